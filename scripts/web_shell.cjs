// The web export as an installable, offline app behind a strict content policy. The page comes
// from public/index.html, which Expo's CLI takes as its template for the dev server and the
// export alike (it adds the favicon and the scripts), and public/ (the manifest, its icon, the
// register script) is copied into the export as it is. Here the exported page gets what only the
// export may have (the strict policy, the worker's registration) and is checked for each part of
// its shell, and the service worker is made from the export's files (scripts/service_worker.mjs).
// CommonJS, so the export script and the test runners can both load it.
const { spawnSync } = require('node:child_process');
const { readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const { filesUnder } = require('./files_under.cjs');
const { insertBefore, replaceOnce } = require('./rewrite.cjs');

const repoRoot = path.resolve(require.resolve('./web_shell.cjs'), '..', '..');
const TEMPLATE = path.join(repoRoot, 'public', 'index.html');

/** The parts of the page's shell, each as the page must hold it. */
const SHELL_PARTS = [
  ['the content policy', /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]+)"/],
  ['the theme colour', /<meta name="theme-color" content="#[0-9a-fA-F]{6}"/],
  ['the manifest link', /<link rel="manifest" href="\/manifest\.webmanifest"/],
  ['the apple touch icon', /<link rel="apple-touch-icon" href="\/icons\/[\w-]+\.png"/],
  ['the service worker', /<script src="\/register_sw\.js" defer><\/script>/],
  ["the first face's preload", /<link rel="preload" href="\/fonts\/[\w.-]+\.woff2" as="font"/],
  ['the font faces', /<style id="roboto-faces">/],
  ['the icon faces', /<style id="icon-faces">/],
  ['the root element', /<div id="root"><\/div>/],
  ['the end of the head', /<\/head>/],
];

/**
 * Throws, naming what is missing, when a page lacks a part of its shell or holds one twice.
 * @param {string} html @param {string} where
 */
function checkShell(html, where) {
  for (const [what, pattern] of SHELL_PARTS) {
    const count = [...html.matchAll(new RegExp(pattern.source, 'g'))].length;
    if (count !== 1) throw new Error(`${where}: ${what} is there ${count} times, not once`);
  }
}

/** @param {string} html the page's content policy, as its meta element states it */
function contentPolicyOf(html) {
  const match = html.match(SHELL_PARTS[0][1]);
  if (!match) throw new Error('the page states no content policy');
  return match[1];
}

/** The exported page's content policy. */
const CONTENT_POLICY =
  "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; img-src 'self' data: blob:; font-src 'self'; connect-src 'self'; worker-src 'self'; manifest-src 'self'; object-src 'none'; base-uri 'self'; form-action 'none'";

// What the dev server's page allows beyond it: Metro's dev loader fetches each chunk, and each hot
// update, as text and evaluates it. Its websockets are the page's own origin, which 'self' covers.
const DEV_ALLOWANCES = /** @type {const} */ ([['script-src', "'unsafe-eval'"]]);

/**
 * `policy` with each source of `allowances` added to its directive.
 * @param {string} policy @param {ReadonlyArray<readonly [string, string]>} allowances
 */
function allowing(policy, allowances) {
  return policy
    .split('; ')
    .map((part) => {
      const [directive] = part.split(' ');
      const added = allowances.filter(([name]) => name === directive).map(([, source]) => source);
      return [part, ...added].join(' ');
    })
    .join('; ');
}

/** The policy public/index.html states, the dev server's page. */
const DEV_CONTENT_POLICY = allowing(CONTENT_POLICY, DEV_ALLOWANCES);

// Only the export has a service worker (the dev server would answer /sw.js with the page), so
// only its page registers one, once the app's scripts have run.
const REGISTER_WORKER = '<script src="/register_sw.js" defer></script>';

/**
 * The exported page, made from the dev server's page that Expo wrote: the strict policy in place
 * of the dev server's, and the worker's registration. Throws when the page is not the dev
 * server's (a template that no longer states its policy).
 * @param {string} html
 */
function exportedPage(html) {
  const strict = replaceOnce(
    html,
    `content="${DEV_CONTENT_POLICY}"`,
    () => `content="${CONTENT_POLICY}"`,
    "index.html's content policy",
  );
  return insertBefore(strict, '</body>', `${REGISTER_WORKER}\n`, "index.html's worker");
}

/** Makes outDir's index.html the exported page (see exportedPage). @param {string} outDir */
function finishPage(outDir) {
  const html = path.join(outDir, 'index.html');
  writeFileSync(html, exportedPage(readFileSync(html, 'utf8')));
}

// Names with a content hash (Metro's scripts and pictures, the faces) change with their bytes,
// so they need no revision: the copy the page already loaded can be kept as it is.
const HASHED = /[.-][0-9a-f]{32}(?:-\d+)?(?:@\d+x)?\.\w+$/;
const DENSITY = /@\d+x(\.\w+)$/;

// The app's pictures, at every density (their names carry a content hash): the worker keeps
// each on first use instead of on a first visit, so a device keeps the one density it draws.
const PICTURE_FILE = /\/assets\/[^?#]*[.-][0-9a-f]{32}(?:@\d+x)?\.(?:png|jpe?g|gif|webp)$/;

// Roboto's files past basic Latin (the app's own texts, in its two cuts) are fetched only when a
// text has characters in them (a name typed in, the country list): the worker keeps each once it
// was used instead of fetching them all on a first visit.
const ON_DEMAND_FACE = /\/fonts\/roboto-(?!latin-(?:basic|first)-wght-)[\w.-]+$/;

/**
 * The app's pictures in an export, each once, as the URL of its plain file: the worker keeps one
 * file of each.
 * @param {string} outDir
 * @returns {string[]}
 */
function picturesIn(outDir) {
  const urls = filesUnder(outDir).map(
    (file) => `/${path.relative(outDir, file).split(path.sep).join('/')}`,
  );
  return [
    ...new Set(
      urls.filter((url) => PICTURE_FILE.test(url)).map((url) => url.replace(DENSITY, '$1')),
    ),
  ].sort();
}

/**
 * Leaves out what is kept only once it is used (`ON_DEMAND_FACE`, `PICTURE_FILE`).
 * @template {{ url: string }} T
 * @param {T[]} entries
 * @returns {T[]}
 */
function notOnDemand(entries) {
  return entries.filter(({ url }) => {
    const urlPath = `/${url.replace(/^\//, '')}`;
    return !ON_DEMAND_FACE.test(urlPath) && !PICTURE_FILE.test(urlPath);
  });
}

/**
 * The files the service worker in outDir keeps, as URLs from the root.
 * @param {string} outDir
 * @returns {{ url: string, revision: string | null }[]}
 */
function precacheList(outDir) {
  const worker = readFileSync(path.join(outDir, 'sw.js'), 'utf8');
  const entries = [...worker.matchAll(/\{url:"([^"]+)",revision:(null|"[0-9a-f]+")\}/g)].map(
    ([, url, revision]) => ({
      url: url.startsWith('/') ? url : `/${url}`,
      revision: revision === 'null' ? null : JSON.parse(revision),
    }),
  );
  if (entries.length === 0) throw new Error(`${outDir}/sw.js keeps no file`);
  return entries;
}

/**
 * Checks the exported page and (re)writes the service worker for the files in outDir, as they
 * are now: run it last, after every rewrite.
 * @param {string} outDir
 * @returns {{ count: number, size: number }} the files kept and their bytes
 */
function finishWebExport(outDir) {
  checkShell(readFileSync(path.join(outDir, 'index.html'), 'utf8'), 'the exported index.html');
  // workbox-build only answers asynchronously; in a process of its own, the export stays a
  // plain call for the scripts that build it.
  const made = spawnSync(
    process.execPath,
    [path.join(repoRoot, 'scripts', 'service_worker.mjs'), outDir],
    { encoding: 'utf8' },
  );
  if (made.status !== 0)
    throw new Error(`the service worker: ${made.stderr || `exit ${made.status ?? made.signal}`}`);
  return JSON.parse(made.stdout);
}

module.exports = {
  CONTENT_POLICY,
  DENSITY,
  DEV_CONTENT_POLICY,
  HASHED,
  SHELL_PARTS,
  TEMPLATE,
  allowing,
  checkShell,
  contentPolicyOf,
  exportedPage,
  finishPage,
  finishWebExport,
  ON_DEMAND_FACE,
  notOnDemand,
  PICTURE_FILE,
  picturesIn,
  precacheList,
};
