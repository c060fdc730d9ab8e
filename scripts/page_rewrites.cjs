// Rewrites of the exported page that the app's start depends on: Metro's shared chunk named
// instead of loaded, and the Roboto faces declared. CommonJS, so the export script and jest can
// both load it.
const { createHash } = require('node:crypto');
const {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  writeFileSync,
} = require('node:fs');
const path = require('node:path');

const { insertBefore, replaceOnce } = require('./rewrite.cjs');

const repoRoot = path.resolve(require.resolve('./page_rewrites.cjs'), '..', '..');

/**
 * Metro puts the modules that several lazy chunks share in a `__common` script that the page
 * loads at start, though the first screen needs none of it (the entry holds all it runs). Here it
 * is only named in the page; the app loads it before its first chunk (app/core/chunks/shared_code).
 * @param {string} outDir
 */
function deferSharedChunk(outDir) {
  const html = path.join(outDir, 'index.html');
  const jsDir = path.join(outDir, '_expo', 'static', 'js', 'web');
  if (!existsSync(jsDir) || !readdirSync(jsDir).some((name) => name.startsWith('__common-')))
    return;
  const page = readFileSync(html, 'utf8');
  if (page.includes('<meta name="shared-chunk"')) return;
  const deferred = replaceOnce(
    page,
    /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/,
    '<meta name="shared-chunk" content="$1">',
    "index.html's shared chunk",
  );
  writeFileSync(html, deferred);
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
function declareFonts(outDir) {
  const html = path.join(outDir, 'index.html');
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
  writeFileSync(html, insertBefore(page, '</head>', head, "index.html's font faces"));
}

module.exports = { declareFonts, deferSharedChunk };
