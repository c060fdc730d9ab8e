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

/** Taps More, then each named button in turn. */
async function openFromMore(page: Page, path: readonly string[]) {
  await page.goto('/');
  await barItem(page, 'More').tap();
  for (const name of path) await button(page, name).tap();
}

/** Two frames: long enough for a resize to have been laid out and drawn. */
const settle = (page: Page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

// Each form with fields: how it is reached from More, the field to focus (the last one, the
// likeliest to be covered) and the action that must stay in sight under it.
const FORMS = [
  { name: 'Sign In', path: ['Sign Out', 'Sign In'], field: 'Password', action: 'Sign In' },
  {
    name: 'Sign Up',
    path: ['Sign Out', 'Create Plumora Account'],
    field: 'Confirm Password',
    action: 'Sign Up',
  },
  {
    name: 'Change Password',
    path: ['Change Password'],
    field: 'Confirm Password',
    action: 'Change Password',
  },
  { name: 'View Profile', path: ['View Profile'], field: 'Phone Number', action: 'Update Profile' },
];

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

    for (const form of FORMS) {
      test(`${form.name} keeps its frame, and its focused ${form.field} and ${form.action} stay above the keyboard`, async ({
        page,
      }) => {
        await openFromMore(page, form.path);
        await expect(heading(page, form.name)).toBeVisible();
        const frame = page.getByTestId('app-frame');
        const frameBefore = await box(frame);
        const field = page.getByRole('textbox', { name: form.field, exact: true });
        // Scrolled to as a finger would, then tapped.
        await field.scrollIntoViewIfNeeded();
        await field.tap();
        await expect(field).toBeFocused();
        await setSoftKeyboard(page, keyboard);
        await settle(page);
        expect(await box(frame)).toEqual(frameBefore);
        await expectAboveKeyboard(page, keyboard, field, button(page, form.action));
        await expect(field).toBeFocused();
        await shot(page, `${form.name}-keyboard-${width}x${height}`);
      });
    }
  });
}

test.describe('sign in on a touch phone', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  test('the password asks for the current password, so password managers offer it', async ({
    page,
  }) => {
    await openFromMore(page, FORMS[0].path);
    const password = page.getByRole('textbox', { name: 'Password', exact: true });
    await expect(password).toHaveAttribute('autocomplete', 'current-password');
  });
});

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
