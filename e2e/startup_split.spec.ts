import type { Page } from '@playwright/test';

import { expect, holdBack, test } from './fixtures';
import { tapBarItem } from './shell_actions.cjs';

// Code the first screen does not draw is fetched apart. The icons of every screen but the first
// are a chunk of their own: held back, the first screen still draws all of its icons, and nothing
// that needs the others shows before they are in.

interface Insert {
  /** SVG pictures in the piece of page as it was put in, and as it is now. */
  atInsert: number;
  now: number;
}

/** From now on, notes each piece of page put in that holds an element matching `selector`. */
async function watchInserts(page: Page, selector: string) {
  await page.evaluate((match) => {
    const seen: { node: Element; atInsert: number }[] = [];
    (window as { inserts?: typeof seen }).inserts = seen;
    new MutationObserver((records) => {
      for (const record of records)
        record.addedNodes.forEach((node) => {
          if (!(node instanceof Element)) return;
          if (node.matches(match) || node.querySelector(match))
            seen.push({ node, atInsert: node.querySelectorAll('svg').length });
        });
    }).observe(document.body, { childList: true, subtree: true });
  }, selector);
}

const inserts = (page: Page): Promise<Insert[]> =>
  page.evaluate(() =>
    (window as { inserts?: { node: Element; atInsert: number }[] }).inserts!.map((insert) => ({
      atInsert: insert.atInsert,
      now: insert.node.querySelectorAll('svg').length,
    })),
  );

const svgCount = (page: Page) => page.evaluate(() => document.querySelectorAll('svg').length);

const cases: [string, (page: Page) => Promise<void>, string, string][] = [
  [
    'a route',
    (page) => page.getByRole('button', { name: 'Plans', exact: true }).click(),
    '[role="heading"]',
    'Plans',
  ],
  ['a tab view', (page) => tapBarItem(page, 'More'), '[aria-label="Sign Out"]', 'Sign Out'],
];

for (const [name, tap, selector, marker] of cases) {
  test(`${name} that draws the other icons waits for them and shows them from its first frame`, async ({
    page,
  }) => {
    const held = await holdBack(page, '**/_expo/static/js/web/assets_other_screens-*.js');
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'New Post', exact: true })).toBeVisible();
    // Held back, the dashboard is whole: its icons are the start-up bundle's own.
    const dashboardIcons = await svgCount(page);
    expect(dashboardIcons).toBeGreaterThanOrEqual(9);
    await watchInserts(page, selector);

    await tap(page);
    await page.waitForTimeout(700);
    expect(held.asked).toBeGreaterThan(0);
    await expect(page.getByText(marker, { exact: true }).filter({ visible: true })).toHaveCount(0);

    held.release();
    await expect(page.getByText(marker, { exact: true }).filter({ visible: true })).toHaveCount(1);
    await page.waitForTimeout(500);
    const seen = (await inserts(page)).filter((insert) => insert.now > 0);
    expect(seen.length).toBeGreaterThan(0);
    // Every icon it draws was there in the frame it was put in.
    for (const insert of seen) expect(insert.atInsert).toBe(insert.now);
  });
}

test('the first thing the app puts in the page is the whole first screen', async ({ page }) => {
  // An empty first commit would cost a task and a frame before the shell is drawn.
  await page.addInitScript(() => {
    new MutationObserver((_records, observer) => {
      const root = document.getElementById('root');
      if (!root?.firstElementChild) return;
      observer.disconnect();
      const labels = Array.from(
        root.querySelectorAll('[aria-label="Dashboard"], [aria-label="New Post"]'),
        (element) => element.getAttribute('aria-label')!,
      );
      const gradients = Array.from(root.querySelectorAll('*')).filter((element) =>
        getComputedStyle(element).backgroundImage.includes('linear-gradient'),
      ).length;
      (window as { firstInsert?: FirstInsert }).firstInsert = { labels, gradients };
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'New Post', exact: true })).toBeVisible();
  const { labels, gradients } = await page.evaluate(
    () => (window as { firstInsert?: FirstInsert }).firstInsert!,
  );
  expect(labels).toEqual(expect.arrayContaining(['Dashboard', 'New Post']));
  // The glass panels are whole, not waiting to measure themselves: six on this screen, each with
  // its fill and its border.
  expect(gradients).toBeGreaterThanOrEqual(12);
});

test("the page's first paint is already the app's frame: nothing moves or changes colour when the app comes in", async ({
  page,
}) => {
  await page.addInitScript(() => {
    const win = window as { shifted?: number };
    win.shifted = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) win.shifted! += (entry as { value?: number }).value!;
    }).observe({ type: 'layout-shift', buffered: true });
  });
  // The app's scripts held back, the empty page is painted before the app draws into it.
  const entry = await holdBack(page, '**/_expo/static/js/web/index-*.js');
  await page.goto('/', { waitUntil: 'commit' });
  await expect.poll(() => entry.asked).toBeGreaterThan(0);
  await page.evaluate(
    () => new Promise((painted) => requestAnimationFrame(() => requestAnimationFrame(painted))),
  );
  const pageColour = () => page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  const before = await pageColour();
  entry.release();
  await expect(page.getByRole('button', { name: 'New Post', exact: true })).toBeVisible();
  await page.waitForTimeout(500);
  expect(await page.evaluate(() => (window as { shifted?: number }).shifted)).toBe(0);
  // The page's colour is the one the app draws around its frame, before the app and after.
  const appSurround = await page.evaluate(
    () => getComputedStyle(document.getElementById('root')!.firstElementChild!).backgroundColor,
  );
  expect([before, await pageColour()]).toEqual([appSurround, appSurround]);
});

interface FirstInsert {
  labels: string[];
  gradients: number;
}

test('a pick started before the picker is in opens the file chooser once it arrives', async ({
  page,
}) => {
  const held = await holdBack(page, '**/_expo/static/js/web/image_picker_launch-*.js');
  await page.goto('/');
  await page.getByRole('button', { name: 'New Post', exact: true }).click();
  const field = page.getByRole('textbox', { name: 'Write Your Post...' });
  await field.fill('Held back');
  let chooserShown = false;
  const chooser = page.waitForEvent('filechooser').then((shown) => {
    chooserShown = true;
    return shown;
  });
  await page.getByRole('button', { name: 'Choose from gallery', exact: true }).click();
  await page.waitForTimeout(700);
  expect(chooserShown).toBe(false);

  held.release();
  await (await chooser).element().dispatchEvent('cancel');
  await expect(page.locator('input[type=file]')).toHaveCount(0);
  await expect(field).toHaveValue('Held back');
});
