import { whenIdle } from '../core/chunks/chunk';
import type { RasterSource } from './raster_source';

/** The service worker's cache of pictures (scripts/service_worker.mjs). */
export const PICTURE_CACHE = 'plumora-pictures';

/**
 * Once the service worker controls the page and the app is idle, makes sure it keeps one file of
 * every picture, so that each screen draws offline: the file for this screen's density where the
 * page has drawn it (from the browser's cache, no new bytes), the plain file in its place where
 * it has not, until a screen draws it (the worker keeps the denser file then, in its place).
 * Files of an older build are let go.
 */
export function keepPicturesOffline(pictures: () => Promise<readonly RasterSource[]>): void {
  const worker = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
  if (!worker || typeof caches === 'undefined') return;
  const controlled = worker.controller
    ? Promise.resolve()
    : new Promise<void>((resolve) =>
        worker.addEventListener('controllerchange', () => resolve(), { once: true }),
      );
  controlled
    .then(() => new Promise<void>((resolve) => whenIdle(resolve)))
    .then(pictures)
    .then((sources) => keepOneFileEach(sources.flatMap(urlOf)))
    .catch(() => undefined);
}

function urlOf(source: RasterSource): string[] {
  return typeof source === 'object' && typeof source.uri === 'string'
    ? [new URL(source.uri, location.href).href]
    : [];
}

/** 'x.1f@3x.png' -> 'x.1f.png': the picture a file is of. */
const plainOf = (url: string) => url.replace(/@\d+x(\.\w+)$/, '$1');

/** @param wanted each picture's file at this screen's density */
async function keepOneFileEach(wanted: readonly string[]) {
  const cache = await caches.open(PICTURE_CACHE);
  const pictures = new Set(wanted.map(plainOf));
  const kept = (await cache.keys()).map((request) => request.url);
  await Promise.all(
    kept.filter((url) => !pictures.has(plainOf(url))).map((url) => cache.delete(url)),
  );
  // What the page has drawn, the first screen among it, from before the worker was in.
  const drawn = new Set(performance.getEntriesByType('resource').map((entry) => entry.name));
  const asks = wanted.flatMap((url) => {
    if (kept.includes(url)) return [];
    if (drawn.has(url)) return [url];
    return kept.some((file) => plainOf(file) === plainOf(url)) ? [] : [plainOf(url)];
  });
  // Asked through the worker, which keeps each; read to the end, so it has the whole file.
  await Promise.allSettled(
    asks.map((url) => fetch(url).then((response) => response.arrayBuffer())),
  );
}
