// Finishes a web export as an installable, offline app behind a strict content policy:
//   - index.html gets a Content-Security-Policy (the page's own origin only), the manifest link
//     and the script that registers the service worker;
//   - manifest.webmanifest names the app, its icon (the app's own logo), portrait and dark colours;
//   - sw.js keeps every built file (the list is made here, with a version from their contents),
//     serves them when the network is cut and drops the files of older builds.
// CommonJS, so the export script and the test runner can both load it.
const { createHash } = require('node:crypto');
const { copyFileSync, mkdirSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const { filesUnder } = require('./files_under.cjs');
const { insertBefore, replaceOnce } = require('./rewrite.cjs');

const repoRoot = path.resolve(require.resolve('./web_shell.cjs'), '..', '..');

// react-native-web writes its styles into <style> elements and style attributes, so inline
// styles are allowed; nothing else is, and every script, font, image and request is the page's.
const CONTENT_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self'",
  "connect-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
].join('; ');

const ICON = { source: 'assets/logo/plumora_small_logo.png', file: 'icons/plumora-400.png' };
const NOT_KEPT = new Set(['sw.js', 'metadata.json']);

/** Every file under dir, as sorted paths relative to it with "/" between the parts. */
function builtFiles(/** @type {string} */ dir) {
  return filesUnder(dir)
    .map((file) => path.relative(dir, file).split(path.sep).join('/'))
    .sort();
}

/** @param {{ name: string, background: string }} app */
function finishHtml(html, app) {
  if (html.includes('Content-Security-Policy')) return html;
  // The policy comes first, so it covers everything the head holds after it.
  html = replaceOnce(
    html,
    /<head>/,
    `<head>\n    <meta http-equiv="Content-Security-Policy" content="${CONTENT_POLICY}" />`,
    "index.html's content policy",
  );
  html = replaceOnce(
    html,
    /<meta name="theme-color" content="[^"]*">/,
    '',
    "index.html's theme colour",
  );
  html = insertBefore(
    html,
    '</head>',
    `<meta name="theme-color" content="${app.background}" />\n` +
      `<link rel="manifest" href="/manifest.webmanifest" />\n` +
      `<link rel="apple-touch-icon" href="/${ICON.file}" />\n`,
    "index.html's manifest link",
  );
  return insertBefore(
    html,
    '</body>',
    '<script src="/register_sw.js" defer></script>\n',
    "index.html's service worker",
  );
}

// Registered once the app is up and idle, so keeping the files never competes with the start.
const REGISTER = `if ('serviceWorker' in navigator) {
  window.addEventListener('load', function () {
    setTimeout(function () {
      navigator.serviceWorker.register('/sw.js').catch(function () {});
    }, 1000);
  });
}
`;

/** @param {string} version @param {string[]} files */
function serviceWorker(version, files) {
  return `// Made by scripts/web_shell.cjs for one build; a new build changes the version and the list.
const CACHE = 'plumora-${version}';
const FILES = ${JSON.stringify(files.map((file) => `/${file}`))};

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(CACHE)
      .then((cache) => cache.addAll(FILES.map((url) => new Request(url, { cache: 'reload' }))))
      .then(() => self.skipWaiting()),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((keys) =>
        Promise.all(
          keys.filter((key) => key.startsWith('plumora-') && key !== CACHE).map((key) => caches.delete(key)),
        ),
      )
      .then(() => self.clients.claim()),
  );
});

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET' || new URL(request.url).origin !== self.location.origin) return;
  if (request.mode === 'navigate') {
    // The page itself comes from the network while there is one, so a new build shows at once.
    event.respondWith(
      fetch(request).catch(() => caches.match('/index.html', { cacheName: CACHE })),
    );
    return;
  }
  event.respondWith(
    caches.match(request, { cacheName: CACHE }).then((kept) => kept || fetch(request)),
  );
});
`;
}

/**
 * Finishes the export in outDir (idempotent for the HTML; the worker is rewritten each time).
 * @param {string} outDir
 * @returns {{ version: string, files: string[] }}
 */
function finishWebExport(outDir) {
  const config = JSON.parse(readFileSync(path.join(repoRoot, 'app.json'), 'utf8')).expo;
  const app = { name: config.web?.name ?? config.name, background: config.web.backgroundColor };
  const indexFile = path.join(outDir, 'index.html');
  writeFileSync(indexFile, finishHtml(readFileSync(indexFile, 'utf8'), app));

  mkdirSync(path.join(outDir, path.dirname(ICON.file)), { recursive: true });
  copyFileSync(path.join(repoRoot, ICON.source), path.join(outDir, ICON.file));
  const manifest = {
    name: app.name,
    short_name: app.name,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: app.background,
    background_color: app.background,
    icons: [{ src: `/${ICON.file}`, sizes: '400x400', type: 'image/png', purpose: 'any' }],
  };
  writeFileSync(
    path.join(outDir, 'manifest.webmanifest'),
    `${JSON.stringify(manifest, null, 2)}\n`,
  );
  writeFileSync(path.join(outDir, 'register_sw.js'), REGISTER);

  const files = builtFiles(outDir).filter((file) => !NOT_KEPT.has(file));
  const hash = createHash('sha256');
  for (const file of files) hash.update(file).update(readFileSync(path.join(outDir, file)));
  const version = hash.digest('hex').slice(0, 16);
  writeFileSync(path.join(outDir, 'sw.js'), serviceWorker(version, files));
  return { version, files };
}

module.exports = { CONTENT_POLICY, finishWebExport };
