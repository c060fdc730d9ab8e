// The report: the figures' table with the notes kept by hand, written to docs/performance.md.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { repoRoot } from '../scripts/export_web.mjs';
import { CPU_THROTTLE, VIEWPORT } from './measure/browser.mjs';
import { SETTLE_MS } from './measure/cold_start.mjs';
import { QUIET_MS, SLOW_4G } from './measure/phone_network.mjs';
import { MEMORY_CYCLES, TAPS_PER_TARGET } from './measure/route_trips.mjs';

/**
 * Turns one figure into the text of a table cell, with the unit choosing the number of decimals.
 * The result is a string on every path, which table() relies on when it takes a cell's length and
 * pads it. Rounding happens here alone, for display: table() works out the ratio from the raw
 * values, so a printed ratio can differ slightly from the one the two printed figures would give.
 */
function formatNumber(value, unit) {
  // A row may come without a floor, and its cell then shows a dash. The test is for undefined and
  // null, not for any falsy value, so a measured 0 still prints as a number: 0.0 for KB, 0.000 for
  // a score.
  if (value === undefined || value === null) return '-';
  // Counts keep the digits they have. A whole count of 38 prints as 38, and a fractional one such
  // as 2.5 stays 2.5 where toFixed(0) would print 3. table() lists the same three units among
  // those that get no ratio, so a new counting unit has to be added in both places.
  if (unit === 'files' || unit === 'entries' || unit === 'faces') return String(value);
  // A unit absent from the map gets no decimals: 1009.4 in ms prints as 1009, while 253.24 in KB
  // prints as 253.2 and 0.0091 as a score prints as 0.009. The value has to be a number here,
  // since toFixed does not exist on a string.
  return value.toFixed({ KB: 1, MB: 2, score: 3 }[unit] ?? 0);
}

/** The figures as a Markdown table; `before` adds a column of earlier values kept as text. */
export function table(rows, { before = false } = {}) {
  // Columns are matched by position alone: the header, the cells of each row and the widths all
  // share one index. A column added, moved or removed here needs the same change in the row arrays
  // below.
  const header = ['Figure', 'Unit', 'Plumora', 'Floor', 'Plumora / floor'];
  // Pushed between the ratio and the note, which makes it the sixth of seven columns. The rows
  // below test the same flag at the same position; if the two disagreed, each note would stand
  // under the wrong heading or a cell would be missing.
  if (before) header.push('Before');
  header.push('Note');
  // The ratio needs a floor that is neither missing nor 0, so nothing is divided by zero, and it
  // is left out for counts and scores. For example, 253.2 KB against 95.4 KB gives 2.65x. A row
  // that has a floor in another unit must have a numeric app value too. The before value is text
  // and is printed as given, with no unit or rounding applied; a row without one shows a dash, and
  // a row without a note gets an empty cell.
  const lines = rows.map((row) => [
    row.name,
    row.unit,
    formatNumber(row.app, row.unit),
    formatNumber(row.floor, row.unit),
    row.floor && !['files', 'entries', 'faces', 'score'].includes(row.unit)
      ? `${(row.app / row.floor).toFixed(2)}x`
      : '-',
    ...(before ? [row.before ?? '-'] : []),
    row.note ?? '',
  ]);
  // A column is as wide as its longest text, heading included: Unit has 4 characters, so cells of
  // KB and files make it 5 wide. With no rows the headings alone set the widths. Every row must
  // have a string at each header index, because a missing cell would make the length lookup throw.
  const widths = header.map((h, i) => Math.max(h.length, ...lines.map((line) => line[i].length)));
  // Pads on the right, so KB in a column 5 wide becomes KB and three spaces. Markdown does not
  // need the padding, but run.mjs also prints the table to the console, where it is what lines the
  // columns up.
  const fmt = (cells) => `| ${cells.map((cell, i) => cell.padEnd(widths[i])).join(' | ')} |`;
  // The rule under the header goes through the same formatter, so its bars fall in line with the
  // others. The shortest headings have four letters, which gives each column at least four dashes.
  // There is no newline at the end: callers put their own around the table, and in the page the
  // blank line after it is what ends the table.
  return [fmt(header), fmt(widths.map((w) => '-'.repeat(w))), ...lines.map(fmt)].join('\n');
}

// The figures before start-up was split (10 of 29 routes built, one bundle, the first frame
// waiting for the fonts; taps timed from the mark, first tap not counted), kept for comparison.
const BEFORE = `Two earlier points, same bench settings where not said.

With 10 of 29 routes, 2026-12-22, unloaded machine (the first tap of a page not counted then):

| Figure | Plumora | Floor | Plumora / floor |
| --- | --- | --- | --- |
| JS, all chunks, gzip -9 | 253.2 KB (2 files) | 95.4 KB | 2.65x |
| JS, entry script, gzip -9 | 218.9 KB | 95.4 KB | 2.29x |
| Cold start to first screen drawn, median of 7, CPU 4x | 1009 ms | 328 ms | 3.07x |
| Tap "New Post" to "Create Post" drawn, p95 of 30 (first tap 112 ms, not counted) | 80 ms | - | - |
| Tap first recent card to "Post Details" drawn, p95 of 30 (first tap 156 ms, not counted) | 107 ms | - | - |
| JS heap after 100 / 1 open-and-back cycles of /createPostScreen | 8.22 / 6.80 MB (1.21x) | - | - |
| JS heap after 100 / 1 open-and-back cycles of /postDetailsScreen | 8.25 / 6.84 MB (1.21x) | - | - |

With all 29 routes, every screen a chunk, before the start-up work below, 2026-12-23, quiet machine
(load about 2):

| Figure | Plumora | Floor | Plumora / floor |
| --- | --- | --- | --- |
| JS, all chunks, gzip -9 | 324.3 KB (38 files) | 95.4 KB | 3.40x |
| JS, entry scripts, gzip -9 | 186.4 KB | 95.4 KB | 1.95x |
| Cold start to first screen drawn, median of 7, CPU 4x | 1335 ms | 509 ms | 2.62x |
| Tap "New Post" to "Create Post" drawn, p95 of 31, first tap counted | 108 ms | - | - |
| Tap first recent card to "Post Details" drawn, p95 of 31, first tap counted | 99 ms | - | - |
| JS heap after 100 / 1 open-and-back cycles of /createPostScreen | 8.47 / 7.05 MB (1.20x) | - | - |

What changed since: modules run at their first use (Metro's inline requires); the eager-compile
hint on every script; the icons of the other screens, the image picker, the text input, Animated
(on the web the route transitions and the flip card run on Web Animations) and
react-native-svg's web renderer (replaced by plain DOM SVG elements) left the entry; the cards
past the window's edge and the card's back face are drawn after the first frame, as
interruptible transitions; the code of what the shell opens in one tap is fetched the moment the
first frame is up, the other screens' while idle; a view that stops being displayed keeps its
measured size, so a covered page is not drawn again at no size and once more when it shows;
the safe-area provider gets the window's insets up front, so the first commit draws the shell
instead of an empty frame that waits for an effect; the other screens' pictures joined their
icons in the chunk every other chunk waits for; the glass panels are drawn with CSS gradients,
whole in the first frame, instead of an SVG added once they had measured themselves; the first
render runs in the task that ran the entry, instead of after an empty frame; the entry is cut
into three scripts that compile side by side, and its closing run statements are a one-line
script of their own, so an exception caught while the app starts no longer has the engine parse
a third of the entry again for its stack; the chunk prefetch waits for the page's load; the web
production build leaves out react-native-web's development-only style checks; the observable
values and reactive regions stand on the core's own dependency tracking instead of MobX; the
styles for the high-contrast palette are made when the system first asks for it; the first
screen waits for a 14 KB cut of Roboto holding its own characters instead of all of basic
Latin (26 KB, asked for once that screen is up); the named text styles and the gaps are style
sheets, so they are drawn as class names instead of inline styles; "Create Post" and "Post
Details" are drawn ahead, hidden, over the shell, so a tap only shows them, and the page beneath
a page coming in leaves the layout once the new page is in instead of within the tap.

Taps on the build before that last change (1f21434) and on this one, the two in fresh pages side
by side and tapped in turn, 31 taps each, CPU 4x, 2026-12-25 (load 1.4 to 2.0):

| Tap, median / p95 of 31 | Before (1f21434) | Drawn ahead |
| --- | --- | --- |
| "New Post" to "Create Post" drawn | 89 / 142 ms | 49 / 79 ms |
| First recent card to "Post Details" drawn | 78 / 137 ms | 45 / 77 ms |`;

// Where the entry scripts' bytes go beyond the floor's, read from a source-map export by hand
// (each part's share of the gzip size: the whole minus the whole without it).
const ENTRY_PARTS = `Read from source-map exports on 2026-12-24 (the app's entry 147.7 KB gzip without the runtime,
the floor's 94.3 KB); each row is the part's share of the gzip size (the whole minus the whole
without it), so the rows do not add up to the whole.

| Part | Plumora | Floor | What it is for on the first screen |
| --- | --- | --- | --- |
| react-dom | 54.1 KB | 53.9 KB | the same in both |
| react-native-web and its style helpers | 37.4 KB | 27.2 KB | the floor draws a View and a Text; the dashboard also needs ScrollView, Pressable and the responder system, Image |
| the app's own code | 21.6 KB | - | core (navigator, routes, browser history, dialogs' focus), the shell, the dashboard, the controllers the shell's pages construct at start |
| mobx and mobx-react-lite | 17.1 KB | - | observable values and reactive regions |
| expo and its modules | 5.7 KB | 6.3 KB | the same in both |
| react-native-safe-area-context | 1.8 KB | - | the insets the shell and pages keep clear |
| SVG icons and pictures | 0.9 KB | - | the nine icons and four pictures the first screen draws; the others are a chunk that every other chunk waits for |

Since then the app's production build leaves out react-native-web's development-only style
checks and the CSS value parser they import: 1.9 KB less gzip in its entry (the floor keeps them).
On 2026-12-25 mobx and mobx-react-lite left the app: its observable values and reactive regions
stand on the core's own dependency tracking (app/core/state/tracking.ts, about 1 KB gzip), and
the entry's three scripts went from 164.6 to 147.6 KB gzip. On 2026-12-26 the app's web export
became tree-shaken: the entry's three scripts went from 149.1 to 145.2 KB gzip (expo-modules-core's
index no longer brings in what nothing imports; expo, react-native-safe-area-context and
react-native-web lose a little each), and all of its scripts from 316.1 to 302.8 KB.

On 2027-01-04 Expo's granular chunking (\`experiments.chunking.mode: "granular"\`) was tried on this
build: the page then links only the runtime and the entry, and what the lazy chunks share comes in
44 \`__shared\` chunks instead of one \`__common\`, which would leave the shared-chunk rewrite and
its loader nothing to do. Entry scripts 146.9 KB gzip against 145.8 KB; all scripts 326.6 KB in
84 files against 298.8 KB in 42. Over Slow 4G (9 visits of each build, app and floor alternating)
the first visit took 1.42x the floor against 1.39x, with 166.8 KB before the first screen against
165.8 KB, and the visit that fills the offline cache took 718.6 KB against 678.4 KB: over its
700 KB budget. It stays off, and the shared chunk is still only named in the page. The same day the entry's split and its compile hints were
weighed again: the app exported without them (one entry script, no hints) started in 416 ms
against the floor's 200 ms (2.08x, median of 15, CPU 4x slower), where with them the run above
gives 335 against 222 ms (1.51x); they stay.`;

// What the cold start is spent on, read from upper-bound builds timed by hand.
const COLD_START_PARTS = `Upper bounds, read on 2026-12-24: builds with parts of the first screen's work taken out, each
timed against this build in alternating cold starts, with the settings above (two sessions: 61
and 41 runs each). None of these builds could ship; they show how far the first screen's own
drawing can move the cold start.

| Build | Cold start | Against the floor |
| --- | --- | --- |
| This build | 287 ms; 304 ms | 1.62x; 1.67x |
| Every control a plain View, without press handling | -; 297 ms | -; 1.63x |
| Every text in one fixed style, without per-text style work | -; 296 ms | -; 1.63x |
| One card per post strip instead of the two the window shows | 270 ms; 290 ms | 1.53x; 1.59x |
| The three together | 268 ms; 276 ms | 1.51x; 1.52x |
| The floor | 177 ms; 182 ms | - |

Most of the time beyond the floor's goes to the first render and commit of the shell and the
dashboard: about 330 elements and 960 React fibers, each react-native-web View, Text and
Pressable doing its own style and event work, plus the modules the render requires at first
use. Earlier upper bounds (the SVG shapes, the spacers, the pictures, the text clamp, shorter
texts) moved it by 8 ms at most; leaving out both post strips moved it by about 40 ms.

On 2026-12-26 the same build's ratios to the floor moved from run to run by more than any change
tried on it: the loopback cold start at 2.16x (a full run of 7 starts each), 1.72x (15 each) and
1.60x (14 alternating starts in a harness of its own, the build before routes were drawn ahead
at 1.74x beside it), the Slow 4G first visit at 1.50x (5 visits each) and 1.44x (9 each). Single
starts of one build spread from one to twice their fastest within a run, the floor's too. The
entry holds little that the first screen does not run: of its 275 modules, the 22 whose code has
not run when the dashboard is drawn are 12.8 KB of about 490 KB minified (the chunk loader's
retry, the spinner, a controller, a few of react-native-web's and Expo's).

On 2027-01-04, on a freshly started machine with nothing else running, a full run of that same
build met both targets at once: the loopback cold start at 281 against 186 ms (1.51x, 15 starts
each, single starts within 260-314 and 172-246 ms) and the Slow 4G first visit at 1337 against
980 ms (1.36x, 9 visits each). Its loopback starts took about a third of the slowest run's
above (846 and 491 ms), the floor's too: the machine, not the build, had changed.

Up to that day the app's page shifted once as it started (a layout-shift score of 0.009): the
body kept the browser's 8 px margin until the app's script took it away, after the page's first
paint. The page's own style now holds the app's frame from that paint, its colour included.`;

// The phones' Hermes bytecode bundles, read by hand from \`expo export --platform android|ios\`.
const PHONE_BUNDLES = `Read on 2026-12-25 from \`npx expo export --platform android\` and \`--platform ios\` (the same
exports CI makes), the size of the one Hermes bytecode bundle each writes:

| Bundle | Expo SDK 56 (React Native 0.85) | Expo SDK 58 (React Native 0.88) | Change |
| --- | --- | --- | --- |
| Android (\`index-*.hbc\`) | 2,711,074 B (2.59 MiB) | 2,639,626 B (2.52 MiB) | -71,448 B (-2.6%) |
| iOS (\`index-*.hbc\`) | 2,705,199 B (2.58 MiB) | 2,633,141 B (2.51 MiB) | -72,058 B (-2.7%) |`;

// Expo SDK 56 against SDK 58 on the web, both builds interleaved in one run, timed by hand.
const SDK_COMPARISON = `Read on 2026-12-25, loopback, CPU 4x, with the SDK 56 builds as landed before the upgrade beside
this build's, **interleaved in one run** (each pair of rows below alternates the two builds):

| Figure | SDK 56 build | SDK 58 build (this one) |
| --- | --- | --- |
| First screen's element in the page, median of 5 alternating loads: the app | 665-674 ms | 681-702 ms |
| The same, the floor app | 404-420 ms | 396-451 ms |
| Tap "New Post", median / p95 of 31 taps, two alternating sessions each | 91, 100 / 142, 135 ms | 94, 77 / 112, 119 ms |
| Tap a recent post card, median / p95 | 101, 95 / 156, 108 ms | 125, 91 / 155, 134 ms |

Within one run the two SDKs are the same to within the noise (the app's first screen 2-5% later on
SDK 58; taps either way). Run one after the other, minutes apart, the same bench gave the SDK 56
build 268 ms (floor 161 ms) and taps of 57 / 104 ms p95, then 720 ms (floor 500 ms) for the same
builds half an hour later: this machine's speed drifts by more than 2x over the hour, so only
figures taken in the same run, or their ratios, compare. The absolute tap figures in the table
above are from a slow phase of the machine.`;

/**
 * Serves both to write the section and to find it again in a page already on disk, where
 * withSection() looks for this exact text followed by a newline. If the wording changes, a page
 * written earlier no longer matches: the next network-only run would insert a second section ahead
 * of Before and leave the old one standing. The two hash signs matter as well, since sections are
 * taken to end at the next heading of that level.
 */
const NETWORK_HEADING = "## A first visit over a phone's network";

/** The phone-network section, whole: it can be written again alone (`--network`). */
function networkSection(rows, context) {
  // The text has to start with the heading, because a replacement cuts out the old heading line
  // along with the old body. It must hold no other second-level heading, or the next replacement
  // would stop there and leave the rest of the old section behind. Date, browser and machine load
  // are stated here again, apart from the top of the page, because after a network-only run they
  // differ from those of the main table. The throttling and quiet-time figures come from the
  // measuring modules, so the prose follows the settings in use.
  return `${NETWORK_HEADING}

Measured ${context.date}, ${context.browser}, ${context.networkRuns} visits of each build, app
and floor alternating; \`npm run bench -- --network\` takes this section alone and writes it
again, the rest of this page kept. Machine load (1, 5, 15 min load average) when the run
started: ${context.loadAtStart}; when it ended: ${context.loadAtEnd}.

${table(rows, { before: true })}

The before column holds the figures of the build before the work on its fonts, page and pictures,
taken with these settings by hand: then the five Roboto faces the page preloads (TTF, about 95 KB
each gzipped) made most of the bytes before the first screen, and the service worker's list held
every font file and every picture at all three densities. Taken by this bench on 2026-12-25, that
build counted the same 471 KB of fonts and 152 KB of scripts before the first screen but no
pictures yet (the first render asks for them), and in the visit that fills the cache the worker's
own requests came to about that earlier total, the page's own on top of them.

- **Network and CPU.** Chromium emulates Slow 4G through the DevTools protocol
  (Network.emulateNetworkConditions: ${SLOW_4G.latency} ms added to every request, 1.6 Mbit/s
  down and 750 kbit/s up with 1 kbit = 1024 bits, so ${Math.round(SLOW_4G.downloadThroughput)} and ${SLOW_4G.uploadThroughput}
  bytes a second) and throttles the CPU ${CPU_THROTTLE}x (Emulation.setCPUThrottlingRate), in a
  fresh browser context each visit (empty HTTP cache), the service worker blocked.
- **Served as a CDN would.** Each build is served from 127.0.0.1 by bench/measure/gzip_server.mjs
  in front of scripts/serve_dist.cjs (the same paths, any page answered with index.html, the same
  content types): HTML, scripts, JSON, the manifest, SVG and TTF/OTF fonts gzipped at level 9 with
  \`Content-Encoding: gzip\`, compressed once per path as an edge keeps them; raster pictures and
  WOFF/WOFF2 as they are.
- **Runs.** One unrecorded visit of each build, then ${context.networkRuns} of each, alternating app and
  floor; each row is the median (of each kind on its own, so the kinds need not add up to the
  total's median).
- **Drawn.** The same signal as the cold start above: the first frame in which the element named
  "Dashboard" (the floor: its one text) is visible.
- **Bytes.** What Chromium reports received for the page's requests: each request's
  \`encodedDataLength\` (the compressed body with its headers) from Network.loadingFinished once it
  has ended, and for one still under way the sum of its Network.dataReceived chunks so far. Before
  drawn counts up to the drawn frame, whose time is set on the protocol's clock through the
  DOMContentLoaded moment both clocks note; by quiet counts everything once nothing has been in
  flight for ${QUIET_MS} ms. Kinds by the response's MIME type: scripts, fonts, pictures
  (\`image/*\`), other (the page, the manifest, data). KB are 1024 bytes. Each visit checks
  the browser's count against the bytes the server wrote on its connections and fails if they
  are more than 2% apart.
- **A visit that fills the service worker's cache.** The same first visit with service workers
  allowed: after the first screen, the run waits until \`navigator.serviceWorker.ready\` (a worker
  active, so its install and its precache are done; the run fails if no cache holds anything),
  then until the page and the server have been quiet for ${QUIET_MS} ms, and counts every byte the
  server wrote on its connections for the visit (headers and bodies): the worker's own requests do
  not pass through the page's protocol session, so the server's count is the one that sees both.`;
}

/**
 * Builds the page as a string and touches no file; writeReport() hands the result to writeDocs().
 * The measured tables are mixed with the constants above, which go in unchanged on each full run.
 * A note typed straight into docs/performance.md is therefore lost at the next full run, and one
 * meant to last belongs in those constants or in this template.
 */
function report(rows, networkRows, context) {
  // The Before heading has to keep its exact wording on a line of its own, and its place right
  // after the network section: withSection() inserts ahead of it when a page has no network
  // section yet. The main table is made without the before option, so a before value on one of its
  // rows would not show. The p95 rank in the text is worked out here, apart from percentile() in
  // stats.mjs, and the two must agree: for 31 samples, 0.95 times 31 is 29.45, rounded up to the
  // 30th, which is index 29 there.
  return `# Performance

Written by \`npm run bench\` (bench/run.mjs); re-run it to refresh these figures.

Measured ${context.date} on ${context.machine}, ${context.browser}, viewport ${VIEWPORT.width}x${VIEWPORT.height}.
Machine load (1, 5, 15 min load average) when the run started: ${context.loadAtStart}; when it ended: ${context.loadAtEnd}.

${table(rows)}

${networkSection(networkRows, context)}

## Before

${BEFORE}

## Expo SDK 56 against SDK 58 on the web

${SDK_COMPARISON}

## The phones' bundles

${PHONE_BUNDLES}

## Where the entry's bytes go

${ENTRY_PARTS}

## Where the cold start goes

${COLD_START_PARTS}

## How the figures are taken

- **Builds.** Both apps are built with \`expo export --platform web\` (offline, CI mode) by the
  same Expo CLI and Metro from the same node_modules, through scripts/export_web.mjs, which
  tree-shakes the app's scripts (Expo's optimized graph and tree shaking; the floor keeps Metro's
  usual graph), then rewrites the app's index.html (states the strict content policy in place of
  the dev server's and adds the worker's registration; names Metro's shared
  \`__common\` chunk instead of loading it; the Roboto faces and their preload are the template's
  own, from public/fonts/), cuts the entry script into three parts between its
  module statements and a one-line script of its closing run statements (scripts/split_entry.cjs)
  and puts the eager-compile hint
  (\`//# allFunctionsCalledOnLoad\`) on the first line of each of the app's scripts, so Chromium
  compiles them off the main thread, side by side, while they stream in; the floor has none of
  these. Because the two script steps help any script, the floor is also timed with them
  (bench/out/floor-hinted-dist, the floor's export with its entry split and the hint added) in
  the same runs: the second cold-start row compares with that. The app is exported to
  bench/out/app-dist. The floor is bench/floor/: a one-screen, one-text app that is an Expo
  project of its own (its own package.json \`main\` and app.json), so it gets its own entry
  without touching the app's; its metro.config.js watches the repository root and resolves every
  package from the app's node_modules. It is exported to bench/floor/dist.
- **Sizes.** Every \`.js\` file under \`_expo/static/js\`, raw and gzipped at level 9, each file
  alone, summed. The entry scripts are every script index.html loads before the app can draw
  (the module runtime and the app's entry: its three parts and its run script); the chunks of the other screens, the chart, the
  image picker and the shared code come after the first frame.
- **Cold start.** Navigation start to the first frame in which the first screen is drawn: for
  Plumora the element with the accessible name "Dashboard" (the shell's first tab), for the
  floor its one text. A script added before the page's own scripts watches the DOM
  (MutationObserver plus a frame-by-frame check) and notes \`performance.now()\` in the frame
  callback before that frame is painted. Each run uses a fresh browser context (empty cache),
  Chromium's CPU throttled ${CPU_THROTTLE}x through the DevTools protocol
  (Emulation.setCPUThrottlingRate), and the export served from 127.0.0.1 by
  scripts/serve_dist.cjs without compression. One unrecorded warm-up run each, then ${context.runs}
  runs each, alternating; the median is shown with the spread in the note. In the same frame the
  script counts the font faces still loading (\`document.fonts\`) and the document's elements,
  and a PerformanceObserver adds
  up the page's layout shifts until ${SETTLE_MS} ms after it: a face arriving after the first frame
  and moving text would show in both.
- **Tap to route drawn.** On the dashboard of a freshly opened page (CPU throttled
  ${CPU_THROTTLE}x, one page per target), for the shell's centre button "New Post" (route
  /createPostScreen, heading "Create Post") and for the first card of the "Recent Posts" strip
  (its tappable header, named "Flower Shop, POSTED, …"; route /postDetailsScreen, heading
  "Post Details"). The pointer is first moved over the target; a script in the page arms a
  probe, and the press and release follow through the DevTools protocol. A sample runs from the
  pointerdown event's time stamp (the pointer reaching the page) to the first animation frame
  callback in which an element with the heading's text is laid out and not hidden by
  \`display: none\` or \`visibility: hidden\` (opacity is ignored); that callback precedes the
  frame's paint. The route's 200 ms fade and slide-in starts with that frame and is not
  included. After each tap the route's "Back" button is clicked and the run waits until the
  shell is the only route and its centre button is visible. The first tap of each fresh page
  counts like the others: ${TAPS_PER_TARGET + 1} samples per target, p95 is the nearest rank (the
  ${Math.ceil(0.95 * (TAPS_PER_TARGET + 1))}th of ${TAPS_PER_TARGET + 1} sorted samples).
- **Memory over open-and-back cycles.** In a fresh throttled page per route, a cycle is a click
  on the same target, a wait until the heading is visible, a click on "Back" and a wait for the
  shell, all with the test runner's usual checked clicks. After 0, 1 and ${MEMORY_CYCLES} cycles
  the heap is collected twice (HeapProfiler.collectGarbage) and Runtime.getHeapUsage's
  \`usedSize\` is read, with the app's read-only counts
  \`__plumoraDiagnostics.registrySize()\` and \`.stackSize()\`. Both routes are drawn ahead over
  the shell once their code is in, so their controllers are registered before the first cycle;
  each cycle opens the instance drawn ahead and a fresh one is drawn while it shows, so the
  counts do not grow.
- **Heap snapshots.** What the used-heap figure cannot tell apart: in a fresh unthrottled page
  per route, a heap snapshot (after two collections) after 1, ${MEMORY_CYCLES} and
  ${2 * MEMORY_CYCLES} cycles. The snapshot's nodes are split by kind: JS objects (objects,
  arrays, closures, strings, numbers: what the app and its libraries keep) and the engine's and
  browser's own (compiled code, hidden classes, native objects such as performance-timeline
  entries and computed styles). The growth of each is shown, with the object and closure
  constructors whose count grew most. JS objects that grow in the first cycles and then stop
  are caches filling (styles, interpolations, the engine's feedback); what grows for ever would
  grow from ${MEMORY_CYCLES} to ${2 * MEMORY_CYCLES} cycles as well.

A figure is added by writing it in bench/measure/ and listing it in \`FIGURES\` in bench/run.mjs.
`;
}

/**
 * Built from the repository root, so the bench can be started from any directory. Reading the old
 * page and writing the new one both use this path, which is what lets a network-only run keep the
 * other sections.
 */
const docsFile = path.join(repoRoot, 'docs', 'performance.md');

/** Puts text in docs/performance.md in the repository's format; returns its path. */
function writeDocs(text) {
  // The recursive option creates the folder when it is absent and also keeps the call from
  // throwing when it already exists, which is the usual case.
  mkdirSync(path.dirname(docsFile), { recursive: true });
  // Replaces the whole file, so the text passed in must be the complete page, even when just one
  // section of it is new. The write has to come before the formatter, which rewrites the file in
  // place from what it finds on disk.
  writeFileSync(docsFile, text);
  // In the repository's format, so the format check passes on a fresh run.
  spawnSync(path.join(repoRoot, 'node_modules', '.bin', 'prettier'), ['--write', docsFile], {
    stdio: 'ignore',
  });
  // By now the formatter has exited, since spawnSync blocks until then, so a caller can read the
  // file without racing it. A formatter that cannot be started does not throw here: spawnSync
  // reports that in its result, and the measured page stays on disk as it was written. run.mjs
  // prints the returned path relative to the repository root.
  return docsFile;
}

/** Writes the whole report. */
export function writeReport(rows, networkRows, context) {
  // Reads nothing from an existing page, so it also works on the first run, when there is none.
  // The text is complete before writeDocs() starts, so an error while a row is being formatted
  // leaves the previous page untouched.
  return writeDocs(report(rows, networkRows, context));
}

/**
 * docs with the section that starts at `heading` put in place of the one there (up to the next
 * "## " heading), or ahead of the "## Before" section where there is none yet.
 */
export function withSection(docs, heading, section) {
  // Whatever whitespace the section ends with, it is followed by exactly one blank line, which
  // keeps its last list or table apart from the heading that comes next.
  const text = `${section.trimEnd()}\n\n`;
  // The newline is part of the search so that a longer heading which merely begins with the same
  // words does not match. If the text occurs more than once, the first place counts.
  const start = docs.indexOf(`${heading}\n`);
  // Position 0 is a valid match, for a document that opens with the heading; indexOf gives -1 when
  // there is none.
  if (start >= 0) {
    // The search starts on the newline that ends the heading line itself, so a section with an
    // empty body, followed at once by the next heading, is still bounded correctly. The space
    // after the two hash signs keeps deeper headings, with three or more, inside the section. The
    // result points at the newline before the next heading, not at the heading.
    const next = docs.indexOf('\n## ', start + heading.length);
    // Take a page of "# P", a blank line, "## A", "old", a blank line and "## B", one newline
    // after each line. The section starts at 5 and the newline before B is at 14, so characters 0
    // to 4 are kept, the new text goes in, and the rest resumes at 15, on B's first hash sign. The
    // old blank line goes with the old body and the new text brings its own, so repeated runs do
    // not pile up blank lines. A section that ends the document gets a single newline instead.
    return docs.slice(0, start) + (next >= 0 ? text + docs.slice(next + 1) : text.trimEnd() + '\n');
  }
  // Reached when the page has no such section yet. The newlines on both sides make this match a
  // whole heading line, not the words inside a sentence or the start of a longer heading.
  const before = docs.indexOf('\n## Before\n');
  // With neither heading present there is no known place for the section. Throwing here happens
  // before anything is written, so the page on disk stays as it was.
  if (before < 0) throw new Error(`no "## Before" section to put "${heading}" ahead of`);
  // The match begins at the newline before the heading, so adding 1 leaves that newline with the
  // text above and puts the new section directly ahead of the hash signs. The next run then finds
  // the section by its own heading and replaces it, so it is inserted just once.
  return docs.slice(0, before + 1) + text + docs.slice(before + 1);
}

/** Writes the phone-network section again and keeps the rest of the report as it is. */
export function writeNetworkReport(networkRows, context) {
  // A network-only run has no rows for the main table and so cannot create the page, only change
  // one part of it. run.mjs calls this after the visits are measured and their table is printed,
  // so when the page is missing the figures can still be read in the console, though the run ends
  // with an error.
  if (!existsSync(docsFile)) throw new Error(`${docsFile} is missing: run the whole bench first`);
  // The encoding makes this a string, which withSection() needs for its searching and slicing;
  // without it the call would return a Buffer.
  const docs = readFileSync(docsFile, 'utf8');
  // The heading passed for the search is the one networkSection() puts on its first line, so the
  // replacement can be found again next time. The merged page is complete before the write begins,
  // and an error from withSection() leaves the file alone. The whole page is written back and
  // formatted again, with the text of the other sections carried over from disk, their older date
  // and figures included.
  return writeDocs(withSection(docs, NETWORK_HEADING, networkSection(networkRows, context)));
}
