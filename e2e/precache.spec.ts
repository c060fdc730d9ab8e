import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test } from './fixtures';
import { filesUnder } from '../scripts/files_under.cjs';
import {
  DENSITY,
  ON_DEMAND_FACE,
  PICTURE_FILE,
  checkShell,
  picturesIn,
  precacheList,
} from '../scripts/web_shell.cjs';

// The real export's page and the list of files its service worker keeps: the app's pictures are
// not in it (the worker keeps one file of each, at the density the device draws it), so a first
// visit fetches no picture at a density the device has no use for.

const DIST = process.env.PLUMORA_E2E_DIST ?? path.resolve(__dirname, '..', 'dist');

test('the exported page holds every part of its shell once', async ({ page }) => {
  const html = await (await page.request.get('/')).text();
  expect(() => checkShell(html, 'the served page')).not.toThrow();
});

test("the service worker's list holds no picture of the app, each of which a screen asks for", () => {
  const kept = precacheList(DIST).map(({ url }) => url);
  expect(kept.filter((url) => PICTURE_FILE.test(url))).toEqual([]);
  // The route that keeps them on first use takes every density the export holds.
  const files = filesUnder(path.join(DIST, 'assets')).map(
    (file: string) => `/${path.relative(DIST, file)}`,
  );
  const pictures = files.filter((url: string) => /\.(png|jpe?g|gif|webp)$/.test(url));
  expect(pictures.filter((url: string) => DENSITY.test(url)).length).toBeGreaterThan(0);
  expect(pictures.filter((url: string) => !PICTURE_FILE.test(url))).toEqual([]);

  // Each is one the build's code names, at its plain name: a screen asks for it at its density.
  const jsDir = path.join(DIST, '_expo', 'static', 'js', 'web');
  const named = readdirSync(jsDir)
    .map((name) => readFileSync(path.join(jsDir, name), 'utf8'))
    .join('\n');
  const plain = picturesIn(DIST);
  expect(plain.length).toBeGreaterThan(0);
  expect(plain.filter((url: string) => !named.includes(url))).toEqual([]);
});

test('every file but the worker itself and the faces and pictures kept on first use is kept, the page with a revision', () => {
  const kept = new Map(precacheList(DIST).map(({ url, revision }) => [url, revision]));
  expect(kept.get('/index.html')).toMatch(/^[0-9a-f]{32}$/);
  const unkept = filesUnder(DIST)
    .map((file: string) => `/${path.relative(DIST, file)}`)
    .filter((url: string) => !kept.has(url) && !PICTURE_FILE.test(url));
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
