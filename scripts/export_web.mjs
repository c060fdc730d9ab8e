// Builds the web export non-interactively and offline.
//
//   node scripts/export_web.mjs [--project DIR] [--out DIR]
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import eagerCompile from './eager_compile.cjs';
import pageRewrites from './page_rewrites.cjs';
import splitEntryModule from './split_entry.cjs';
import webShell from './web_shell.cjs';

// Expo's tree shaking for the app's web export: exports nothing imports (most of what
// expo-modules-core's index gathers, for one) stay out of the scripts. The phones' bundles and
// the dev server keep Metro's usual graph.
const APP_TREE_SHAKING = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

export const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Runs `expo export --platform web` in projectRoot, writing to outDir. Throws when it fails.
 * @param {{ projectRoot?: string, outDir?: string, quiet?: boolean }} [options]
 */
export function exportWeb({ projectRoot = repoRoot, outDir = 'dist', quiet = false } = {}) {
  const expoBin = path.join(repoRoot, 'node_modules', '.bin', 'expo');
  const started = Date.now();
  const isApp = path.resolve(projectRoot) === repoRoot;
  const result = spawnSync(
    expoBin,
    ['export', '--platform', 'web', '--output-dir', path.resolve(projectRoot, outDir)],
    {
      cwd: projectRoot,
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      encoding: 'utf8',
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_UNSTABLE_HEADLESS: '1',
        ...(isApp && APP_TREE_SHAKING),
      },
    },
  );
  if (result.status !== 0) {
    if (quiet) process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error(
      `expo export failed in ${projectRoot} (exit ${result.status ?? result.signal})`,
    );
  }
  pageRewrites.deferSharedChunk(path.resolve(projectRoot, outDir));
  if (isApp) {
    const out = path.resolve(projectRoot, outDir);
    // public/index.html is the dev server's page; the exported one is stricter.
    webShell.finishPage(out);
    splitEntryModule.splitEntry(out);
    eagerCompile.hintEagerCompile(out);
    // Last, as the offline list is made from the finished files.
    webShell.finishWebExport(out);
  }
  return { seconds: (Date.now() - started) / 1000 };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const option = (name) => {
    const at = args.indexOf(name);
    return at >= 0 ? args[at + 1] : undefined;
  };
  try {
    const { seconds } = exportWeb({
      projectRoot: path.resolve(option('--project') ?? repoRoot),
      outDir: option('--out') ?? 'dist',
    });
    console.log(`Web export built in ${seconds.toFixed(1)} s`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
