/*
 * Checks pages that are drawn, hidden, before anyone asks for them: a tap must show that very
 * instance, and until then it must stay out of reach. The tests read the app's own diagnostics,
 * where the stack lists the routes open and the prepared list names the pages waiting over one of
 * them. Keys link the two lists, since a prepared page keeps its key when it joins the stack. A
 * test therefore waits for preparedKey first, then taps or probes.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { centreButton } from './shell_actions.cjs';

/**
 * `over` is the key of the stack entry this page is drawn above, and `key` is the one it will have
 * in the stack once shown.
 */
interface Prepared {
  key: number;
  name: string;
  over: number;
}
interface StackEntry {
  key: number;
  name: string | null;
}
interface Diagnostics {
  prepared(): Prepared[];
  stack(): StackEntry[];
}

/**
 * Both lists are read in one call into the page, so they describe the same moment; two calls could
 * fall on either side of a navigation.
 */
const diagnostics = (page: Page) =>
  page.evaluate(() => {
    const read = (globalThis as { __plumoraDiagnostics?: Diagnostics }).__plumoraDiagnostics!;
    return { prepared: read.prepared(), stack: read.stack() };
  });
const stack = async (page: Page) => (await diagnostics(page)).stack;

/** The instance of that route drawn ahead over the shell, once there is one. */
async function preparedKey(page: Page, name: string): Promise<number> {
  // -1 means not drawn yet and keeps the poll going. With the shell at key 1, a page with key 4
  // and over 1 gives 4, while one drawn over another route is passed over.
  let key = -1;
  await expect
    .poll(async () => {
      const {
        prepared,
        stack: [shell],
      } = await diagnostics(page);
      key = prepared.find((p) => p.name === name && p.over === shell.key)?.key ?? -1;
      return key;
    })
    .toBeGreaterThan(0);
  return key;
}

/** The layer of the route whose heading has this text and which is drawn ahead (hidden). */
const hiddenLayerHas = (page: Page, heading: string, probe: 'focus' | 'centre') =>
  page.evaluate(
    ([text, what]) => {
      const layer = Array.from(document.querySelectorAll('[role="heading"]'))
        .filter((h) => h.textContent?.trim() === text)
        .map((h) => h.closest('[aria-hidden="true"]'))
        .find((found) => found !== null);
      // Throws rather than returning false, because the callers expect false and would pass with
      // no hidden page there at all.
      if (!layer) throw new Error(`no hidden page with "${text}"`);
      const target =
        what === 'focus'
          ? document.activeElement
          : document.elementFromPoint(innerWidth / 2, innerHeight / 2);
      return layer.contains(target);
    },
    [heading, probe] as const,
  );

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(centreButton(page)).toBeVisible();
});

test('a tap shows the page drawn ahead for it, and a fresh one is drawn for the next tap', async ({
  page,
}) => {
  const first = await preparedKey(page, '/createPostScreen');
  await centreButton(page).click();
  await expect(page.getByRole('heading', { name: 'Create Post', exact: true })).toBeVisible();
  expect((await stack(page)).map((entry) => entry.key)).toEqual([expect.any(Number), first]);

  // While it shows, the next one is drawn over the shell; it is a new instance.
  const second = await preparedKey(page, '/createPostScreen');
  // The first instance has moved to the stack by now, so finding its key again would mean the
  // shown page was being offered for the next tap too.
  expect(second).not.toBe(first);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(centreButton(page)).toBeVisible();
  await centreButton(page).click();
  await expect(page.getByRole('heading', { name: 'Create Post', exact: true })).toBeVisible();
  expect((await stack(page)).at(-1)?.key).toBe(second);
});

test('pages drawn ahead are out of sight, of Tab and of the pointer', async ({ page }) => {
  await preparedKey(page, '/createPostScreen');
  await preparedKey(page, '/postDetailsScreen');
  for (const heading of ['Create Post', 'Post Details']) {
    // A role lookup skips what is hidden from screen readers, and the text lookup after it covers
    // what the eye would see.
    await expect(page.getByRole('heading', { name: heading, exact: true })).toHaveCount(0);
    await expect(page.getByText(heading, { exact: true }).filter({ visible: true })).toHaveCount(0);
    expect(await hiddenLayerHas(page, heading, 'centre')).toBe(false);
  }
  for (let stop = 0; stop < 25; stop++) {
    await page.keyboard.press('Tab');
    for (const heading of ['Create Post', 'Post Details'])
      expect(await hiddenLayerHas(page, heading, 'focus')).toBe(false);
  }
});

test('beneath a page coming in, the dashboard leaves screen readers at once and the layout once it is in', async ({
  page,
}) => {
  await preparedKey(page, '/createPostScreen');
  const dashboardText = page.getByText('Social Value', { exact: true });
  await centreButton(page).click();
  // Beneath a page, the dashboard is gone for screen readers at once...
  await expect(page.getByRole('heading', { name: 'Create Post', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'New Post', exact: true })).toHaveCount(0);
  // ...and out of the layout once the page is in.
  await expect(dashboardText).toBeHidden();
  // No client rects means the text has no box at all, which is stricter than being invisible: an
  // element with visibility hidden still has one.
  expect(await dashboardText.evaluate((node) => node.getClientRects().length)).toBe(0);
});
