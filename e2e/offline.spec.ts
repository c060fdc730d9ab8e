import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from '@playwright/test';

import { builtJourneys, walk } from './app_map.cjs';
import { expect, test } from './fixtures';
import { watch } from './monkey.cjs';
import { tapBarItem } from './shell_actions.cjs';
import { serveDir } from '../scripts/serve_dist.cjs';
import { PICTURE_FILE, finishWebExport, picturesIn, precacheList } from '../scripts/web_shell.cjs';

// The web build as an installed app: after one visit its service worker keeps every built file,
// and one file of every picture, so the app starts and runs with the server gone and the network
// cut; and a new build takes
// the old one's place on the next visit. Each test serves its own copy of the export, with
// service workers allowed (the suite blocks them elsewhere).

const DIST = process.env.PLUMORA_E2E_DIST ?? path.resolve(__dirname, '..', 'dist');

async function ownCopy() {
  const dir = mkdtempSync(path.join(tmpdir(), 'plumora-offline-'));
  cpSync(DIST, dir, { recursive: true });
  const server = await serveDir(dir);
  return { dir, server, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

async function installedContext(browser: Browser, url: string, dir: string) {
  const context = await browser.newContext({
    baseURL: url,
    viewport: { width: 414, height: 896 },
    serviceWorkers: 'allow',
  });
  const page = await context.newPage();
  const problems = watch(context, page, new URL(url).origin);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Dashboard', exact: true }).waitFor();
  // Kept once the worker controls the page, which it claims as soon as it has every file.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
    timeout: 20_000,
  });
  // The pictures follow, once the page is idle: a file of each, at this screen's density where
  // the page drew it.
  const pictures = picturesIn(dir);
  const unkept = async () => {
    const kept = await page.evaluate(async () =>
      (await (await caches.open('plumora-pictures')).keys()).map((request) =>
        new URL(request.url).pathname.replace(/@\d+x(\.\w+)$/, '$1'),
      ),
    );
    return pictures.filter((picture: string) => !kept.includes(picture));
  };
  await expect.poll(unkept, { timeout: 20_000 }).toEqual([]);
  return { context, page, problems };
}

async function cut(context: BrowserContext, server: { close: () => Promise<void> }) {
  await server.close();
  await context.setOffline(true);
}

for (const journey of builtJourneys()) {
  test(`offline, after one visit: ${journey.name}`, async ({ browser }) => {
    test.setTimeout(60_000);
    const copy = await ownCopy();
    const { context, page, problems } = await installedContext(browser, copy.server.url, copy.dir);
    try {
      await cut(context, copy.server);
      await walk(page, journey);
      expect(problems).toEqual({ pageErrors: [], consoleErrors: [], foreignRequests: [] });
    } finally {
      await context.close();
      copy.remove();
    }
  });
}

test('a face past Latin is kept once a text used it, and draws offline', async ({ browser }) => {
  test.setTimeout(60_000);
  const copy = await ownCopy();
  const { context, page, problems } = await installedContext(browser, copy.server.url, copy.dir);
  const latinExt = /\/roboto-latin-ext-wght-[^/]+\.woff2$/;
  try {
    expect((await keptUrls(page)).filter((url) => latinExt.test(url))).toEqual([]);
    const facesAsked = new Set<string>();
    page.on('requestfinished', (request) => {
      const url = new URL(request.url()).pathname;
      if (url.startsWith('/fonts/roboto-')) facesAsked.add(url);
    });
    await tapBarItem(page, 'More');
    await page.getByRole('button', { name: 'Sign Out', exact: true }).click();
    await page.getByRole('button', { name: 'Create Plumora Account', exact: true }).click();
    await page.getByRole('button', { name: /^Country, \+\d+$/ }).click();
    await expect(page.getByText('Azərbaycan', { exact: true })).toBeVisible();
    await expect
      .poll(async () => (await keptUrls(page)).filter((url) => latinExt.test(url)))
      .toHaveLength(1);

    await cut(context, copy.server);
    const offline = await context.newPage();
    const served: string[] = [];
    const failed: string[] = [];
    offline.on('requestfinished', (request) => served.push(new URL(request.url()).pathname));
    offline.on('requestfailed', (request) => failed.push(new URL(request.url()).pathname));
    await offline.goto('/');
    await tapBarItem(offline, 'More');
    await offline.getByRole('button', { name: 'Sign Out', exact: true }).click();
    await offline.getByRole('button', { name: 'Create Plumora Account', exact: true }).click();
    await offline.getByRole('button', { name: /^Country, \+\d+$/ }).click();
    await expect(offline.getByText('Azərbaycan', { exact: true })).toBeVisible();
    await expect.poll(() => served.filter((url) => latinExt.test(url))).toHaveLength(1);
    // A face no text used while online cannot come now: the browser draws those few characters
    // in its own face, and that is all that fails.
    const notKept = failed.filter((url) => !/^\/fonts\/roboto-(?!latin-)[\w.-]+$/.test(url));
    expect(notKept).toEqual([]);
    expect(problems.pageErrors).toEqual([]);
    expect(problems.foreignRequests).toEqual([]);
    expect(problems.consoleErrors.filter((e) => !/^Failed to load resource/.test(e))).toEqual([]);
  } finally {
    await context.close();
    copy.remove();
  }
});

/** The URLs the worker's cache holds, without the revisions it adds to some. */
const keptUrls = (page: Page) =>
  page.evaluate(async () => {
    const urls = [];
    for (const name of await caches.keys())
      for (const request of await (await caches.open(name)).keys()) {
        const url = new URL(request.url);
        url.searchParams.delete('__WB_REVISION__');
        urls.push(url.pathname + url.search);
      }
    return urls.sort();
  });

const keptPage = (page: Page) =>
  page.evaluate(async () => (await caches.match('/index.html', { ignoreSearch: true }))?.text());

test('a new build replaces the old files on the next visit', async ({ browser }) => {
  test.setTimeout(60_000);
  const copy = await ownCopy();
  const { context, page, problems } = await installedContext(browser, copy.server.url, copy.dir);
  try {
    const listed = (dir: string) =>
      precacheList(dir)
        .map(({ url }) => url)
        .sort();
    // The pictures, kept on first use, are the page's to sort out (offline_pictures.web.ts).
    const keptFiles = async () =>
      (await keptUrls(page)).filter((url) => !PICTURE_FILE.test(url.split('?')[0]));
    await expect.poll(keptFiles, { timeout: 20_000 }).toEqual(listed(copy.dir));

    // A second build of the same app: one changed page, one file gone.
    const index = path.join(copy.dir, 'index.html');
    writeFileSync(
      index,
      readFileSync(index, 'utf8').replace(
        '</head>',
        '<meta name="build" content="second" />\n</head>',
      ),
    );
    // A file no screen on the way asks for (the installed app's icon), so its absence shows only
    // in the cache.
    const gone = listed(copy.dir).find((url) => url.startsWith('/icons/'))!;
    rmSync(path.join(copy.dir, gone));
    finishWebExport(copy.dir);
    expect(listed(copy.dir)).not.toContain(gone);

    // The page itself comes from the network at once; the worker then keeps the new files only.
    await page.goto('/');
    await expect(page.locator('meta[name="build"]')).toHaveAttribute('content', 'second');
    await expect.poll(keptFiles, { timeout: 20_000 }).toEqual(listed(copy.dir));
    expect(await keptPage(page)).toContain('content="second"');

    await cut(context, copy.server);
    await page.reload();
    await page.getByRole('tab', { name: 'Dashboard', exact: true }).waitFor();
    await expect(page.locator('meta[name="build"]')).toHaveAttribute('content', 'second');
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [], foreignRequests: [] });
  } finally {
    await context.close();
    copy.remove();
  }
});

test('the page offers the manifest of an installable, portrait, dark app', async ({ page }) => {
  await page.goto('/');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = await (await page.request.get(href!)).json();
  expect(manifest).toMatchObject({
    name: 'Plumora',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: '#303030',
    background_color: '#303030',
    start_url: '/',
  });
  for (const icon of manifest.icons) {
    const response = await page.request.get(icon.src);
    expect(response.headers()['content-type']).toBe('image/png');
    expect(icon.sizes).toBe('400x400');
  }
});
