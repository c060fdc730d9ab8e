// Benchmark of the web export against a floor app (one screen, one text, same dependencies and
// the same Expo web export). Prints a table and writes it to docs/performance.md.
//
//   npm run bench [-- [--runs N] [--only figureA,figureB] [--reuse-builds]]
//
// --only runs the named figure functions and prints them without writing the docs (for working
// on a figure); --reuse-builds skips the exports and measures the builds already in place.
// Figures are printed, never asserted: they are for reading and for comparing over time.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import chromiumSetup from '../scripts/chromium.cjs';
import eagerCompile from '../scripts/eager_compile.cjs';
import serveDist from '../scripts/serve_dist.cjs';
import { exportWeb, repoRoot } from '../scripts/export_web.mjs';
import filesUnderModule from '../scripts/files_under.cjs';
import splitEntryModule from '../scripts/split_entry.cjs';

const { filesUnder } = filesUnderModule;

const argValue = (name) => {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
};
const RUNS = Number(argValue('--runs') ?? 7);
const ONLY = argValue('--only')?.split(',');
const REUSE_BUILDS = process.argv.includes('--reuse-builds');
const CPU_THROTTLE = 4;
const VIEWPORT = { width: 414, height: 896 };
const DRAW_TIMEOUT_MS = 60_000;
const SETTLE_MS = 1500;

/**
 * The two builds compared. `drawnLabel` is the accessible name whose element being visible
 * means the first screen is drawn.
 */
const APPS = {
  app: {
    title: 'Plumora',
    projectRoot: repoRoot,
    outDir: path.join(repoRoot, 'bench', 'out', 'app-dist'),
    drawnLabel: 'Dashboard',
  },
  floor: {
    title: 'Floor',
    projectRoot: path.join(repoRoot, 'bench', 'floor'),
    outDir: path.join(repoRoot, 'bench', 'floor', 'dist'),
    drawnLabel: 'Floor',
  },
  // The floor's own export with the app's script steps (its entry split, the compile hint): how
  // much of the app's start-up gain is theirs alone.
  floorHinted: {
    title: 'Floor with the compile hint and a split entry',
    copyOf: 'floor',
    outDir: path.join(repoRoot, 'bench', 'out', 'floor-hinted-dist'),
    drawnLabel: 'Floor',
  },
};

// ---------------------------------------------------------------------------------------------
// Measuring helpers

/**
 * JS shipped by an export: every chunk, and the entry, which is every script index.html loads
 * before the app can draw (the runtime, the shared chunk and the app's own), each gzipped alone
 * as a server would send it.
 */
function jsSize(outDir) {
  const jsDir = path.join(outDir, '_expo', 'static', 'js');
  const chunks = filesUnder(jsDir).filter((file) => file.endsWith('.js'));
  const sizeOf = (file) => {
    const bytes = readFileSync(file);
    return { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
  };
  const sum = (sizes) => sizes.reduce((a, b) => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip }));
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const entrySrcs = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => match[1]);
  if (entrySrcs.length === 0) throw new Error(`No entry script in ${outDir}/index.html`);
  const entry = sum(entrySrcs.map((src) => sizeOf(path.join(outDir, src))));
  return {
    chunks: chunks.length,
    total: sum(chunks.map(sizeOf)),
    entry,
    entryFiles: entrySrcs.length,
  };
}

/**
 * Runs in the page before any of its scripts: notes performance.now() in the first frame in
 * which an element with the given accessible name is visible, how many font faces were still
 * loading then, and adds up the layout shifts the page makes (a late face that moves text shows
 * there).
 */
function drawnProbe(label) {
  window.__benchShift = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (!entry.hadRecentInput) window.__benchShift += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
  const selector = `[aria-label="${CSS.escape(label)}"]`;
  const visible = () => {
    for (const element of document.querySelectorAll(selector)) {
      const box = element.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && element.checkVisibility({ visibilityProperty: true }))
        return true;
    }
    return false;
  };
  let done = false;
  const report = () => {
    if (done) return;
    done = true;
    observer.disconnect();
    // Reported from the frame callback that precedes the paint of that frame.
    requestAnimationFrame(() => {
      window.__benchFacesLoading = [...document.fonts].filter((f) => f.status === 'loading').length;
      window.__benchNodes = document.getElementsByTagName('*').length;
      window.__benchDrawn(performance.now());
    });
  };
  // Mutations catch the insertion; the frame poll catches a change of layout or visibility.
  const observer = new MutationObserver(() => visible() && report());
  observer.observe(document, { childList: true, subtree: true, attributes: true });
  const poll = () => {
    if (done) return;
    if (visible()) report();
    else requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Nearest-rank percentile: the smallest sample that at least p% of the samples do not exceed. */
function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil((p / 100) * sorted.length) - 1)];
}

/**
 * What a figure gets to work with: the served builds and a way to open a fresh, throttled page.
 * `open(key)` gives { page, cdp, drawn, errors, close }: `drawn` resolves with the draw time of
 * the first screen (ms since navigation start), `errors` collects page errors.
 */
async function createBench() {
  const browser = await chromium.launch(chromiumSetup.launchOptions());
  const servers = {};
  for (const [key, app] of Object.entries(APPS))
    servers[key] = await serveDist.serveDir(app.outDir);

  async function open(key, { throttle = CPU_THROTTLE } = {}) {
    const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    let resolveDrawn;
    const drawn = new Promise((resolve) => (resolveDrawn = resolve));
    await page.exposeFunction('__benchDrawn', (ms) => resolveDrawn(ms));
    await page.addInitScript(drawnProbe, APPS[key].drawnLabel);
    await page.goto(servers[key].url, { waitUntil: 'commit' });
    let timer;
    const timeout = new Promise((_, reject) => {
      timer = setTimeout(
        () => reject(new Error(`${key}: not drawn in ${DRAW_TIMEOUT_MS} ms`)),
        DRAW_TIMEOUT_MS,
      );
    });
    return {
      page,
      cdp,
      errors,
      drawn: Promise.race([drawn, timeout]).finally(() => clearTimeout(timer)),
      close: () => context.close(),
    };
  }

  return {
    open,
    browserVersion: browser.version(),
    async close() {
      await browser.close();
      for (const server of Object.values(servers)) await server.close();
    },
  };
}

// ---------------------------------------------------------------------------------------------
// Figures. A figure is an async function (bench, sizes) that returns rows
// { name, unit, app, floor?, note? }; FIGURES lists them in table order. To add one, write the
// function and append it to FIGURES. bench.open(key) gives a fresh context with the CPU
// throttled and the first screen's draw time in `drawn`; the page and a CDP session are at hand.
// Pass `--only <function name>` to run one figure while working on it.

const kb = (bytes) => bytes / 1024;

async function sizeFigures(_bench, sizes) {
  const { app, floor } = sizes;
  return [
    { name: 'JS, all chunks, raw', unit: 'KB', app: kb(app.total.raw), floor: kb(floor.total.raw) },
    {
      name: 'JS, all chunks, gzip -9',
      unit: 'KB',
      app: kb(app.total.gzip),
      floor: kb(floor.total.gzip),
    },
    {
      name: 'JS, entry scripts (all that index.html loads), raw',
      unit: 'KB',
      app: kb(app.entry.raw),
      floor: kb(floor.entry.raw),
    },
    {
      name: 'JS, entry scripts (all that index.html loads), gzip -9',
      unit: 'KB',
      app: kb(app.entry.gzip),
      floor: kb(floor.entry.gzip),
    },
    { name: 'JS chunks', unit: 'files', app: app.chunks, floor: floor.chunks },
    { name: 'JS entry scripts', unit: 'files', app: app.entryFiles, floor: floor.entryFiles },
  ];
}

async function coldStart(bench) {
  const samples = { app: [], floor: [], floorHinted: [] };
  const fonts = { app: [], floor: [], floorHinted: [] };
  const shifts = { app: [], floor: [], floorHinted: [] };
  const elements = { app: [], floor: [], floorHinted: [] };
  const errors = [];
  // One unrecorded run each warms the disk cache and the server; then runs alternate so that
  // any drift of the machine touches both alike.
  for (let run = -1; run < RUNS; run += 1) {
    for (const key of run % 2 ? ['app', 'floor', 'floorHinted'] : ['floorHinted', 'floor', 'app']) {
      const session = await bench.open(key);
      try {
        const ms = await session.drawn;
        if (run >= 0) {
          samples[key].push(ms);
          fonts[key].push(await session.page.evaluate(() => window.__benchFacesLoading));
          elements[key].push(await session.page.evaluate(() => window.__benchNodes));
          // Time for late faces (or anything else) to move the text, then the sum of the shifts.
          await session.page.waitForTimeout(SETTLE_MS);
          shifts[key].push(await session.page.evaluate(() => window.__benchShift));
        }
      } finally {
        errors.push(...session.errors.map((message) => `${key}: ${message}`));
        await session.close();
      }
    }
  }
  for (const message of errors) console.warn(`page error during the benchmark: ${message}`);
  const spread = (values) =>
    `min ${Math.min(...values).toFixed(0)}, max ${Math.max(...values).toFixed(0)}`;
  return [
    {
      name: `Cold start to first screen drawn, median of ${RUNS}, CPU ${CPU_THROTTLE}x slower`,
      unit: 'ms',
      app: median(samples.app),
      floor: median(samples.floor),
      note: `Plumora ${spread(samples.app)}; floor ${spread(samples.floor)}`,
    },
    {
      name: `Cold start, against the floor with the app's compile hint and split entry, median of ${RUNS}, CPU ${CPU_THROTTLE}x slower`,
      unit: 'ms',
      app: median(samples.app),
      floor: median(samples.floorHinted),
      note: `the same runs; floor with them ${spread(samples.floorHinted)}`,
    },
    {
      name: `Elements in the page when the first screen is drawn, median of ${RUNS}`,
      unit: 'elements',
      app: median(elements.app),
      floor: median(elements.floor),
      note: 'every element of the document in that frame (the SVG shapes included)',
    },
    {
      name: `Font faces still loading when the first screen is drawn, most of ${RUNS} runs`,
      unit: 'faces',
      app: Math.max(...fonts.app),
      floor: Math.max(...fonts.floor),
      note: `runs with none: Plumora ${fonts.app.filter((n) => n === 0).length} of ${RUNS}`,
    },
    {
      name: `Layout shift up to ${SETTLE_MS} ms after the first screen is drawn, most of ${RUNS} runs`,
      unit: 'score',
      app: Math.max(...shifts.app),
      floor: Math.max(...shifts.floor),
      note: 'cumulative layout shift (a face arriving late and moving text adds to it)',
    },
  ];
}

// ---------------------------------------------------------------------------------------------
// Route trips: a tap on the dashboard that opens a route, and the "Back" that closes it.

const TAPS_PER_TARGET = 30;
const MEMORY_CYCLES = 100;
const TRIP_TIMEOUT_MS = 15_000;

/** What is tapped on the shell's dashboard, and the heading that means its route is drawn. */
const TRIPS = [
  {
    route: '/createPostScreen',
    what: 'centre button "New Post"',
    target: (page) => page.getByRole('button', { name: 'New Post', exact: true }),
    heading: 'Create Post',
  },
  {
    route: '/postDetailsScreen',
    what: 'first recent post card',
    // The card's tappable header; the scheduled strip's cards carry "SCHEDULED" instead.
    target: (page) => page.getByRole('button', { name: /^Flower Shop, POSTED, / }).first(),
    heading: 'Post Details',
  },
];

const diagnostics = (page) =>
  page.evaluate(() => ({
    registry: globalThis.__plumoraDiagnostics.registrySize(),
    stack: globalThis.__plumoraDiagnostics.stackSize(),
  }));

/**
 * Runs in the page right before a tap: notes performance.now(), then checks every animation
 * frame for a visible heading with the given text. Resolves with the mark, the time of the
 * first frame callback in which the heading is drawn (that frame paints it), and the
 * timestamp of the pointerdown the tap produced.
 */
function armRouteProbe({ heading, timeoutMs }) {
  const headings = () =>
    [...document.querySelectorAll('[role="heading"], h1, h2, h3, h4, h5, h6')].filter(
      (element) => element.textContent?.trim() === heading,
    );
  // "Drawn": in the DOM, laid out, and neither display:none nor visibility:hidden on the way
  // up; opacity is left out, since the route fades in from 0.
  const drawn = () =>
    headings().some((element) => {
      const box = element.getBoundingClientRect();
      return (
        box.width > 0 && box.height > 0 && element.checkVisibility({ visibilityProperty: true })
      );
    });
  if (drawn()) throw new Error(`"${heading}" is already drawn before the tap`);
  const state = { mark: 0, pointerDown: NaN };
  addEventListener('pointerdown', (event) => (state.pointerDown = event.timeStamp), {
    capture: true,
    once: true,
  });
  window.__benchRoute = new Promise((resolve, reject) => {
    const poll = () => {
      if (drawn()) resolve({ ...state, drawn: performance.now() });
      else if (performance.now() - state.mark > timeoutMs)
        reject(new Error(`"${heading}" not drawn ${timeoutMs} ms after the tap`));
      else requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  });
  state.mark = performance.now();
}

/** Waits until the shell is the only route again and its centre button can be tapped. */
async function waitForShell(page) {
  await page.waitForFunction(() => globalThis.__plumoraDiagnostics.stackSize() === 1, null, {
    timeout: TRIP_TIMEOUT_MS,
  });
  await page
    .getByRole('button', { name: 'New Post', exact: true })
    .waitFor({ state: 'visible', timeout: TRIP_TIMEOUT_MS });
}

/** Goes back with the route's "Back" button; the runner's click waits for the slide-in to end. */
async function tapBack(page) {
  await page.getByRole('button', { name: 'Back', exact: true }).click({ timeout: TRIP_TIMEOUT_MS });
  await waitForShell(page);
}

/** A timed tap: mark in the page, then a press and release at the target's centre. */
async function timedTrip(page, trip) {
  const target = trip.target(page);
  await target.waitFor({ state: 'visible', timeout: TRIP_TIMEOUT_MS });
  const box = await target.boundingBox();
  if (!box) throw new Error(`${trip.what} has no box`);
  // The pointer is already over the target, so only the press itself follows the mark.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Let the hover settle into the page before the mark.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
  await page.evaluate(armRouteProbe, { heading: trip.heading, timeoutMs: TRIP_TIMEOUT_MS });
  await page.mouse.down();
  await page.mouse.up();
  const timing = await page.evaluate(() => window.__benchRoute);
  await tapBack(page);
  return {
    // From the pointer reaching the page (same clock as performance.now) to the drawn frame.
    latency: timing.drawn - timing.pointerDown,
    inputDelay: timing.pointerDown - timing.mark,
  };
}

/** An untimed open-and-back cycle through the runner's usual, checked clicks. */
async function cycle(page, trip) {
  await trip.target(page).click({ timeout: TRIP_TIMEOUT_MS });
  await page
    .getByRole('heading', { name: trip.heading, exact: true })
    .waitFor({ state: 'visible', timeout: TRIP_TIMEOUT_MS });
  await tapBack(page);
}

/** Opens a fresh throttled app page and waits until its dashboard is drawn. */
async function openDashboard(bench) {
  const session = await bench.open('app');
  await session.drawn;
  await waitForShell(session.page);
  return session;
}

function reportErrors(label, session) {
  for (const message of session.errors)
    console.warn(`page error during the benchmark (${label}): ${message}`);
}

async function tapLatency(bench) {
  const rows = [];
  for (const trip of TRIPS) {
    const session = await openDashboard(bench);
    try {
      // The first tap in a fresh page pays for first-time work too, and counts like the others.
      const first = await timedTrip(session.page, trip);
      const samples = [first];
      for (let tap = 0; tap < TAPS_PER_TARGET; tap += 1)
        samples.push(await timedTrip(session.page, trip));
      const latencies = samples.map((sample) => sample.latency);
      const label = `Tap ${trip.what} to "${trip.heading}" drawn`;
      const suffix = `of ${samples.length} taps, CPU ${CPU_THROTTLE}x slower`;
      rows.push(
        {
          name: `${label}, median ${suffix}`,
          unit: 'ms',
          app: median(latencies),
          note:
            `min ${Math.min(...latencies).toFixed(0)}, max ${Math.max(...latencies).toFixed(0)}; ` +
            `first tap in a fresh page ${first.latency.toFixed(0)} (counted); ` +
            `timed from the pointerdown event, which came ` +
            `${median(samples.map((s) => s.inputDelay)).toFixed(0)} ms after the mark (median); ` +
            `the 200 ms fade/slide-in continues after this`,
        },
        {
          name: `${label}, p95 ${suffix}`,
          unit: 'ms',
          app: percentile(latencies, 95),
          note: `nearest rank: ${Math.ceil(0.95 * samples.length)}th of ${samples.length} sorted`,
        },
      );
    } finally {
      reportErrors(`taps on the ${trip.what}`, session);
      await session.close();
    }
  }
  return rows;
}

const MB = 2 ** 20;

/** JS heap in use after a full collection, with the registry and stack sizes at that moment. */
async function heapAfterGc(session) {
  await session.cdp.send('HeapProfiler.enable');
  // Twice: objects freed by the first collection's finalizers go in the second.
  await session.cdp.send('HeapProfiler.collectGarbage');
  await session.cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.cdp.send('Runtime.getHeapUsage');
  return { heap: usedSize / MB, ...(await diagnostics(session.page)) };
}

async function memoryCycles(bench) {
  const rows = [];
  for (const trip of TRIPS) {
    const session = await openDashboard(bench);
    try {
      const at = { 0: await heapAfterGc(session) };
      for (let done = 1; done <= MEMORY_CYCLES; done += 1) {
        await cycle(session.page, trip);
        if (done === 1 || done === MEMORY_CYCLES) at[done] = await heapAfterGc(session);
      }
      const cycles = (n) => `${n} open-and-back cycle${n === 1 ? '' : 's'} of ${trip.route}`;
      rows.push(
        {
          name: `JS heap used after ${cycles(1)}`,
          unit: 'MB',
          app: at[1].heap,
          note: `after GC; before any cycle ${at[0].heap.toFixed(2)} MB`,
        },
        {
          name: `JS heap used after ${cycles(MEMORY_CYCLES)}`,
          unit: 'MB',
          app: at[MEMORY_CYCLES].heap,
          note: `after GC; ${at[MEMORY_CYCLES].heap - at[1].heap >= 0 ? '+' : ''}${(at[MEMORY_CYCLES].heap - at[1].heap).toFixed(2)} MB over 1 cycle`,
        },
        {
          name: `Controller registry size after ${cycles(1)}`,
          unit: 'entries',
          app: at[1].registry,
          note: `before any cycle ${at[0].registry}; stack ${at[1].stack} route(s)`,
        },
        {
          name: `Controller registry size after ${cycles(MEMORY_CYCLES)}`,
          unit: 'entries',
          app: at[MEMORY_CYCLES].registry,
          note: `stack ${at[MEMORY_CYCLES].stack} route(s)`,
        },
      );
    } finally {
      reportErrors(`cycles of ${trip.route}`, session);
      await session.close();
    }
  }
  return rows;
}

/**
 * Sizes in a heap snapshot, by kind: what the engine keeps for itself (compiled code, hidden
 * classes, the browser's own native objects) apart from the JS objects the app and its libraries
 * make (objects, arrays, closures, strings, numbers).
 */
async function heapByKind(session) {
  await session.cdp.send('HeapProfiler.enable');
  await session.cdp.send('HeapProfiler.collectGarbage');
  await session.cdp.send('HeapProfiler.collectGarbage');
  const chunks = [];
  const collect = (event) => chunks.push(event.chunk);
  session.cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await session.cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  session.cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const snapshot = JSON.parse(chunks.join(''));
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const [type, name, size] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f));
  const jsKinds = new Set([
    'object',
    'array',
    'closure',
    'string',
    'concatenated string',
    'sliced string',
    'number',
    'regexp',
    'bigint',
    'symbol',
  ]);
  const result = { js: { count: 0, bytes: 0 }, engine: { count: 0, bytes: 0 }, byName: new Map() };
  for (let at = 0; at < snapshot.nodes.length; at += fields.length) {
    const kind = types[snapshot.nodes[at + type]];
    const bytes = snapshot.nodes[at + size];
    const part = jsKinds.has(kind) ? result.js : result.engine;
    part.count += 1;
    part.bytes += bytes;
    if (kind === 'object' || kind === 'closure') {
      const key = snapshot.strings[snapshot.nodes[at + name]];
      result.byName.set(key, (result.byName.get(key) ?? 0) + 1);
    }
  }
  return result;
}

async function heapSnapshots(bench) {
  const rows = [];
  for (const trip of TRIPS) {
    // Unthrottled: the snapshots compare what is kept, not how fast it is made.
    const session = await bench.open('app', { throttle: 1 });
    try {
      await session.drawn;
      await waitForShell(session.page);
      await cycle(session.page, trip);
      const at = { 1: await heapByKind(session) };
      for (let done = 1; done < 2 * MEMORY_CYCLES; done += 1) {
        await cycle(session.page, trip);
        if (done + 1 === MEMORY_CYCLES) at[MEMORY_CYCLES] = await heapByKind(session);
      }
      at[2 * MEMORY_CYCLES] = await heapByKind(session);
      const grown = (from, to) =>
        [...at[to].byName]
          .map(([key, count]) => [key, count - (at[from].byName.get(key) ?? 0)])
          .filter(([, more]) => more > 0)
          .sort((x, y) => y[1] - x[1])
          .slice(0, 3)
          .map(([key, more]) => `${key || '(anonymous)'} +${more}`)
          .join(', ') || 'none';
      const jsRow = (from, to) => ({
        name: `JS objects kept, after ${to} against after ${from} open-and-back cycles of ${trip.route}`,
        unit: 'KB',
        app: (at[to].js.bytes - at[from].js.bytes) / 1024,
        note:
          `heap snapshots after GC, unthrottled; ${at[to].js.count - at[from].js.count} objects more ` +
          `(of ${at[to].js.count}); object and closure constructors grown most: ${grown(from, to)}`,
      });
      rows.push(jsRow(1, MEMORY_CYCLES), jsRow(MEMORY_CYCLES, 2 * MEMORY_CYCLES), {
        name: `Engine and browser memory, after ${MEMORY_CYCLES} against after 1 cycle of ${trip.route}`,
        unit: 'KB',
        app: (at[MEMORY_CYCLES].engine.bytes - at[1].engine.bytes) / 1024,
        note: 'compiled code, hidden classes and native objects (performance entries, styles)',
      });
    } finally {
      reportErrors(`heap snapshots of ${trip.route}`, session);
      await session.close();
    }
  }
  return rows;
}

const FIGURES = [sizeFigures, coldStart, tapLatency, memoryCycles, heapSnapshots];

// ---------------------------------------------------------------------------------------------
// Report

function formatNumber(value, unit) {
  if (value === undefined || value === null) return '-';
  if (unit === 'files' || unit === 'entries' || unit === 'faces') return String(value);
  return value.toFixed({ KB: 1, MB: 2, score: 3 }[unit] ?? 0);
}

function table(rows) {
  const header = ['Figure', 'Unit', 'Plumora', 'Floor', 'Plumora / floor', 'Note'];
  const lines = rows.map((row) => [
    row.name,
    row.unit,
    formatNumber(row.app, row.unit),
    formatNumber(row.floor, row.unit),
    row.floor && !['files', 'entries', 'faces', 'score'].includes(row.unit)
      ? `${(row.app / row.floor).toFixed(2)}x`
      : '-',
    row.note ?? '',
  ]);
  const widths = header.map((h, i) => Math.max(h.length, ...lines.map((line) => line[i].length)));
  const fmt = (cells) => `| ${cells.map((cell, i) => cell.padEnd(widths[i])).join(' | ')} |`;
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
production build leaves out react-native-web's development-only style checks.`;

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
checks and the CSS value parser they import: 1.9 KB less gzip in its entry (the floor keeps them).`;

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
texts) moved it by 8 ms at most; leaving out both post strips moved it by about 40 ms.`;

function report(rows, context) {
  return `# Performance

Written by \`npm run bench\` (bench/run.mjs); re-run it to refresh these figures.

Measured ${context.date} on ${context.machine}, ${context.browser}, viewport ${VIEWPORT.width}x${VIEWPORT.height}.
Machine load (1, 5, 15 min load average) when the run started: ${context.loadAtStart}; when it ended: ${context.loadAtEnd}.

${table(rows)}

## Before

${BEFORE}

## Where the entry's bytes go

${ENTRY_PARTS}

## Where the cold start goes

${COLD_START_PARTS}

## How the figures are taken

- **Builds.** Both apps are built with \`expo export --platform web\` (offline, CI mode) by the
  same Expo CLI and Metro from the same node_modules, through scripts/export_web.mjs, which then
  rewrites the app's index.html (declares and preloads the Roboto faces; names Metro's shared
  \`__common\` chunk instead of loading it), cuts the entry script into three parts between its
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
  scripts/serve_dist.cjs without compression. One unrecorded warm-up run each, then ${RUNS}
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
  \`__plumoraDiagnostics.registrySize()\` and \`.stackSize()\`. /postDetailsScreen's controller is
  registered by the card's tap, before the route opens, so it is linked to the shell (the route
  on top at that moment) and stays after "Back"; hence one more entry than before the first
  cycle, and no growth after that.
- **Heap snapshots.** What the used-heap figure cannot tell apart: in a fresh unthrottled page
  per route, a heap snapshot (after two collections) after 1, ${MEMORY_CYCLES} and
  ${2 * MEMORY_CYCLES} cycles. The snapshot's nodes are split by kind: JS objects (objects,
  arrays, closures, strings, numbers: what the app and its libraries keep) and the engine's and
  browser's own (compiled code, hidden classes, native objects such as performance-timeline
  entries and computed styles). The growth of each is shown, with the object and closure
  constructors whose count grew most. JS objects that grow in the first cycles and then stop
  are caches filling (styles, interpolations, the engine's feedback); what grows for ever would
  grow from ${MEMORY_CYCLES} to ${2 * MEMORY_CYCLES} cycles as well.

A figure is added by writing it in bench/run.mjs and listing it in \`FIGURES\`.
`;
}

async function main() {
  mkdirSync(path.join(repoRoot, 'bench', 'out'), { recursive: true });
  const sizes = {};
  for (const [key, app] of Object.entries(APPS)) {
    if (!REUSE_BUILDS && app.copyOf) {
      rmSync(app.outDir, { recursive: true, force: true });
      cpSync(APPS[app.copyOf].outDir, app.outDir, { recursive: true });
      splitEntryModule.splitEntry(app.outDir);
      eagerCompile.hintEagerCompile(app.outDir);
    } else if (!REUSE_BUILDS) {
      const { seconds } = exportWeb({
        projectRoot: app.projectRoot,
        outDir: app.outDir,
        quiet: true,
      });
      console.log(`${app.title}: web export built in ${seconds.toFixed(1)} s`);
    }
    sizes[key] = jsSize(app.outDir);
  }
  const figures = ONLY ? FIGURES.filter((figure) => ONLY.includes(figure.name)) : FIGURES;
  if (ONLY && figures.length !== ONLY.length)
    throw new Error(
      `--only names unknown figures; known: ${FIGURES.map((f) => f.name).join(', ')}`,
    );
  const loadNow = () =>
    os
      .loadavg()
      .map((load) => load.toFixed(1))
      .join(', ');
  const loadAtStart = loadNow();
  const bench = await createBench();
  const rows = [];
  try {
    for (const figure of figures) {
      const started = Date.now();
      rows.push(...(await figure(bench, sizes)));
      console.log(`${figure.name}: ${((Date.now() - started) / 1000).toFixed(1)} s`);
    }
  } finally {
    await bench.close();
  }
  const cpu = os.cpus()[0]?.model.trim() ?? 'unknown CPU';
  const context = {
    date: new Date().toISOString().slice(0, 10),
    machine: `${os.cpus().length} cores (${cpu}), ${(os.totalmem() / 2 ** 30).toFixed(0)} GiB, Node ${process.version}`,
    browser: `Chromium ${bench.browserVersion}`,
    loadAtStart,
    loadAtEnd: loadNow(),
  };
  console.log(`\n${table(rows)}\n`);
  if (ONLY) return;
  const docs = path.join(repoRoot, 'docs', 'performance.md');
  mkdirSync(path.dirname(docs), { recursive: true });
  writeFileSync(docs, report(rows, context));
  // In the repository's format, so the format check passes on a fresh run.
  spawnSync(path.join(repoRoot, 'node_modules', '.bin', 'prettier'), ['--write', docs], {
    stdio: 'ignore',
  });
  console.log(`Written to ${path.relative(repoRoot, docs)}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
