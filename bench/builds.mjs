// The builds the bench compares: the app's web export, the floor's (bench/floor/, a one-screen,
// one-text Expo project on the same node_modules) and the floor's with the app's script steps.
import { cpSync, mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import eagerCompile from '../scripts/eager_compile.cjs';
import { exportWeb, repoRoot } from '../scripts/export_web.mjs';
import splitEntryModule from '../scripts/split_entry.cjs';

/**
 * The two builds compared. `drawnLabel` is the accessible name whose element being visible
 * means the first screen is drawn.
 */
export const APPS = {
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

/** Exports every build in APPS, in order (a copy follows the build it copies). */
export function buildApps() {
  mkdirSync(path.join(repoRoot, 'bench', 'out'), { recursive: true });
  for (const app of Object.values(APPS)) {
    if (app.copyOf) {
      rmSync(app.outDir, { recursive: true, force: true });
      cpSync(APPS[app.copyOf].outDir, app.outDir, { recursive: true });
      splitEntryModule.splitEntry(app.outDir);
      eagerCompile.hintEagerCompile(app.outDir);
    } else {
      const { seconds } = exportWeb({
        projectRoot: app.projectRoot,
        outDir: app.outDir,
        quiet: true,
      });
      console.log(`${app.title}: web export built in ${seconds.toFixed(1)} s`);
    }
  }
}
