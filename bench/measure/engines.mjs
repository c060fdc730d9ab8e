// Each engine's cold start to the dashboard, Chromium beside Firefox and WebKit in one run: the
// engines' own journeys time it (e2e/engines/runner.ts), each engine driven by its own client,
// on the loopback and without CPU throttling (only Chromium can be throttled).
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import coldStarts from '../../e2e/engines/cold_starts.cjs';
import { repoRoot } from '../../scripts/export_web.mjs';
import { APPS } from '../builds.mjs';

const NAMES = { chromium: 'Chromium', firefox: 'Firefox', webkit: 'WebKit' };

export async function engineColdStarts(_bench, { runs }) {
  const result = spawnSync(
    path.join(repoRoot, 'node_modules', '.bin', 'playwright'),
    ['test', '-c', 'e2e/engines/playwright.config.ts', '-g', 'cold start to the dashboard'],
    {
      cwd: repoRoot,
      encoding: 'utf8',
      env: { ...process.env, PLUMORA_E2E_DIST: APPS.app.outDir, PLUMORA_COLD_STARTS: String(runs) },
    },
  );
  if (result.status !== 0)
    throw new Error(`the engines' cold starts failed:\n${result.stdout}\n${result.stderr}`);
  return coldStarts.readColdStarts().map(({ engine, times, median }) => ({
    name: `Cold start to the dashboard drawn in ${NAMES[engine] ?? engine}, its own driver, median of ${times.length}, CPU not throttled`,
    unit: 'ms',
    app: Math.round(median),
    note: `min ${Math.round(Math.min(...times))}, max ${Math.round(Math.max(...times))}; navigation start to the first frame that shows the dashboard, as the page saw it`,
  }));
}
