// Benchmark of the web export against a floor app (one screen, one text, same dependencies and
// the same Expo web export). Prints a table and writes it to docs/performance.md.
//
//   npm run bench [-- --runs N]
//
// Figures are printed, never asserted: they are for reading and for comparing over time.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import chromiumSetup from '../scripts/chromium.cjs';
import serveDist from '../scripts/serve_dist.cjs';
import { exportWeb, repoRoot } from '../scripts/export_web.mjs';

const argRuns = process.argv.indexOf('--runs');
const RUNS = argRuns >= 0 ? Number(process.argv[argRuns + 1]) : 7;
const CPU_THROTTLE = 4;
const VIEWPORT = { width: 414, height: 896 };
const DRAW_TIMEOUT_MS = 60_000;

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
};

// ---------------------------------------------------------------------------------------------
// Measuring helpers

/** @param {string} dir */
function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/** JS shipped by an export: every chunk, and the entry chunk that index.html loads. */
function jsSize(outDir) {
  const jsDir = path.join(outDir, '_expo', 'static', 'js');
  const chunks = filesUnder(jsDir).filter((file) => file.endsWith('.js'));
  const sizeOf = (file) => {
    const bytes = readFileSync(file);
    return { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
  };
  const total = chunks
    .map(sizeOf)
    .reduce((a, b) => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip }));
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const entrySrc = html.match(/<script[^>]+src="([^"]+\.js)"/)?.[1];
  if (!entrySrc) throw new Error(`No entry script in ${outDir}/index.html`);
  const entry = sizeOf(path.join(outDir, entrySrc));
  return { chunks: chunks.length, total, entry };
}

/**
 * Runs in the page before any of its scripts: notes performance.now() in the first frame in
 * which an element with the given accessible name is visible.
 */
function drawnProbe(label) {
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
    requestAnimationFrame(() => window.__benchDrawn(performance.now()));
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
    const context = await browser.newContext({ viewport: VIEWPORT });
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
// Sketches of the figures planned next:
// - tap-to-route latency: after `await session.drawn`, add a probe like drawnProbe for the
//   target's accessible name (page.evaluate), note performance.now() just before dispatching
//   the tap, and take the difference to the frame in which the target is drawn;
// - heap after N open/back cycles: run the cycles by taps, then HeapProfiler.collectGarbage
//   and Runtime.getHeapUsage through session.cdp, against the same figure after zero cycles.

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
      name: 'JS, entry chunk, raw',
      unit: 'KB',
      app: kb(app.entry.raw),
      floor: kb(floor.entry.raw),
    },
    {
      name: 'JS, entry chunk, gzip -9',
      unit: 'KB',
      app: kb(app.entry.gzip),
      floor: kb(floor.entry.gzip),
    },
    { name: 'JS chunks', unit: 'files', app: app.chunks, floor: floor.chunks },
  ];
}

async function coldStart(bench) {
  const samples = { app: [], floor: [] };
  const errors = [];
  // One unrecorded run each warms the disk cache and the server; then runs alternate so that
  // any drift of the machine touches both alike.
  for (let run = -1; run < RUNS; run += 1) {
    for (const key of run % 2 ? ['app', 'floor'] : ['floor', 'app']) {
      const session = await bench.open(key);
      try {
        const ms = await session.drawn;
        if (run >= 0) samples[key].push(ms);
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
  ];
}

const FIGURES = [sizeFigures, coldStart];

// ---------------------------------------------------------------------------------------------
// Report

function formatNumber(value, unit) {
  if (value === undefined || value === null) return '-';
  return unit === 'files' ? String(value) : value.toFixed(unit === 'KB' ? 1 : 0);
}

function table(rows) {
  const header = ['Figure', 'Unit', 'Plumora', 'Floor', 'Plumora / floor', 'Note'];
  const lines = rows.map((row) => [
    row.name,
    row.unit,
    formatNumber(row.app, row.unit),
    formatNumber(row.floor, row.unit),
    row.floor && row.unit !== 'files' ? `${(row.app / row.floor).toFixed(2)}x` : '-',
    row.note ?? '',
  ]);
  const widths = header.map((h, i) => Math.max(h.length, ...lines.map((line) => line[i].length)));
  const fmt = (cells) => `| ${cells.map((cell, i) => cell.padEnd(widths[i])).join(' | ')} |`;
  return [fmt(header), fmt(widths.map((w) => '-'.repeat(w))), ...lines.map(fmt)].join('\n');
}

function report(rows, context) {
  return `# Performance

Written by \`npm run bench\` (bench/run.mjs); re-run it to refresh these figures.

Measured ${context.date} on ${context.machine}, ${context.browser}, viewport ${VIEWPORT.width}x${VIEWPORT.height}.

${table(rows)}

## How the figures are taken

- **Builds.** Both apps are built with \`expo export --platform web\` (offline, CI mode) by the
  same Expo CLI and Metro from the same node_modules. The app is exported to bench/out/app-dist.
  The floor is bench/floor/: a one-screen, one-text app that is an Expo project of its own
  (its own package.json \`main\` and app.json), so it gets its own entry without touching the
  app's; its metro.config.js watches the repository root and resolves every package from the
  app's node_modules. It is exported to bench/floor/dist.
- **Sizes.** Sum of every \`.js\` file under \`_expo/static/js\`, raw and gzipped at level 9;
  the entry chunk is the script that index.html loads.
- **Cold start.** Navigation start to the first frame in which the first screen is drawn: for
  Plumora the element with the accessible name "Dashboard" (the shell's first tab), for the
  floor its one text. A script added before the page's own scripts watches the DOM
  (MutationObserver plus a frame-by-frame check) and notes \`performance.now()\` in the frame
  callback before that frame is painted. Each run uses a fresh browser context (empty cache),
  Chromium's CPU throttled ${CPU_THROTTLE}x through the DevTools protocol
  (Emulation.setCPUThrottlingRate), and the export served from 127.0.0.1 by
  scripts/serve_dist.cjs without compression. One unrecorded warm-up run each, then ${RUNS}
  runs each, alternating; the median is shown with the spread in the note.

A figure is added by writing it in bench/run.mjs and listing it in \`FIGURES\`.
`;
}

async function main() {
  mkdirSync(path.join(repoRoot, 'bench', 'out'), { recursive: true });
  const sizes = {};
  for (const [key, app] of Object.entries(APPS)) {
    const { seconds } = exportWeb({
      projectRoot: app.projectRoot,
      outDir: app.outDir,
      quiet: true,
    });
    console.log(`${app.title}: web export built in ${seconds.toFixed(1)} s`);
    sizes[key] = jsSize(app.outDir);
  }
  const bench = await createBench();
  const rows = [];
  try {
    for (const figure of FIGURES) rows.push(...(await figure(bench, sizes)));
  } finally {
    await bench.close();
  }
  const cpu = os.cpus()[0]?.model.trim() ?? 'unknown CPU';
  const context = {
    date: new Date().toISOString().slice(0, 10),
    machine: `${os.cpus().length} cores (${cpu}), ${(os.totalmem() / 2 ** 30).toFixed(0)} GiB, Node ${process.version}`,
    browser: `Chromium ${bench.browserVersion}`,
  };
  console.log(`\n${table(rows)}\n`);
  const docs = path.join(repoRoot, 'docs', 'performance.md');
  mkdirSync(path.dirname(docs), { recursive: true });
  writeFileSync(docs, report(rows, context));
  console.log(`Written to ${path.relative(repoRoot, docs)}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
