// Benchmark of the web export against a floor app (one screen, one text, same dependencies and
// the same Expo web export). Prints a table and writes it to docs/performance.md.
//
//   npm run bench [-- [--runs N] [--network-runs N] [--only figureA,figureB] [--network]
//                     [--reuse-builds]]
//
// --runs sets the cold starts of each build (15), --network-runs the first visits over a phone's
// network (9). --only runs the named figure functions and prints them without writing the docs
// (for working on a figure); --network runs only the phone-network figure and writes only its
// section of the docs, the rest kept; --reuse-builds skips the exports and measures the builds
// already in place.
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
import { engineColdStarts } from './measure/engines.mjs';
import { heapSnapshots } from './measure/heap_snapshots.mjs';
import { phoneFirstVisit } from './measure/phone_network.mjs';
import { memoryCycles, tapLatency } from './measure/route_trips.mjs';
import { jsSize, sizeFigures } from './measure/sizes.mjs';
import { table, writeNetworkReport, writeReport } from './report.mjs';

const argValue = (name) => {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
};
const count = (name, fallback) => {
  const value = Number(argValue(name) ?? fallback);
  if (Number.isInteger(value) && value >= 1) return value;
  console.error(`${name} takes a whole number from 1`);
  process.exit(2);
};
// Throttled starts on this kind of machine spread widely (the same build from one to twice its
// fastest within a run), so a median takes more runs than a handful to hold still.
const RUNS = count('--runs', 15);
const ONLY = argValue('--only')?.split(',');
const NETWORK_RUNS = count('--network-runs', 9);
const NETWORK_ONLY = process.argv.includes('--network');
const REUSE_BUILDS = process.argv.includes('--reuse-builds');

// A figure is an async function (bench, { sizes, runs, networkRuns }) that returns rows
// { name, unit, app, floor?, before?, note? }; FIGURES lists the main table's in table order,
// NETWORK_FIGURES the phone-network section's (whose rows may carry a `before`). To add one,
// write the function in measure/ and append it here. bench.open(key) gives a fresh context with
// the CPU throttled and the first screen's draw time in `drawn`; the page and a CDP session are
// at hand. Pass `--only <function name>` to run one figure while working on it.
const FIGURES = [sizeFigures, coldStart, engineColdStarts, tapLatency, memoryCycles, heapSnapshots];
const NETWORK_FIGURES = [phoneFirstVisit];

const loadNow = () =>
  os
    .loadavg()
    .map((load) => load.toFixed(1))
    .join(', ');

async function main() {
  if (!REUSE_BUILDS) buildApps();
  const sizes = {};
  for (const [key, app] of Object.entries(APPS)) sizes[key] = jsSize(app.outDir);
  const known = [...FIGURES, ...NETWORK_FIGURES];
  const chosen = ONLY
    ? known.filter((figure) => ONLY.includes(figure.name))
    : NETWORK_ONLY
      ? NETWORK_FIGURES
      : known;
  if (ONLY && chosen.length !== ONLY.length)
    throw new Error(`--only names unknown figures; known: ${known.map((f) => f.name).join(', ')}`);
  const loadAtStart = loadNow();
  const bench = await createBench();
  const rows = [];
  const networkRows = [];
  try {
    for (const figure of chosen) {
      const started = Date.now();
      const got = await figure(bench, { sizes, runs: RUNS, networkRuns: NETWORK_RUNS });
      (NETWORK_FIGURES.includes(figure) ? networkRows : rows).push(...got);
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
    networkRuns: NETWORK_RUNS,
  };
  if (rows.length) console.log(`\n${table(rows)}\n`);
  if (networkRows.length) console.log(`\n${table(networkRows, { before: true })}\n`);
  if (ONLY) return;
  const docs = NETWORK_ONLY
    ? writeNetworkReport(networkRows, context)
    : writeReport(rows, networkRows, context);
  console.log(`Written to ${path.relative(repoRoot, docs)}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
