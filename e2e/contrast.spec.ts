import { JOURNEYS, walk } from './app_map.cjs';
import { expect, test } from './fixtures';

// With the system's contrast setting at its default the screens keep the design's colours to the
// pixel: each is compared with a reference taken before the high-contrast palette existed.

const SHOWN = [
  'shell_dashboard',
  'shell_more',
  'sign_in',
  'recent_posts',
  'post_details',
  'plans',
];

for (const name of SHOWN) {
  test(`${name} draws as designed with the contrast setting off`, async ({ page }) => {
    await page.emulateMedia({ contrast: 'no-preference' });
    await walk(page, JOURNEYS.find((journey) => journey.name === name)!);
    await expect(page).toHaveScreenshot(`${name}.png`, { maxDiffPixels: 0 });
  });
}
