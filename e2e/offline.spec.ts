import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from '@playwright/test';

import { builtJourneys, walk } from './app_map.cjs';
import { expect, test } from './fixtures';
import { watch } from './monkey.cjs';
import { serveDir } from '../scripts/serve_dist.cjs';
import { finishWebExport } from '../scripts/web_shell.cjs';

// The web build as an installed app: after one visit its service worker keeps every built file,
// so the app starts and runs with the server gone and the network cut; and a new build takes
// the old one's place on the next visit. Each test serves its own copy of the export, with
// service workers allowed (the suite blocks them elsewhere).

const DIST = process.env.PLUMORA_E2E_DIST ?? path.resolve(__dirname, '..', 'dist');

async function ownCopy() {
  const dir = mkdtempSync(path.join(tmpdir(), 'plumora-offline-'));
  cpSync(DIST, dir, { recursive: true });
  const server = await serveDir(dir);
  return { dir, server, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

async function installedContext(browser: Browser, url: string) {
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
  return { context, page, problems };
}

const cacheNames = (page: Page) => page.evaluate(() => caches.keys());

async function cut(context: BrowserContext, server: { close: () => Promise<void> }) {
  await server.close();
  await context.setOffline(true);
}

for (const journey of builtJourneys()) {
  test(`offline, after one visit: ${journey.name}`, async ({ browser }) => {
    test.setTimeout(60_000);
    const copy = await ownCopy();
    const { context, page, problems } = await installedContext(browser, copy.server.url);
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

test('a new build replaces the old files on the next visit', async ({ browser }) => {
  test.setTimeout(60_000);
  const copy = await ownCopy();
  const { context, page, problems } = await installedContext(browser, copy.server.url);
  try {
    const [first] = await cacheNames(page);
    expect(first).toMatch(/^plumora-[0-9a-f]{16}$/);

    // A second build of the same app: one changed file, a new list and version.
    const index = path.join(copy.dir, 'index.html');
    writeFileSync(
      index,
      readFileSync(index, 'utf8').replace(
        '</head>',
        '<meta name="build" content="second" />\n</head>',
      ),
    );
    const { version } = finishWebExport(copy.dir);
    expect(`plumora-${version}`).not.toBe(first);

    await page.goto('/');
    await expect(page.locator('meta[name="build"]')).toHaveAttribute('content', 'second');
    await expect.poll(() => cacheNames(page), { timeout: 20_000 }).toEqual([`plumora-${version}`]);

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
