// Builds the web export non-interactively and offline.
//
//   node scripts/export_web.mjs [--project DIR] [--out DIR]
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import eagerCompile from './eager_compile.cjs';
import splitEntryModule from './split_entry.cjs';
import webShell from './web_shell.cjs';

export const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Runs `expo export --platform web` in projectRoot, writing to outDir. Throws when it fails.
 * @param {{ projectRoot?: string, outDir?: string, quiet?: boolean }} [options]
 */
export function exportWeb({ projectRoot = repoRoot, outDir = 'dist', quiet = false } = {}) {
  const expoBin = path.join(repoRoot, 'node_modules', '.bin', 'expo');
  const started = Date.now();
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
      },
    },
  );
  if (result.status !== 0) {
    if (quiet) process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error(
      `expo export failed in ${projectRoot} (exit ${result.status ?? result.signal})`,
    );
  }
  deferSharedChunk(path.resolve(projectRoot, outDir));
  if (path.resolve(projectRoot) === repoRoot) {
    const out = path.resolve(projectRoot, outDir);
    declareFonts(out);
    splitEntryModule.splitEntry(out);
    eagerCompile.hintEagerCompile(out);
    // Last, as the offline list is made from the finished files.
    webShell.finishWebExport(out);
  }
  return { seconds: (Date.now() - started) / 1000 };
}

/**
 * Metro puts the modules that several lazy chunks share in a `__common` script that the page
 * loads at start, though the first screen needs none of it (the entry holds all it runs). Here it
 * is only named in the page; the app loads it before its first chunk (app/core/shared_code).
 * @param {string} outDir
 */
export function deferSharedChunk(outDir) {
  const html = path.join(outDir, 'index.html');
  if (!existsSync(html)) return;
  const page = readFileSync(html, 'utf8');
  const deferred = page.replace(
    /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/,
    '<meta name="shared-chunk" content="$1">',
  );
  if (deferred !== page) writeFileSync(html, deferred);
}

// The faces the dashboard draws (both sides of its card): fetched with the page itself, so they
// are in before the first frame. The other faces load when a screen first uses them.
const firstScreenFaces = [
  'Roboto_400Regular',
  'Roboto_500Medium',
  'Roboto_600SemiBold',
  'Roboto_700Bold',
  'Roboto_800ExtraBold',
];

/**
 * The Roboto faces the app bundles: the ones app/components/font_faces.ts imports, each with its
 * file in the font package.
 * @returns {{ family: string, file: string }[]}
 */
function bundledFaces() {
  const source = readFileSync(path.join(repoRoot, 'app', 'components', 'font_faces.ts'), 'utf8');
  const roboto = path.join(repoRoot, 'node_modules', '@expo-google-fonts', 'roboto');
  const faces = [...source.matchAll(/from '@expo-google-fonts\/roboto\/(\w+)'/g)].map(
    ([, face]) => ({
      family: `Roboto_${face}`,
      file: path.join(roboto, face, `Roboto_${face}.ttf`),
    }),
  );
  // A page without its faces would still draw, in a fallback: better to stop the build.
  if (faces.length === 0) throw new Error('app/components/font_faces.ts names no Roboto face');
  return faces;
}

/**
 * Puts the bundled Roboto faces in the export and declares them in the page's head, so the app
 * never waits for them: a text is drawn in a fallback face until its own arrives (font-display:
 * swap), and the faces of the first screen are preloaded beside the scripts. A face is named as
 * the app's styles name it. The page's scripts do not carry the faces, so this is where their
 * files come from; a content hash in each name lets them be kept for good.
 * @param {string} outDir
 */
export function declareFonts(outDir) {
  const html = path.join(outDir, 'index.html');
  if (!existsSync(html)) return;
  const page = readFileSync(html, 'utf8');
  if (page.includes('id="roboto-faces"')) return;
  const fontsDir = path.join(outDir, 'assets', 'fonts');
  mkdirSync(fontsDir, { recursive: true });
  const faces = bundledFaces().map(({ family, file }) => {
    const hash = createHash('md5').update(readFileSync(file)).digest('hex');
    const name = `${family}.${hash}.ttf`;
    copyFileSync(file, path.join(fontsDir, name));
    return { family, url: `/assets/fonts/${name}` };
  });
  const rules = faces
    .map(
      ({ family, url }) =>
        `@font-face{font-family:"${family}";src:url("${url}") format("truetype");font-display:swap}`,
    )
    .join('\n');
  const preloads = faces
    .filter(({ family }) => firstScreenFaces.includes(family))
    .map(({ url }) => `<link rel="preload" href="${url}" as="font" type="font/ttf" crossorigin>`);
  const head = `${preloads.join('\n')}\n<style id="roboto-faces">\n${rules}\n</style>\n`;
  writeFileSync(html, page.replace('</head>', `${head}</head>`));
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
