import type { Page } from '@playwright/test';

import { DIST } from './engines/dist';
import { expect, test } from './fixtures';
import { watch } from './monkey.cjs';
import { tapBarItem } from './shell_actions.cjs';
import { serveGzipped } from '../bench/measure/gzip_server.mjs';
import { PICTURE_FILE, picturesIn } from '../scripts/web_shell.cjs';

// Pictures as a phone of each density draws them: the file for its pixel ratio, and the service
// worker keeping that density only, within the first visit's budget.

const PHONE = { width: 390, height: 844 };

/** '/assets/assets/onboard/onboard.<hash>@3x.png' -> ['onboard/onboard.png', 3] */
function pictureOf(url: string): [string, number] {
  const match = /\/assets\/assets\/(.+)[.-][0-9a-f]{32}(?:@(\d)x)?(\.\w+)$/.exec(
    new URL(url, 'http://x').pathname,
  );
  if (!match) throw new Error(`not a picture of the app: ${url}`);
  return [match[1] + match[3], Number(match[2] ?? 1)];
}

// The density a phone of each pixel ratio draws each picture with denser files at; every other
// picture has its plain file only.
const DENSITY_AT: Record<number, Record<string, number>> = {
  1: {
    'icon/create_post.png': 1,
    'onboard/onboard.png': 1,
    'Plans.png': 1,
    'logo/plumora_logo.gif': 1,
  },
  2: {
    'icon/create_post.png': 2,
    'onboard/onboard.png': 2,
    'Plans.png': 2,
    'logo/plumora_logo.gif': 2,
  },
  3: {
    'icon/create_post.png': 3,
    'onboard/onboard.png': 3,
    'Plans.png': 2,
    'logo/plumora_logo.gif': 2,
  },
};
const expectedDensity = (scale: number, picture: string) => DENSITY_AT[scale][picture] ?? 1;

/** The file each <img> the selector finds draws. */
const drawn = (page: Page, selector: string) =>
  page
    .locator(selector)
    .evaluateAll((images) =>
      images.map((image) => (image as HTMLImageElement).getAttribute('src') ?? ''),
    );

for (const scale of [1, 2, 3]) {
  test.describe(`at device scale ${scale}`, () => {
    test.use({ deviceScaleFactor: scale, viewport: PHONE });

    test('each picture is drawn from the file of its density, and no other is asked for', async ({
      page,
    }) => {
      const asked: string[] = [];
      page.on('request', (request) => {
        if (PICTURE_FILE.test(new URL(request.url()).pathname)) asked.push(request.url());
      });
      await page.goto('/');
      await page.getByRole('tab', { name: 'Dashboard', exact: true }).waitFor();
      const centre = page.getByRole('button', { name: 'New Post', exact: true }).locator('img');
      await expect(centre).toHaveAttribute('src', /create_post\./);
      expect(pictureOf((await centre.getAttribute('src'))!)).toEqual([
        'icon/create_post.png',
        expectedDensity(scale, 'icon/create_post.png'),
      ]);
      await page.getByRole('button', { name: 'Plans', exact: true }).click();
      await expect(page.locator('img[src*="/Plans."]')).toHaveCount(1);
      await page.goBack();
      await tapBarItem(page, 'More');
      await page.getByRole('button', { name: 'Sign Out', exact: true }).click();
      await expect(page.locator('img[src*="/onboard."]').first()).toBeAttached();

      const onScreen = [
        ...(await drawn(page, 'img[src*="/Plans."], img[src*="/onboard."]')),
        ...asked,
      ].map(pictureOf);
      expect(onScreen.map(([picture]) => picture)).toEqual(
        expect.arrayContaining(['Plans.png', 'onboard/onboard.png', 'others/chromehill.jpg']),
      );
      for (const [picture, density] of onScreen)
        expect([picture, density]).toEqual([picture, expectedDensity(scale, picture)]);
      // Each at one density only.
      const byPicture = new Map<string, Set<number>>();
      for (const [picture, density] of asked.map(pictureOf))
        byPicture.set(picture, (byPicture.get(picture) ?? new Set()).add(density));
      expect([...byPicture].filter(([, densities]) => densities.size > 1)).toEqual([]);
    });
  });
}

/** Every URL the page's caches hold, by cache. */
const cached = (page: Page) =>
  page.evaluate(async () => {
    const byCache: Record<string, string[]> = {};
    for (const name of await caches.keys())
      byCache[name] = (await (await caches.open(name)).keys()).map(
        (request) => new URL(request.url).pathname,
      );
    return byCache;
  });

/** The app's pictures, by name, as the export holds them. */
const PICTURES = picturesIn(DIST)
  .map((url: string) => pictureOf(url)[0])
  .sort();

// The first screen draws these: a first visit keeps them at its density, the others in their plain
// file until a screen draws them.
const FIRST_SCREEN = [
  'icon/create_post.png',
  'logo/plumora_logo.png',
  'others/chromehill.jpg',
  'others/posts_example.png',
];

/** The width each drawn <img> of this picture decoded at, once decoded. */
const decodedWidths = (page: Page, name: string) =>
  page
    .locator(`img[src*="/${name}."]`)
    .evaluateAll((images) =>
      images.map(
        (image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth,
      ),
    );

for (const scale of [1, 3]) {
  test(`a first visit at device scale ${scale} keeps one file of every picture, within 700 KB, and draws offline`, async ({
    browser,
  }) => {
    test.setTimeout(90_000);
    const server = await serveGzipped(DIST);
    const context = await browser.newContext({
      baseURL: server.url,
      viewport: PHONE,
      deviceScaleFactor: scale,
      serviceWorkers: 'allow',
    });
    const page = await context.newPage();
    const problems = watch(context, page, new URL(server.url).origin);
    const keptPictures = async () =>
      ((await cached(page))['plumora-pictures'] ?? []).map(pictureOf).sort();
    try {
      await page.goto('/');
      await page.getByRole('tab', { name: 'Dashboard', exact: true }).waitFor();
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
        timeout: 30_000,
      });
      const firstVisit = PICTURES.map((picture) => [
        picture,
        FIRST_SCREEN.includes(picture) ? expectedDensity(scale, picture) : 1,
      ]);
      await expect.poll(keptPictures, { timeout: 30_000 }).toEqual(firstVisit);
      await expect.poll(() => server.quietFor(2000), { timeout: 30_000 }).toBe(true);
      const bytes = server.takeTraffic().reduce((sum, sent) => sum + sent.bytes, 0);
      test.info().annotations.push({
        type: 'bytes',
        description: `${(bytes / 1024).toFixed(1)} KB to fill the cache at ${scale}x`,
      });
      expect(bytes).toBeLessThanOrEqual(700 * 1024);
      // Nothing else keeps a picture of the app.
      for (const [name, urls] of Object.entries(await cached(page)))
        if (name !== 'plumora-pictures')
          expect([name, urls.filter((url) => PICTURE_FILE.test(url))]).toEqual([name, []]);

      // A screen drawn online keeps its pictures at this density, in place of the plain file.
      await page.getByRole('button', { name: 'Plans', exact: true }).click();
      await expect
        .poll(() => decodedWidths(page, 'Plans'))
        .toEqual([414 * expectedDensity(scale, 'Plans.png')]);
      await expect
        .poll(keptPictures)
        .toEqual(
          firstVisit.map(([picture, density]) =>
            picture === 'Plans.png'
              ? [picture, expectedDensity(scale, picture)]
              : [picture, density],
          ),
        );

      await server.close();
      await context.setOffline(true);
      await page.goto('/');
      await page.getByRole('tab', { name: 'Dashboard', exact: true }).waitFor();
      await expect
        .poll(() => decodedWidths(page, 'create_post'))
        .toEqual([64 * expectedDensity(scale, 'icon/create_post.png')]);
      await page.getByRole('button', { name: 'Plans', exact: true }).click();
      await expect
        .poll(() => decodedWidths(page, 'Plans'))
        .toEqual([414 * expectedDensity(scale, 'Plans.png')]);
      await page.goBack();
      // A screen not drawn online draws its plain file.
      await tapBarItem(page, 'More');
      await page.getByRole('button', { name: 'Sign Out', exact: true }).click();
      await expect.poll(async () => (await decodedWidths(page, 'onboard'))[0]).toBe(366);
      expect(problems).toEqual({ pageErrors: [], consoleErrors: [], foreignRequests: [] });
    } finally {
      await context.close();
      await server.close().catch(() => undefined);
    }
  });
}
