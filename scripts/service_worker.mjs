// Writes the web export's service worker with workbox-build: it keeps the built files (each with
// a revision, so a new build fetches only what changed and drops what is gone), serves them from
// its cache, and falls back on the kept page when the network is cut.
//
//   node scripts/service_worker.mjs DIR   (prints the count and bytes of the files it keeps)
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { generateSW } from 'workbox-build';

import webShell from './web_shell.cjs';

// A picture is kept in one file: the density this device drew replaces any other of it. Until a
// screen draws it, the page keeps its plain file in its place (app/utils/offline_pictures.web.ts),
// which answers offline for the denser one. Written out into sw.js, so it names nothing outside.
const oneFilePerPicture = {
  cacheDidUpdate: async ({ cacheName, request }) => {
    const picture = (url) => url.replace(/@\d+x(\.\w+)$/, '$1');
    const cache = await caches.open(cacheName);
    for (const kept of await cache.keys())
      if (kept.url !== request.url && picture(kept.url) === picture(request.url))
        await cache.delete(kept);
  },
  handlerDidError: async ({ request }) => {
    const picture = (url) => url.replace(/@\d+x(\.\w+)$/, '$1');
    const cache = await caches.open('plumora-pictures');
    const kept = (await cache.keys()).find((key) => picture(key.url) === picture(request.url));
    return kept && cache.match(kept);
  },
};

/** @param {string} outDir */
export function workerOptions(outDir) {
  return {
    globDirectory: outDir,
    globPatterns: ['**/*'],
    globIgnores: ['sw.js', 'drop_old_caches.js', 'metadata.json', '**/*.map'],
    swDest: path.join(outDir, 'sw.js'),
    manifestTransforms: [
      (entries) => ({
        manifest: webShell.notOnDemand(entries),
        warnings: [],
      }),
    ],
    dontCacheBustURLsMatching: webShell.HASHED,
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    cacheId: 'plumora',
    mode: 'production',
    sourcemap: false,
    inlineWorkboxRuntime: true,
    disableDevLogs: true,
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    importScripts: ['/drop_old_caches.js'],
    // The page itself is not answered from the cache while there is a network, so a new build
    // shows at once: '/' is left to the route below, which falls back on the kept page.
    directoryIndex: null,
    runtimeCaching: [
      {
        // A face's name carries its content hash, so the copy kept is good for good.
        urlPattern: ({ url, sameOrigin }) =>
          sameOrigin && /^\/fonts\/roboto-[\w.-]+$/.test(url.pathname),
        handler: 'CacheFirst',
        options: { cacheName: 'plumora-faces' },
      },
      {
        // So is a picture's; the page asks for the rest of its density once the worker is in.
        urlPattern: webShell.PICTURE_FILE,
        handler: 'CacheFirst',
        options: { cacheName: 'plumora-pictures', plugins: [oneFilePerPicture] },
      },
      {
        urlPattern: ({ request, sameOrigin }) => sameOrigin && request.mode === 'navigate',
        handler: 'NetworkOnly',
        options: { precacheFallback: { fallbackURL: '/index.html' } },
      },
    ],
  };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const outDir = process.argv[2];
  if (!outDir) {
    console.error('usage: node scripts/service_worker.mjs DIR');
    process.exit(2);
  }
  generateSW(workerOptions(path.resolve(outDir))).then(
    ({ count, size, warnings }) => {
      if (warnings.length > 0) {
        console.error(warnings.join('\n'));
        process.exit(1);
      }
      console.log(JSON.stringify({ count, size }));
    },
    (error) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
