/*
 * Opens the post-writing page by its two ways in, the centre button and the bar's Create Post
 * item, and checks that text, chosen accounts and the place Back returns to survive a trip through
 * the account list. The tests load the app with openApp, act through the locators below, and
 * compare the avatar strip as an ordered list of names. The strip is read in one pass without
 * waiting, so the tests poll it until it settles. The last tests answer the file chooser and
 * expect the same screen afterwards.
 */
import type { Page } from '@playwright/test';

import { expect, shot, test } from './fixtures';
import { barItem, centreButton, tapBarItem } from './shell_actions.cjs';

// A 1x1 PNG, so the browser can read the chosen file as a picture.
const tinyPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

const postField = (page: Page) => page.getByRole('textbox', { name: 'Write Your Post...' });
// The avatars are the labelled pictures; the browser's inner <img> of each carries no label.
const strip = (page: Page) => page.locator('[role="img"][aria-label]');
/**
 * The exact match matters: "Select" is also the beginning of "Select accounts", and Playwright's
 * default name match would accept both.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const accountSwitch = (page: Page, name: string) => page.getByRole('switch', { name, exact: true });

async function openApp(page: Page) {
  await page.goto('/');
  await expect(barItem(page, 'Dashboard')).toBeVisible();
}

/**
 * Lists the names in document order as they are at this moment, leaving out avatars that are in
 * the page but not visible. There is no retry in here, so a caller that expects a change has to
 * poll.
 */
async function stripNames(page: Page): Promise<string[]> {
  const images = await strip(page).all();
  const names: string[] = [];
  for (const image of images) {
    if (await image.isVisible()) names.push((await image.getAttribute('aria-label')) ?? '');
  }
  return names;
}

test('centre button, text, account changes and "Select": the strip changes and the text stays', async ({
  page,
}) => {
  await openApp(page);
  await centreButton(page).click();
  await expect(page.getByRole('heading', { name: 'Create Post' })).toBeVisible();
  // The dashboard shows through while the page fades in.
  await expect.poll(() => stripNames(page)).toEqual(['Flower Shop', "Lay's", 'Trading Com']);
  await postField(page).fill('Spring sale: 20% off every bouquet');
  // The field shows no outline, not even the browser's focus ring.
  await expect(postField(page)).toBeFocused();
  await expect(postField(page)).toHaveCSS('outline-style', 'none');

  await button(page, 'Select accounts').click();
  await expect(page.getByRole('heading', { name: 'Selects Account' })).toBeVisible();
  await expect(accountSwitch(page, 'Select All Instagram')).toBeChecked();
  await expect(accountSwitch(page, 'Huawai')).not.toBeChecked();
  await accountSwitch(page, 'Nature Shop').click();
  await accountSwitch(page, 'Flower Shop').click();
  await expect(accountSwitch(page, 'Nature Shop')).toBeChecked();
  await expect(accountSwitch(page, 'Flower Shop')).not.toBeChecked();
  await shot(page, 'select-accounts-changed');

  await button(page, 'Select').click();
  await expect(page.getByRole('heading', { name: 'Create Post' })).toBeVisible();
  await expect(postField(page)).toHaveValue('Spring sale: 20% off every bouquet');
  // The order is part of the check. From Flower Shop, Lay's, Trading Com, switching Flower Shop
  // off leaves Lay's, Trading Com, and Nature Shop, switched on, comes last.
  await expect.poll(() => stripNames(page)).toEqual(["Lay's", 'Trading Com', 'Nature Shop']);
  await shot(page, 'create-post-after-select');

  await button(page, 'Back').click();
  await expect(centreButton(page)).toBeVisible();
  await expect(barItem(page, 'Dashboard')).toHaveAttribute('aria-selected', 'true');
});

test("the shell's middle tab: add, Select, back lands on the shell with its bar", async ({
  page,
}) => {
  await openApp(page);
  await tapBarItem(page, 'Create Post');
  await expect(barItem(page, 'Create Post')).toHaveAttribute('aria-selected', 'true');
  // The tab page has no back control: the shell is the only route.
  await expect(button(page, 'Back')).toHaveCount(0);
  await postField(page).fill('Open on Sunday');

  await button(page, 'Select accounts').click();
  await accountSwitch(page, 'Select All Facebook').click();
  await expect(accountSwitch(page, 'Huawai')).toBeChecked();
  await button(page, 'Select').click();
  await expect(postField(page)).toHaveValue('Open on Sunday');
  // Switching the whole group on adds Huawai and repeats no name. The new name is not simply put
  // at the end here: Lay's is last.
  await expect
    .poll(() => stripNames(page))
    .toEqual(['Trading Com', 'Flower Shop', 'Huawai', "Lay's"]);

  // The tab had no Back button, but the page shown after Select has one. A single press must reach
  // the shell, with no account list or second page left in between.
  await button(page, 'Back').click();
  await expect(centreButton(page)).toBeVisible();
  await expect(barItem(page, 'Create Post')).toHaveAttribute('aria-selected', 'true');
  await expect(button(page, 'Back')).toHaveCount(0);
  // The tab shows the text and accounts as the page above it had them, so a change made on one is
  // seen on the other.
  await expect(postField(page)).toHaveValue('Open on Sunday');
  await expect
    .poll(() => stripNames(page))
    .toEqual(['Trading Com', 'Flower Shop', 'Huawai', "Lay's"]);
  await shot(page, 'shell-create-post-tab-after-select');
});

for (const answer of ['a chosen picture', 'a cancelled chooser'] as const) {
  test(`the attachment icon opens a file chooser; ${answer} leaves the screen as it was`, async ({
    page,
  }) => {
    await openApp(page);
    await centreButton(page).click();
    await postField(page).fill('With a picture');
    // The wait is set up before the click and awaited after it: the event comes from the click, so
    // awaiting here would hang, and listening later could miss it.
    const chooserShown = page.waitForEvent('filechooser');
    await button(page, 'Choose from gallery').click();
    const chooser = await chooserShown;
    if (answer === 'a chosen picture') {
      await chooser.setFiles({ name: 'shop.png', mimeType: 'image/png', buffer: tinyPng });
    } else {
      // What the browser sends when its file dialog is dismissed.
      await chooser.element().dispatchEvent('cancel');
    }
    // The picker removes its input once it has answered.
    await expect(page.locator('input[type=file]')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Create Post' })).toBeVisible();
    await expect(postField(page)).toHaveValue('With a picture');
    // The dashboard shows through while the page fades in.
    await expect.poll(() => stripNames(page)).toEqual(['Flower Shop', "Lay's", 'Trading Com']);
  });
}
