import type { Page } from '@playwright/test';

import { journeyNamed, stack, walk } from './app_map.cjs';
import { expect, test } from './fixtures';

// With the system's contrast setting at its default the screens keep the design's colours to the
// pixel: each is compared with a reference taken before the high-contrast palette existed.

const SHOWN = ['shell_dashboard', 'shell_more', 'sign_in', 'recent_posts', 'post_details', 'plans'];

for (const name of SHOWN) {
  test(`${name} draws as designed with the contrast setting off`, async ({ page }) => {
    await page.emulateMedia({ contrast: 'no-preference' });
    await walk(page, journeyNamed(name));
    await expect(page).toHaveScreenshot(`${name}.png`, { maxDiffPixels: 0 });
  });
}

// The brand blue of the "See All" links, as designed and raised for more contrast.
const designBlue = 'rgb(57, 133, 237)';
const raisedBlue = 'rgb(133, 180, 244)';

const seeAllColour = (page: Page) =>
  page
    .getByText('See All', { exact: true })
    .first()
    .evaluate((element) => getComputedStyle(element).color);

test('the screen that shows redraws in the other palette when the setting changes', async ({
  page,
}) => {
  await page.emulateMedia({ contrast: 'no-preference' });
  await walk(page, journeyNamed('shell_dashboard'));
  const before = await stack(page);
  expect(await seeAllColour(page)).toBe(designBlue);

  await page.emulateMedia({ contrast: 'more' });
  await expect.poll(() => seeAllColour(page)).toBe(raisedBlue);
  // Redrawn in place: the same routes, nothing opened again.
  expect(await stack(page)).toEqual(before);

  await page.emulateMedia({ contrast: 'no-preference' });
  await expect.poll(() => seeAllColour(page)).toBe(designBlue);
  await expect(page).toHaveScreenshot('shell_dashboard.png', { maxDiffPixels: 0 });
});

test('a page loaded with more contrast asked for draws in the high-contrast palette at once', async ({
  page,
}) => {
  await page.emulateMedia({ contrast: 'more' });
  await walk(page, journeyNamed('shell_dashboard'));
  expect(await seeAllColour(page)).toBe(raisedBlue);
});
