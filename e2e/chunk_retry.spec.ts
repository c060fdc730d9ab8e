import type { Page } from '@playwright/test';

import { expect, forgiveConsoleErrors, test, type PageProblems } from './fixtures';

// The network drops after the first frame, before the other screens' code is in: a tap on New
// Post shows that its screen is on its way, opens it by itself once the code gets through (once,
// however often it was tapped), and says so when it never comes, leaving the app usable.

const chunk = 'create_post_view';
const chunkUrl = `**/_expo/static/js/web/${chunk}-*.js`;

interface Diagnostics {
  stackSize(): number;
  routesOpened(name: string): number;
  isWaiting(): boolean;
}

type Diagnosed = { __plumoraDiagnostics?: Diagnostics };
const stackSize = (page: Page) =>
  page.evaluate(() => (globalThis as Diagnosed).__plumoraDiagnostics!.stackSize());
const isWaiting = (page: Page) =>
  page.evaluate(() => (globalThis as Diagnosed).__plumoraDiagnostics!.isWaiting());
const createPostsOpened = (page: Page) =>
  page.evaluate(() =>
    (globalThis as Diagnosed).__plumoraDiagnostics!.routesOpened('/createPostScreen'),
  );

/** Refuses every request for the chunk until `letThrough`; `times` notes when each came. */
async function refuse(page: Page) {
  const refused = { times: [] as number[], through: false, letThrough: () => {} };
  refused.letThrough = () => void (refused.through = true);
  await page.route(chunkUrl, async (request) => {
    if (refused.through) return request.continue();
    refused.times.push(Date.now());
    await request.abort('failed');
  });
  return refused;
}

// The browser's note of each refused request for that chunk is the one fault caused on purpose.
const refusedNote = new RegExp(
  String.raw`^Failed to load resource: net::ERR_(FAILED|INTERNET_DISCONNECTED) \(https?://[^/]+/_expo/static/js/web/${chunk}-[0-9a-f]+\.js:\d+\)$`,
);
test.afterEach(({ problems }: { problems: PageProblems }) =>
  forgiveConsoleErrors(problems, refusedNote),
);

const newPost = (page: Page) => page.getByRole('button', { name: 'New Post', exact: true });
const spinner = (page: Page) => page.getByRole('progressbar', { name: 'Loading screen' });
const heading = (page: Page) =>
  page.getByRole('heading', { name: 'Create Post', exact: true }).filter({ visible: true });

/** The app up, every other chunk in, and the refused one asked for at least once. */
async function startRefused(page: Page) {
  const refused = await refuse(page);
  await page.goto('/');
  await expect(newPost(page)).toBeVisible();
  await expect.poll(() => refused.times.length).toBeGreaterThan(0);
  await page.waitForLoadState('networkidle');
  return refused;
}

test('a refused chunk: the tap shows it is waiting, and the route opens once it gets through, once', async ({
  page,
}) => {
  const refused = await startRefused(page);
  await newPost(page).click();
  await expect(spinner(page)).toBeVisible();
  // Inside a polite live region, so a screen reader hears that something is coming.
  await expect(page.locator('[aria-live="polite"]').filter({ has: spinner(page) })).toHaveCount(1);

  // Asked for again, each time with a request of its own.
  const atTap = refused.times.length;
  await expect.poll(() => refused.times.length, { timeout: 5000 }).toBeGreaterThan(atTap + 1);
  await newPost(page).click();
  expect(await stackSize(page)).toBe(1);
  await expect(heading(page)).toHaveCount(0);
  await expect(spinner(page)).toBeVisible();

  refused.letThrough();
  // The longest pause between attempts is 8 s.
  await expect(heading(page)).toHaveCount(1, { timeout: 10_000 });
  await expect(spinner(page)).toHaveCount(0);
  await page.waitForTimeout(500);
  expect(await createPostsOpened(page)).toBe(1);
  expect(await stackSize(page)).toBe(2);
  expect(await page.evaluate(() => location.pathname)).toBe('/createPostScreen');
  await expect(heading(page)).toHaveCount(1);
});

test('back online, the waiting route is asked for at once, not after the pause', async ({
  page,
  context,
}) => {
  test.setTimeout(45_000);
  const refused = await startRefused(page);
  await context.setOffline(true);
  await newPost(page).click();
  await expect(spinner(page)).toBeVisible();
  // Attempts at 0, 1, 3 and 7 s: the next would come at 15 s.
  await page.waitForTimeout(8000);
  refused.letThrough();
  const back = Date.now();
  await context.setOffline(false);
  await expect(heading(page)).toHaveCount(1, { timeout: 4000 });
  expect(Date.now() - back).toBeLessThan(4000);
  expect(await createPostsOpened(page)).toBe(1);
});

test('a chunk that never comes ends in a message, and the app goes on with what it has', async ({
  page,
}) => {
  await page.clock.install();
  await startRefused(page);
  await newPost(page).click();
  await newPost(page).click();
  await expect(spinner(page)).toBeVisible();
  await page.clock.fastForward(19_000);
  await expect(page.getByRole('alert')).toHaveCount(0);
  await page.clock.fastForward(1_100);

  const message = page.getByRole('alert');
  await expect(message).toHaveText(/could not be loaded/);
  await expect(spinner(page)).toHaveCount(0);
  expect(await isWaiting(page)).toBe(false);
  expect(await stackSize(page)).toBe(1);

  // Nothing is stuck behind the dropped taps: another screen opens at once.
  await page.getByRole('button', { name: 'See All Recent Posts', exact: true }).click();
  await expect(
    page.getByRole('heading', { name: 'Recent Posts', exact: true }).filter({ visible: true }),
  ).toHaveCount(1);
  expect(await stackSize(page)).toBe(2);
  await page.clock.fastForward(4_100);
  await expect(message).toHaveCount(0);
  expect(await createPostsOpened(page)).toBe(0);
});
