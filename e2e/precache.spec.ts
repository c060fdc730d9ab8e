import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test } from './fixtures';
import { filesUnder } from '../scripts/files_under.cjs';
import { DENSITY, ON_DEMAND_FACE, checkShell, precacheList } from '../scripts/web_shell.cjs';

// The real export's page and the list of files its service worker keeps: a first visit that
// fills the cache fetches each picture once, at the density the web draws it.

const DIST = process.env.PLUMORA_E2E_DIST ?? path.resolve(__dirname, '..', 'dist');
const PICTURE = /\.(png|jpe?g|gif|webp)$/;

test('the exported page holds every part of its shell once', async ({ page }) => {
  const html = await (await page.request.get('/')).text();
  expect(() => checkShell(html, 'the served page')).not.toThrow();
});

test('the service worker keeps no picture twice in different densities', () => {
  const kept = precacheList(DIST).map(({ url }) => url);
  const pictures = kept.filter((url) => PICTURE.test(url));
  const plain = pictures.map((url) => url.replace(DENSITY, '$1'));
  expect(plain.length).toBeGreaterThan(0);
  expect(new Set(plain).size).toBe(plain.length);
  // The export does hold other densities; they are only left out of the list.
  expect(filesUnder(path.join(DIST, 'assets')).some((file: string) => DENSITY.test(file))).toBe(
    true,
  );

  // Each picture kept is one the build's code or page names, so a screen asks for it.
  const jsDir = path.join(DIST, '_expo', 'static', 'js', 'web');
  const named = [
    ...readdirSync(jsDir).map((name) => readFileSync(path.join(jsDir, name), 'utf8')),
    readFileSync(path.join(DIST, 'index.html'), 'utf8'),
    readFileSync(path.join(DIST, 'manifest.webmanifest'), 'utf8'),
  ].join('\n');
  expect(pictures.filter((url) => !named.includes(url))).toEqual([]);
});

test('every file but the worker itself and the faces kept on first use is kept, the page with a revision', () => {
  const kept = new Map(precacheList(DIST).map(({ url, revision }) => [url, revision]));
  expect(kept.get('/index.html')).toMatch(/^[0-9a-f]{32}$/);
  const unkept = filesUnder(DIST)
    .map((file: string) => `/${path.relative(DIST, file)}`)
    .filter((url: string) => !kept.has(url) && !DENSITY.test(url));
  const onDemand = unkept.filter((url: string) => ON_DEMAND_FACE.test(url));
  // Basic Latin (the app's own texts, in two cuts) is kept from the start; the rest of Latin, Latin Extended,
  // Cyrillic, Greek and the others once a text uses them.
  expect(onDemand.length).toBeGreaterThan(4);
  expect(onDemand.filter((url) => /roboto-latin-wght-/.test(url))).toHaveLength(1);
  expect([...kept.keys()].filter((url) => /roboto-/.test(url)).sort()).toEqual([
    expect.stringMatching(/\/roboto-latin-basic-wght-normal\.[0-9a-f]+\.woff2$/),
    expect.stringMatching(/\/roboto-latin-first-wght-normal\.[0-9a-f]+\.woff2$/),
  ]);
  expect(unkept.filter((url: string) => !onDemand.includes(url)).sort()).toEqual([
    '/drop_old_caches.js',
    '/metadata.json',
    '/sw.js',
  ]);
});
