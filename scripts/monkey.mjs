// Long random walks over the web build, for hunting faults the fixed seeds of the suite miss.
//
//   npm run monkey -- [--seeds N] [--steps M] [--seed S] [--no-build]
//
// Walks N seeds (from S on, or from a seed taken from the clock) of M steps each, each in a
// fresh browser context, and prints the seed and the last steps of every walk that failed.
import path from 'node:path';

import { chromium } from '@playwright/test';

import chromiumSetup from './chromium.cjs';
import serveDist from './serve_dist.cjs';
import { exportWeb, repoRoot } from './export_web.mjs';
import monkey from '../e2e/monkey.cjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  if (at < 0) return fallback;
  const value = Number(args[at + 1]);
  if (!Number.isInteger(value) || value < 0) throw new Error(`${name} needs a whole number`);
  return value;
};
const seeds = option('--seeds', 5);
const steps = option('--steps', 300);
const first = option('--seed', Date.now() % 1_000_000);

const dist = path.join(repoRoot, 'dist');
if (!args.includes('--no-build')) exportWeb({ outDir: dist });
const server = await serveDist.serveDir(dist);
const browser = await chromium.launch(chromiumSetup.launchOptions());
let failed = 0;
try {
  for (let seed = first; seed < first + seeds; seed++) {
    const context = await browser.newContext({
      viewport: { width: 414, height: 896 },
      baseURL: server.url,
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    const problems = monkey.watch(context, page, new URL(server.url).origin);
    const result = await monkey.runMonkey(page, { seed, steps, problems });
    await context.close();
    if (result.fault) {
      failed += 1;
      console.log(`FAIL ${monkey.report(result)}\n`);
    } else {
      console.log(`ok   seed ${seed}: ${steps} steps, ${result.pressed} pressed something`);
    }
  }
} finally {
  await browser.close();
  await server.close();
}
console.log(`${seeds - failed} of ${seeds} walks stayed healthy`);
if (failed) process.exit(1);
