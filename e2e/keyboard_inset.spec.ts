import type { Locator, Page } from '@playwright/test';

import { expect, shot, test } from './fixtures';
import { barItem, centreButton, tapBarItem } from './shell_actions.cjs';
import { setSoftKeyboard } from './soft_keyboard';

// A phone's soft keyboard covers the page and shrinks only the visual viewport: the app keeps
// its frame and pads the page with fields so that the field and its actions stay in sight.

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const postField = (page: Page) => page.getByRole('textbox', { name: 'Write Your Post...' });

type Box = { x: number; y: number; width: number; height: number };

async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  if (!found) throw new Error(`${locator} has no box`);
  return found;
}

/** Waits until every locator lies whole between the top of the window and the keyboard. */
async function expectAboveKeyboard(page: Page, keyboard: number, ...locators: Locator[]) {
  const keyboardTop = await page.evaluate((height) => window.innerHeight - height, keyboard);
  for (const locator of locators) {
    await expect
      .poll(
        async () => {
          const { y, height } = await box(locator);
          return y >= -0.5 && y + height <= keyboardTop + 0.5;
        },
        { message: `${locator} lies between the top and the keyboard's edge at ${keyboardTop}` },
      )
      .toBe(true);
  }
}

/** Two frames: long enough for a resize to have been laid out and drawn. */
const settle = (page: Page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

const phones = [
  { width: 390, height: 844, keyboard: 336 },
  // An iPhone SE with its browser's bars: the part left visible is wider than tall.
  { width: 375, height: 553, keyboard: 300 },
];

for (const { width, height, keyboard } of phones) {
  test.describe(`a ${width} x ${height} touch phone with a ${keyboard} px keyboard`, () => {
    test.use({ viewport: { width, height }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 });

    test('Create Post keeps its frame, and its field and Post stay above the keyboard', async ({
      page,
    }) => {
      await page.goto('/');
      await centreButton(page).tap();
      await expect(heading(page, 'Create Post')).toBeVisible();
      const frame = page.getByTestId('app-frame');
      const post = button(page, 'Post');
      const [frameBefore, postBefore] = [await box(frame), await box(post)];
      expect(frameBefore).toEqual({ x: 0, y: 0, width, height });

      await postField(page).tap();
      await expect(postField(page)).toBeFocused();
      expect(await setSoftKeyboard(page, keyboard)).toBe(height - keyboard);
      await settle(page);
      expect(await box(frame)).toEqual(frameBefore);
      await expectAboveKeyboard(page, keyboard, postField(page), post);
      await expect(postField(page)).toBeFocused();
      await expect(heading(page, 'Create Post')).toBeInViewport({ ratio: 1 });
      await shot(page, `create-post-keyboard-${width}x${height}`);

      await setSoftKeyboard(page, 0);
      await expect.poll(async () => (await box(post)).y).toBeCloseTo(postBefore.y, 0);
      expect(await box(frame)).toEqual(frameBefore);
    });

    test('Sign In keeps its frame, and the focused password and Sign In stay above the keyboard', async ({
      page,
    }) => {
      await page.goto('/');
      await barItem(page, 'More').tap();
      await button(page, 'Sign Out').tap();
      await button(page, 'Sign In').tap();
      await expect(heading(page, 'Sign In')).toBeVisible();
      const frame = page.getByTestId('app-frame');
      const frameBefore = await box(frame);
      const password = page.getByRole('textbox', { name: 'Password', exact: true });
      // Password managers offer the saved password only to a field that asks for it.
      await expect(password).toHaveAttribute('autocomplete', 'current-password');

      await password.tap();
      await expect(password).toBeFocused();
      await setSoftKeyboard(page, keyboard);
      await settle(page);
      expect(await box(frame)).toEqual(frameBefore);
      await expectAboveKeyboard(page, keyboard, password, button(page, 'Sign In'));
      await expect(password).toBeFocused();
      await shot(page, `sign-in-keyboard-${width}x${height}`);
    });

    test('Sign Up keeps its last field and its button above the keyboard', async ({ page }) => {
      await page.goto('/');
      await barItem(page, 'More').tap();
      await button(page, 'Sign Out').tap();
      await button(page, 'Create Plumora Account').tap();
      await expect(heading(page, 'Sign Up')).toBeVisible();
      const confirm = page.getByRole('textbox', { name: 'Confirm Password', exact: true });
      // Scrolled to as a finger would, then focused.
      await confirm.scrollIntoViewIfNeeded();
      await confirm.tap();
      await expect(confirm).toBeFocused();
      await setSoftKeyboard(page, keyboard);
      await expectAboveKeyboard(page, keyboard, confirm, button(page, 'Sign Up'));
      await expect(confirm).toBeFocused();
    });
  });
}

test.describe('the Create Post tab on a touch phone', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  test('Post stays above the keyboard over the hidden bottom bar, and returns when it goes', async ({
    page,
  }) => {
    await page.goto('/');
    await tapBarItem(page, 'Create Post');
    const post = button(page, 'Post');
    await expect(post).toBeVisible();
    const before = await box(post);
    await postField(page).tap();
    await setSoftKeyboard(page, 336);
    await expectAboveKeyboard(page, 336, post);
    // Under the keyboard the bar's room (56 + half the 64 px centre button) is no longer kept:
    // the button sits above the keyboard with the gap it had above the bar.
    const over = await box(post);
    const gapBefore = 844 - (before.y + before.height);
    const gapOver = 844 - 336 - (over.y + over.height);
    expect(gapBefore - gapOver).toBeCloseTo(56 + 64 / 2, 0);
    await setSoftKeyboard(page, 0);
    await expect.poll(async () => (await box(post)).y).toBeCloseTo(before.y, 0);
  });
});
