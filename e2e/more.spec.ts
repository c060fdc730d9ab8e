/*
 * Drives the app's More tab in a real browser: its rows, the screens they open and the ways back
 * to the shell. Nearly every test starts by loading the app and switching to that tab, so none
 * depends on state left by another. From there controls are found by role and exact accessible
 * name, and the outcome is read from what is visible, which tab is selected or how many pages the
 * app has stacked. Font requests are collected by a listener that has to be attached before the
 * first navigation.
 */
import type { Page } from '@playwright/test';

import { expect, facesDrawing, shot, test } from './fixtures';
import { barItem, tapBarItem } from './shell_actions.cjs';

/**
 * Waits for the bar before tapping it, then for the tab's own heading, so a caller can press a row
 * straight away.
 */
async function openMore(page: Page) {
  await page.goto('/');
  await expect(barItem(page, 'Dashboard')).toBeVisible();
  await tapBarItem(page, 'More');
  await expect(page.getByText('Plumora Settings', { exact: true })).toBeVisible();
}

/**
 * Exact matching matters because a plain string also matches inside longer names: 'Connect' would
 * find the heading 'Connect Instagram Account' too.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** Back to the More tab from a screen opened over the shell. */
async function backToMore(page: Page) {
  await button(page, 'Back').click();
  await expect(barItem(page, 'More')).toHaveAttribute('aria-selected', 'true');
  // The selected bar item alone would not prove that the tab's content is back, so a row of it is
  // checked as well.
  await expect(button(page, 'Sign Out')).toBeVisible();
}

/**
 * Each row's name with the heading that proves its screen opened, which may differ: 'Plumora
 * Premium' leads to 'Plans'. The landmark is a function because the page exists only once a test
 * runs.
 */
const rows: [string, (page: Page) => ReturnType<Page['getByRole']>][] = [
  ['Manage Accounts', (page) => heading(page, 'Manage Accounts')],
  ['Notifications', (page) => heading(page, 'Notifications')],
  ['Plumora Premium', (page) => heading(page, 'Plans')],
  ['Change Language', (page) => heading(page, 'Change Language')],
  ['Change Password', (page) => heading(page, 'Change Password')],
  ['View Profile', (page) => heading(page, 'View Profile')],
];

/** The icon faces the page has fetched, by family. */
function iconFacesFetched(page: Page) {
  // Call this before navigating, since requests made earlier are not seen. A path ending in
  // /IconFontSolid.3fa9.woff2 adds 'IconFontSolid'; a name without the hexadecimal part adds
  // nothing.
  const fetched: string[] = [];
  page.on('request', (request) => {
    const face = /\/(IconFont\w+)\.[0-9a-f]+\.woff2$/.exec(request.url());
    if (face) fetched.push(face[1]);
  });
  // Returned while still empty: the listener goes on filling this same array, so a test reads it
  // later.
  return fetched;
}

test('the More tab draws its glyphs from the bundled icon font, and its last row clears the bar', async ({
  page,
}) => {
  const fonts = iconFacesFetched(page);
  await openMore(page);
  // Polled because the check stays false until the face has finished loading.
  await expect
    .poll(() => page.evaluate(() => document.fonts.check('20px IconFontSolid')))
    .toBe(true);
  await expect
    .poll(() => page.evaluate(() => document.fonts.check('20px IconFontRegular')))
    .toBe(true);
  // Sorted because the two faces may arrive in either order. Duplicates are kept, so fetching one
  // face twice would fail here.
  expect(fonts.sort()).toEqual(['IconFontRegular', 'IconFontSolid']);
  // Every glyph is in the cut-down faces: one missing would be drawn by another font, or not at all.
  const glyphs = await page
    .getByTestId('font-glyph')
    .evaluateAll((nodes) => [...new Set(nodes.map((node) => node.textContent ?? ''))]);
  // Counts distinct glyphs, as the set drops repeats. Without this line an empty list would pass
  // the comparison below, with nothing compared to nothing.
  expect(glyphs.length).toBe(10);
  const drawnBy = Object.values(await facesDrawing(page, glyphs));
  // The expected list has one entry for each glyph, and each entry holds exactly one face, so a
  // glyph drawn with the help of a second font fails.
  expect(drawnBy).toEqual(glyphs.map(() => [expect.stringMatching(/^Font Awesome 5 Free/)]));

  const last = button(page, 'Delete Account');
  await last.scrollIntoViewIfNeeded();
  // The wheel scrolls whatever lies under the pointer, so the pointer goes over the list first;
  // this point is the middle of a 414 x 896 window.
  await page.mouse.move(207, 448);
  await page.mouse.wheel(0, 2000);
  // The wheel call returns without waiting for the scrolling it causes, and a box measured too
  // early would be out of date.
  await page.waitForTimeout(300);
  const row = await last.boundingBox();
  const centre = await button(page, 'New Post').boundingBox();
  if (!row || !centre) throw new Error('no box');
  // Vertical positions grow downwards: the row's bottom edge must not pass the top edge of the
  // button in the bar.
  expect(row.y + row.height).toBeLessThanOrEqual(centre.y);
  await shot(page, 'more-bottom');
});

test('the icon font is not fetched before the More tab is opened', async ({ page }) => {
  const fonts = iconFacesFetched(page);
  await page.goto('/');
  await expect(barItem(page, 'Dashboard')).toBeVisible();
  for (const tab of ['Stats', 'Create Post', 'Status Line']) {
    await tapBarItem(page, tab);
    await expect(barItem(page, tab)).toHaveAttribute('aria-selected', 'true');
  }
  // An absence cannot be waited for, so a late request gets this long to show up before the list
  // is expected to be empty.
  await page.waitForTimeout(300);
  expect(fonts).toEqual([]);
});

for (const [name, landmark] of rows) {
  test(`More → "${name}" and back`, async ({ page }) => {
    await openMore(page);
    await button(page, name).click();
    await expect(landmark(page)).toBeVisible();
    await backToMore(page);
  });
}

test('the three rows without a server do nothing', async ({ page }) => {
  await openMore(page);
  for (const name of ['Refer to a Friend', 'Help Center', 'Terms & Privacy']) {
    await button(page, name).click();
    await expect(button(page, name)).toBeVisible();
    // No back button means that no screen was opened over the shell.
    await expect(button(page, 'Back')).toHaveCount(0);
  }
});

test('manage accounts: three networks, and an account menu with two actions', async ({ page }) => {
  await openMore(page);
  await button(page, 'Manage Accounts').click();
  for (const network of ['Facebook', 'Instagram', 'Twitter']) {
    await expect(heading(page, network)).toBeVisible();
  }
  await expect(page.getByText('LinkedIn', { exact: true })).toHaveCount(0);
  await button(page, 'Account actions').first().click();
  await expect(button(page, 'Reconnect Account')).toBeVisible();
  await button(page, 'Disconnect Account').click();
  // The disconnect action leaves the panel open, which is why a tap outside is needed to close it.
  await expect(button(page, 'Reconnect Account')).toBeVisible();
  await shot(page, 'manage-accounts-actions');
  // A tap at the left of the screen, outside the panel, closes it.
  await page.mouse.click(30, 600);
  await expect(button(page, 'Reconnect Account')).toHaveCount(0);
  await backToMore(page);
});

test('notification settings: six independent switches, fresh on every visit', async ({ page }) => {
  await openMore(page);
  await button(page, 'Notifications').click();
  await expect(page.getByText('Lay\u2019s', { exact: true })).toBeVisible();
  await button(page, 'Settings').click();
  const all = page.getByRole('switch', { name: 'All Notifications', exact: true });
  const reminder = page.getByRole('switch', { name: 'Activity Reminder', exact: true });
  await expect(all).toBeChecked();
  await expect(reminder).not.toBeChecked();
  await all.click();
  await expect(all).not.toBeChecked();
  // Switching 'All Notifications' off leaves the others as they were.
  await expect(page.getByRole('switch', { name: 'Errors', exact: true })).toBeChecked();
  await shot(page, 'notification-settings');
  await button(page, 'Back').click();
  await button(page, 'Settings').click();
  // The locator is looked up anew on each use, so this reads the switch of the reopened screen,
  // which is on again although it was left off.
  await expect(all).toBeChecked();
});

test('notification settings: Tab stops on the back button and the six switches, nothing else', async ({
  page,
}) => {
  await openMore(page);
  await button(page, 'Notifications').click();
  await button(page, 'Settings').click();
  // Key presses do not wait for a screen to arrive, so the test does it before the first Tab.
  await expect(page.getByRole('switch', { name: 'Errors', exact: true })).toBeVisible();
  const walked: string[] = [];
  for (let i = 0; i < 7; i++) {
    await page.keyboard.press('Tab');
    walked.push(
      await page.evaluate(() => {
        const focused = document.activeElement!;
        return `${focused.getAttribute('role') ?? focused.tagName} ${focused.getAttribute('aria-label')}`;
      }),
    );
  }
  // Seven presses, seven stops in order: an extra stop among them would shift the rest and fail
  // the comparison.
  expect(walked).toEqual([
    'button Back',
    ...[
      'All Notifications',
      'Activity Reminder',
      'Performance Allert',
      'Errors',
      'Remind 1H Before',
      'Successfully Published',
    ].map((name) => `switch ${name}`),
  ]);
});

test('language: a choice, a new shell on top, and back to the shell in English', async ({
  page,
}) => {
  await openMore(page);
  await button(page, 'Change Language').click();
  const field = page.getByRole('combobox', { name: 'Language', exact: true });
  await expect(field).toContainText('English');
  await field.click();
  await page.getByRole('menuitemradio', { name: 'Deutsch', exact: true }).click();
  await expect(field).toContainText('Deutsch');
  // This is the button on the language screen, which shares its name with the row that led here.
  await button(page, 'Change Language').click();
  await expect(button(page, 'Sign Out')).toBeVisible();
  // The new shell shares the first one's tab and every text is still English.
  await expect(barItem(page, 'More')).toHaveAttribute('aria-selected', 'true');
  await expect(heading(page, 'Plumora Settings')).toBeVisible();
  await expect(page.getByText('Deutsch', { exact: true }).filter({ visible: true })).toHaveCount(0);
});

test('the language menu opens at its field in a wide window, and follows it when the window changes', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1400, height: 900 });
  await openMore(page);
  await button(page, 'Change Language').click();
  await page.getByRole('combobox', { name: 'Language', exact: true }).click();
  const menu = page.getByRole('menu');
  await expect(menu).toBeVisible();
  // The first size repeats the current one, so the menu's place is checked as it opened, before
  // any change.
  for (const size of [
    { width: 1400, height: 900 },
    { width: 1400, height: 700 },
    { width: 414, height: 896 },
  ]) {
    await page.setViewportSize(size);
    // The frame is laid out again first, then the menu is measured against it.
    await expect
      .poll(async () => {
        // Hidden elements are included so that the field is still found if the open menu hides the
        // screen behind it from the accessibility tree.
        const field = await page
          .getByRole('combobox', { name: 'Language', includeHidden: true })
          .boundingBox();
        const box = await menu.boundingBox();
        if (!field || !box) return null;
        // The offset between the left edges and the difference in width, in whole pixels: a menu
        // 0.4 pixels to the right of its field gives 0, one 0.6 to the right gives 1.
        return [Math.round(box.x - field.x), Math.round(box.width - field.width)];
      })
      .toEqual([0, 0]);
  }
  await page.getByRole('menuitemradio', { name: 'Francais', exact: true }).click();
  await expect(page.getByRole('combobox', { name: 'Language', exact: true })).toContainText(
    'Francais',
  );
});

for (const [width, height] of [
  [1280, 800],
  [768, 1024],
  [414, 896],
]) {
  test(`the e-mail under the name shows whole in a ${width} x ${height} window`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height });
    await openMore(page);
    const email = page.getByText('tobin.marrow@example.com', { exact: true });
    await expect(email).toBeVisible();
    // A text cut to one line keeps its whole width as its scroll width.
    const cut = await email.evaluate((text) => text.scrollWidth - text.clientWidth);
    // A text 230 pixels wide in a 200 pixel box would give 30 here.
    expect(cut, 'pixels of the e-mail cut off').toBeLessThanOrEqual(0);
  });
}

for (const name of ['Sign Out', 'Delete Account']) {
  test(`"${name}" opens onboarding`, async ({ page }) => {
    await openMore(page);
    await button(page, name).click();
    await expect(button(page, 'Create Plumora Account')).toBeVisible();
    await expect(barItem(page, 'More')).toHaveCount(0);
    await shot(page, `after-${name}`);
  });
}

// A 2 × 2 PNG, enough for the browser to decode and draw.
const tinyPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR42mNk+M9QzwAEjDAGNzYAAJl2BAHv5q4vAAAAAElFTkSuQmCC',
  'base64',
);

test('profile: a gallery picture replaces the avatar; "Update Profile" confirms and opens the shell', async ({
  page,
}) => {
  await openMore(page);
  await button(page, 'View Profile').click();
  await expect(page.getByRole('textbox', { name: 'First Name', exact: true })).toHaveValue('Tobin');
  await button(page, 'Change profile picture').click();
  await expect(heading(page, 'Choose Image from')).toBeVisible();
  // Starts listening before the click and is awaited only after it; waiting first would block the
  // test, and listening afterwards could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Choose from Gallery').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: tinyPng });
  await expect(heading(page, 'Choose Image from')).toHaveCount(0);
  await expect(page.getByTestId('chosen-picture')).toBeVisible();
  await shot(page, 'profile-picture-chosen');

  // An empty first name does not stop the update.
  await page.getByRole('textbox', { name: 'First Name', exact: true }).fill('');
  await button(page, 'Update Profile').click();
  await expect(page.getByText('Successfully Profile Updated', { exact: true })).toBeVisible();
  await expect(barItem(page, 'More')).toHaveAttribute('aria-selected', 'true');
  await shot(page, 'profile-updated');
});

test('password: whatever the fields hold, the button opens the shell', async ({ page }) => {
  await openMore(page);
  await button(page, 'Change Password').click();
  await page.getByLabel('New Password', { exact: true }).fill('one');
  await page.getByLabel('Confirm Password', { exact: true }).fill('two');
  await button(page, 'Change Password').click();
  await expect(barItem(page, 'More')).toHaveAttribute('aria-selected', 'true');
  // The two passwords differ, yet no message about the fields appears.
  await expect(page.getByText('Please Fill Out The Field', { exact: true })).toHaveCount(0);
});

test('sign out, then the browser back shows the old shell again', async ({ page }) => {
  await openMore(page);
  await button(page, 'Sign Out').click();
  await expect(button(page, 'Create Plumora Account')).toBeVisible();
  await page.goBack();
  await expect(barItem(page, 'More')).toHaveAttribute('aria-selected', 'true');
  await expect(button(page, 'Sign Out')).toBeVisible();
});

/**
 * Reads the number of stacked pages from the diagnostics object the app puts on its global scope,
 * so it works only once the app has started.
 */
const stackSize = (page: Page) =>
  page.evaluate(() =>
    (
      globalThis as { __plumoraDiagnostics?: { stackSize(): number } }
    ).__plumoraDiagnostics!.stackSize(),
  );

test('More → Manage Accounts → "+ Add Account" → a network → "Sign In" leaves the shell alone', async ({
  page,
}) => {
  await openMore(page);
  await button(page, 'Manage Accounts').click();
  await button(page, '+ Add Account').click();
  await expect(heading(page, 'Connect')).toBeVisible();
  // The shell, 'Manage Accounts' and 'Connect'.
  expect(await stackSize(page)).toBe(3);
  // Matched by its beginning because the button's name goes on after the comma.
  await page.getByRole('button', { name: /^Instagram, / }).click();
  await expect(heading(page, 'Connect Instagram Account')).toBeVisible();
  await button(page, 'Sign In').click();
  await expect(barItem(page, 'More')).toBeVisible();
  await expect(heading(page, 'Manage Accounts')).toHaveCount(0);
  expect(await stackSize(page)).toBe(1);
});

test('sign out → onboarding → sign in → the shell alone, on its first tab', async ({ page }) => {
  await openMore(page);
  await button(page, 'Sign Out').click();
  await button(page, 'Sign In').click();
  // Both screens have a 'Sign In' button. Waiting for the heading keeps the second press from
  // landing on the onboarding one again.
  await expect(heading(page, 'Sign In')).toBeVisible();
  await button(page, 'Sign In').click();
  // The shell was left on its More tab, so Dashboard being selected shows that this is a new one.
  await expect(barItem(page, 'Dashboard')).toHaveAttribute('aria-selected', 'true');
  expect(await stackSize(page)).toBe(1);
});
