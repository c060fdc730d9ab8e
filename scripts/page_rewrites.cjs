// The rewrite of the exported page that the app's start depends on: Metro's shared chunk named
// instead of loaded. CommonJS, so the export script and jest can both load it.
const { existsSync, readdirSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const { replaceOnce } = require('./rewrite.cjs');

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

module.exports = { deferSharedChunk };
