// Rewrites of the exported page that the app's start depends on: Metro's shared chunk named
// instead of loaded, and the font faces declared. CommonJS, so the export script and jest can
// both load it.
const { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const { insertBefore, replaceOnce } = require('./rewrite.cjs');
const { iconSubsets, robotoFaces, robotoFiles } = require('./web_fonts.cjs');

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

/**
 * Puts the web's font files in the export and declares them in the page's head, so the app never
 * waits for them. Each Roboto face the app's styles name (one family per weight) is the variable
 * Roboto at that weight, in one file per script: a browser fetches a script's file only when a
 * text has characters in its range, so the first screen needs the file of its own characters
 * alone (see robotoFiles), which is preloaded beside the scripts. Until a file arrives its texts
 * draw in a fallback face (font-display: swap). The icon faces are declared too but never preloaded: only a
 * screen that draws a glyph fetches them, and their glyphs stay hidden until then
 * (font-display: block).
 * The page's scripts carry no face, so this is where their files come from.
 * @param {string} outDir
 */
function declareFonts(outDir) {
  const html = path.join(outDir, 'index.html');
  const page = readFileSync(html, 'utf8');
  if (page.includes('id="roboto-faces"')) return;
  const fontsDir = path.join(outDir, 'assets', 'fonts');
  mkdirSync(fontsDir, { recursive: true });
  const subsets = robotoFiles(fontsDir);
  const roboto = robotoFaces().flatMap(({ family, weight }) =>
    subsets.map(
      ({ url, range }) =>
        `@font-face{font-family:"${family}";src:url("${url}") format("woff2");font-weight:${weight};font-display:swap;unicode-range:${range}}`,
    ),
  );
  const icons = iconSubsets(fontsDir).map(
    ({ family, url }) =>
      `@font-face{font-family:"${family}";src:url("${url}") format("woff2");font-display:block}`,
  );
  const first = subsets.find(({ name }) => name === 'latin-first');
  const head = [
    // Asked for at once, yet after the entry's scripts: over a slow link the scripts then arrive
    // first and the app starts while the face's last bytes come in, which is before its first frame.
    `<link rel="preload" href="${first.url}" as="font" type="font/woff2" crossorigin fetchpriority="low">`,
    `<style id="roboto-faces">\n${roboto.join('\n')}\n</style>`,
    `<style id="icon-faces">\n${icons.join('\n')}\n</style>\n`,
  ].join('\n');
  writeFileSync(html, insertBefore(page, '</head>', head, "index.html's font faces"));
}

module.exports = { declareFonts, deferSharedChunk };
