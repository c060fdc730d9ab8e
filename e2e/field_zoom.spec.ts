import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { barItem, centreButton } from './shell_actions.cjs';

// WebKit on iOS zooms the page into a focused field whose text is under 16 px, and stays
// zoomed. There every field draws its text at 16 px or more; elsewhere at the design's size.
// Pinch zoom stays for everyone.

const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 18_5 like Mac OS X) AppleWebKit/605.1.15 ' +
  '(KHTML, like Gecko) Version/18.5 Mobile/15E148 Safari/604.1';
const ANDROID =
  'Mozilla/5.0 (Linux; Android 15; Pixel 9) AppleWebKit/537.36 (KHTML, like Gecko) ' +
  'Chrome/140.0.0.0 Mobile Safari/537.36';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Each field's name and its text's size in px, on every page drawn. */
const fieldFonts = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('input, textarea'), (field) => ({
      name: field.getAttribute('aria-label') ?? field.getAttribute('placeholder') ?? field.id,
      px: parseFloat(getComputedStyle(field).fontSize),
    })),
  );

/** Create Post, sign in and sign up in turn, each field's size read on each. */
async function fontsOnFormScreens(page: Page) {
  await page.goto('/');
  await centreButton(page).click();
  await expect(page.getByRole('textbox', { name: 'Write Your Post...' })).toBeVisible();
  const seen = await fieldFonts(page);
  await button(page, 'Back').click();
  await barItem(page, 'More').click();
  await button(page, 'Sign Out').click();
  await button(page, 'Sign In').click();
  await expect(page.getByRole('textbox', { name: 'Password', exact: true })).toBeVisible();
  seen.push(...(await fieldFonts(page)));
  await button(page, 'Back').click();
  await button(page, 'Create Plumora Account').click();
  await expect(page.getByRole('heading', { name: 'Sign Up', exact: true })).toBeVisible();
  seen.push(...(await fieldFonts(page)));
  return seen;
}

const viewportZoomable = (page: Page) =>
  page.evaluate(() => {
    const meta = document.querySelector('meta[name="viewport"]')?.getAttribute('content') ?? '';
    return !/user-scalable\s*=\s*(no|0)|maximum-scale\s*=\s*1(\.0*)?\b/.test(meta);
  });

test.describe('on an iPhone', () => {
  test.use({
    userAgent: IPHONE,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 3,
  });

  test('every field draws its text at 16 px or more, and the page stays pinch-zoomable', async ({
    page,
  }) => {
    const fonts = await fontsOnFormScreens(page);
    expect(fonts.length).toBeGreaterThan(5);
    expect(fonts.filter(({ px }) => px < 16)).toEqual([]);
    expect(await viewportZoomable(page)).toBe(true);
  });
});

for (const [device, options] of [
  ['a desktop browser', { viewport: { width: 390, height: 844 } }],
  [
    'an Android phone',
    { userAgent: ANDROID, viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true },
  ],
] as const) {
  test.describe(`on ${device}`, () => {
    test.use(options);

    test('fields keep the design’s sizes, under 16 px at this width', async ({ page }) => {
      const fonts = await fontsOnFormScreens(page);
      const password = fonts.find(({ name }) => name === 'Password');
      // 15 design units scaled to 390 of 414.
      expect(password?.px).toBeCloseTo((15 * 390) / 414, 1);
      expect(fonts.some(({ px }) => px < 16)).toBe(true);
    });
  });
}
