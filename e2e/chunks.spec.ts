import type { Page } from '@playwright/test';

import { expect, holdBack, test } from './fixtures';
import { tapBarItem } from './shell_actions.cjs';

interface Diagnostics {
  stackSize(): number;
  routesOpened(name: string): number;
}

const stackSize = (page: Page) =>
  page.evaluate(() =>
    (globalThis as { __plumoraDiagnostics?: Diagnostics }).__plumoraDiagnostics!.stackSize(),
  );
const routesOpened = (page: Page, name: string) =>
  page.evaluate(
    (route) =>
      (globalThis as { __plumoraDiagnostics?: Diagnostics }).__plumoraDiagnostics!.routesOpened(
        route,
      ),
    name,
  );

/**
 * Counts, from now on, how often a heading with this text is put into the page where it can show:
 * a route drawn ahead comes in hidden (from screen readers too) and is not counted.
 */
async function countHeadingInserts(page: Page, text: string) {
  await page.evaluate((heading) => {
    const counter = { inserts: 0 };
    (window as { headingInserts?: typeof counter }).headingInserts = counter;
    const isIt = (node: Node) =>
      node instanceof Element &&
      [node, ...Array.from(node.querySelectorAll('[role="heading"]'))].some(
        (element) =>
          element.getAttribute('role') === 'heading' && element.textContent?.trim() === heading,
      );
    new MutationObserver((records) => {
      for (const record of records)
        record.addedNodes.forEach((node) => {
          if (isIt(node) && !(node as Element).closest('[aria-hidden="true"]'))
            counter.inserts += 1;
        });
    }).observe(document.body, { childList: true, subtree: true });
  }, text);
}

const headingInserts = (page: Page) =>
  page.evaluate(() => (window as { headingInserts?: { inserts: number } }).headingInserts!.inserts);

interface Case {
  /** The chunk's file as the export names it, before its hash. */
  chunk: string;
  /** The tap on the shell that needs it. */
  tap: (page: Page) => Promise<void>;
  heading: string;
  /** The route it opens; a tab view opens none. */
  route?: string;
}

const cases: [string, Case][] = [
  [
    'a route',
    {
      chunk: 'recent_posts_screen',
      tap: (page) =>
        page.getByRole('button', { name: 'See All Recent Posts', exact: true }).click(),
      heading: 'Recent Posts',
      route: '/recentPostScreen',
    },
  ],
  [
    'a route whose screen is in the start-up bundle and its view a chunk',
    {
      chunk: 'create_post_view',
      tap: (page) => page.getByRole('button', { name: 'New Post', exact: true }).click(),
      heading: 'Create Post',
      route: '/createPostScreen',
    },
  ],
  [
    'a tab view',
    {
      chunk: 'create_post_view',
      tap: (page) => tapBarItem(page, 'Create Post'),
      heading: 'Create Post',
    },
  ],
];

for (const [name, { chunk, tap, heading, route }] of cases) {
  test(`${name} tapped before its chunk is in opens once it arrives, drawn once`, async ({
    page,
  }) => {
    const held = await holdBack(page, `**/_expo/static/js/web/${chunk}-*.js`);
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'New Post', exact: true })).toBeVisible();
    await countHeadingInserts(page, heading);

    await tap(page);
    // Held back: nothing of it shows, and the stack has not moved.
    await page.waitForTimeout(700);
    // The dashboard has a "Recent Posts" heading of its own: count only what the tap adds.
    expect(await headingInserts(page)).toBe(0);
    await expect(page.getByRole('button', { name: 'Back', exact: true })).toHaveCount(0);
    if (route) {
      expect(await stackSize(page)).toBe(1);
      expect(await routesOpened(page, route)).toBe(0);
    }
    expect(held.asked).toBeGreaterThan(0);

    held.release();
    await expect.poll(() => headingInserts(page)).toBe(1);
    // Settled: it came in one piece, once.
    await page.waitForTimeout(500);
    expect(await headingInserts(page)).toBe(1);
    await expect(
      page.getByRole('heading', { name: heading, exact: true }).filter({ visible: true }),
    ).toHaveCount(1);
    if (route) {
      expect(await stackSize(page)).toBe(2);
      expect(await routesOpened(page, route)).toBe(1);
      expect(await page.evaluate(() => location.pathname)).toBe(route);
    }
  });
}
