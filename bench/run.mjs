// Benchmark of the web export against a floor app (one screen, one text, same dependencies and
// the same Expo web export). Prints a table and writes it to docs/performance.md.
//
//   npm run bench [-- [--runs N] [--only figureA,figureB] [--reuse-builds]]
//
// --only runs the named figure functions and prints them without writing the docs (for working
// on a figure); --reuse-builds skips the exports and measures the builds already in place.
// Figures are printed, never asserted: they are for reading and for comparing over time.
//
// The parts: builds.mjs exports the app and the floor; measure/ opens the pages and takes the
// figures; report.mjs writes docs/performance.md.
import os from 'node:os';
import path from 'node:path';

import { repoRoot } from '../scripts/export_web.mjs';
import { APPS, buildApps } from './builds.mjs';
import { createBench } from './measure/browser.mjs';
import { coldStart } from './measure/cold_start.mjs';
import { heapSnapshots } from './measure/heap_snapshots.mjs';
import { memoryCycles, tapLatency } from './measure/route_trips.mjs';
import { jsSize, sizeFigures } from './measure/sizes.mjs';
import { table, writeReport } from './report.mjs';

const argValue = (name) => {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
};
const RUNS = Number(argValue('--runs') ?? 7);
const ONLY = argValue('--only')?.split(',');
const REUSE_BUILDS = process.argv.includes('--reuse-builds');

// A figure is an async function (bench, { sizes, runs }) that returns rows
// { name, unit, app, floor?, note? }; FIGURES lists them in table order. To add one, write the
// function in measure/ and append it here. bench.open(key) gives a fresh context with the CPU
// throttled and the first screen's draw time in `drawn`; the page and a CDP session are at hand.
// Pass `--only <function name>` to run one figure while working on it.
const FIGURES = [sizeFigures, coldStart, tapLatency, memoryCycles, heapSnapshots];

const loadNow = () =>
  os
    .loadavg()
    .map((load) => load.toFixed(1))
    .join(', ');

async function main() {
  if (!REUSE_BUILDS) buildApps();
  const sizes = {};
  for (const [key, app] of Object.entries(APPS)) sizes[key] = jsSize(app.outDir);
  const figures = ONLY ? FIGURES.filter((figure) => ONLY.includes(figure.name)) : FIGURES;
  if (ONLY && figures.length !== ONLY.length)
    throw new Error(
      `--only names unknown figures; known: ${FIGURES.map((f) => f.name).join(', ')}`,
    );
  const loadAtStart = loadNow();
  const bench = await createBench();
  const rows = [];
  try {
    for (const figure of figures) {
      const started = Date.now();
      rows.push(...(await figure(bench, { sizes, runs: RUNS })));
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
    runs: RUNS,
  };
  console.log(`\n${table(rows)}\n`);
  if (ONLY) return;
  const docs = writeReport(rows, context);
  console.log(`Written to ${path.relative(repoRoot, docs)}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
