/*
 * Follows sign-in and password reset from onboarding to the shell, along with the ways back, the
 * code field's input and what becomes of typed text. The tests begin with openSignIn, which leaves
 * three entries on the stack: shell, onboarding and sign-in. Headings tell which screen is
 * showing, and stackSize tells whether a step added an entry or replaced one, which the picture
 * alone cannot show. Later counts are to be read against that three.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, shot, test } from './fixtures';
import { barItem } from './shell_actions.cjs';
import { HOLD_MS, centreOf } from './touch.cjs';

/**
 * The scope can be a dialog as well as the page, which keeps a search inside the dialog.
 */
const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true });
/**
 * Asking for the heading role matters because "Sign In" and "Reset Password" are button names too.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * Exact matching keeps "Password" from also finding "New Password" or "Confirm Password".
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const codeField = (page: Page) => page.getByLabel('Verification code', { exact: true });
const fillOut = (page: Page) => page.getByText('Please Fill Out The Field', { exact: true });

/** Routes and dialogs on the stack, read from the app's read-only diagnostics. */
const stackSize = (page: Page) =>
  page.evaluate(() =>
    (
      globalThis as unknown as { __plumoraDiagnostics: { stackSize(): number } }
    ).__plumoraDiagnostics.stackSize(),
  );

/** Onboarding is reached as a user reaches it: More, then "Sign Out". */
async function openSignIn(page: Page) {
  await page.goto('/');
  await barItem(page, 'More').click();
  await button(page, 'Sign Out').click();
  // This is onboarding's button; the sign-in screen has one of the same name, so the heading below
  // is what proves the move.
  await button(page, 'Sign In').click();
  await expect(heading(page, 'Sign In')).toBeVisible();
  await expect(field(page, 'Email Address')).toBeVisible();
}

test('onboarding, sign in, forgot password, OTP, reset, congratulations, and sign in again', async ({
  page,
}) => {
  await openSignIn(page);
  // Typed now so that the end of the test can show this screen kept its text while others came and
  // went.
  await field(page, 'Email Address').fill('me@example.com');
  await shot(page, 'sign-in');

  await button(page, 'Forgot your password?').click();
  const dialog = page.getByRole('dialog', { name: 'Forgot Password' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('heading', { name: 'Forgot Password' })).toBeVisible();
  await dialog.getByRole('textbox', { name: 'Email Address' }).fill('me@example.com');
  await shot(page, 'forgot-password-dialog');
  await dialog.getByRole('button', { name: 'Forgot Password', exact: true }).click();

  await expect(heading(page, 'OTP Verification')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  // The shell beneath, onboarding, sign-in and the code screen: the dialog gave its place.
  expect(await stackSize(page)).toBe(4);
  // Keyboard typing goes to whatever has the focus, so the field is clicked first.
  await codeField(page).click();
  await page.keyboard.type('12');
  await expect(fillOut(page)).toBeVisible();
  await shot(page, 'otp-two-digits');
  // The hint shown at two digits has to be gone at three, well before the code is complete.
  await page.keyboard.type('3');
  await expect(fillOut(page)).toHaveCount(0);
  await page.keyboard.type('456');
  await expect(codeField(page)).toHaveValue('123456');
  // The keyboard goes with the sixth digit: the field has let the focus go.
  await expect(codeField(page)).not.toBeFocused();
  await shot(page, 'otp-six-digits');
  await button(page, 'Submit').click();

  await expect(heading(page, 'Reset Password')).toBeVisible();
  // Still four: the reset screen took the code screen's place and was not put on top of it.
  expect(await stackSize(page)).toBe(4);
  await field(page, 'New Password').fill('one');
  await field(page, 'Confirm Password').fill('another');
  await shot(page, 'reset-password');
  await button(page, 'Reset Password').click();

  await expect(heading(page, 'Congratulations')).toBeVisible();
  await expect(page.getByText('Your password has been reset successfully')).toBeVisible();
  await shot(page, 'password-reset-congratulations');
  await button(page, 'Okay').click();

  // Two sign-in screens now, both on the texts typed before.
  await expect(heading(page, 'Sign In')).toBeVisible();
  expect(await stackSize(page)).toBe(4);
  // A locator that finds two elements fails here, so this also needs the covered sign-in screen to
  // be hidden from role queries.
  await expect(field(page, 'Email Address')).toHaveValue('me@example.com');
  await button(page, 'Back').click();
  await expect(heading(page, 'Sign In')).toBeVisible();
  // Back removes the newer sign-in screen and uncovers the one opened at the start, which brings
  // the count to three.
  expect(await stackSize(page)).toBe(3);
  await expect(field(page, 'Email Address')).toHaveValue('me@example.com');
});

test('back from OTP returns to sign in; the dialog closes by its icon, outside it and Escape', async ({
  page,
}) => {
  await openSignIn(page);
  await button(page, 'Forgot your password?').click();
  await button(page, 'Close').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await stackSize(page)).toBe(3);

  await button(page, 'Forgot your password?').click();
  // A point near the window's top left corner, expected to lie outside the dialog's panel.
  await page.mouse.click(10, 10);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await button(page, 'Forgot your password?').click();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // The second round starts from the state the first one left, so a leftover entry or dialog would
  // show up here.
  for (const back of [
    () => button(page, 'Back').click(),
    // The browser's own back acts as the device's.
    () => page.goBack(),
  ]) {
    await button(page, 'Forgot your password?').click();
    await button(page, 'Forgot Password').click();
    await expect(heading(page, 'OTP Verification')).toBeVisible();
    await back();
    await expect(heading(page, 'Sign In')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Three again: going back drops the code screen and does not bring back the dialog it
    // replaced.
    expect(await stackSize(page)).toBe(3);
  }
});

test('"Submit" with no code at all moves on to the reset', async ({ page }) => {
  await openSignIn(page);
  await button(page, 'Forgot your password?').click();
  await button(page, 'Forgot Password').click();
  await button(page, 'Submit').click();
  await expect(heading(page, 'Reset Password')).toBeVisible();
  // With no digits the hint stays away, unlike with two digits in the journey above.
  await expect(fillOut(page)).toHaveCount(0);
});

test('a pasted mix of letters and digits keeps the digits', async ({ page, context }) => {
  // The page writes to the clipboard itself below, which the browser may refuse without this
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openSignIn(page);
  await button(page, 'Forgot your password?').click();
  await button(page, 'Forgot Password').click();
  await page.evaluate(() => navigator.clipboard.writeText('code: 9a8b7c 6-5-4 3'));
  await codeField(page).click();
  await page.keyboard.press('ControlOrMeta+V');
  // The text holds seven digits, 9 8 7 6 5 4 3; the field keeps the first six and drops the last.
  await expect(codeField(page)).toHaveValue('987654');
  await expect(fillOut(page)).toHaveCount(0);
  await expect(codeField(page)).not.toBeFocused();
});

test('a mouse button held on the code field offers the paste; "Paste" fills the code', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openSignIn(page);
  await button(page, 'Forgot your password?').click();
  await button(page, 'Forgot Password').click();
  await page.evaluate(() => navigator.clipboard.writeText('code 246810'));
  // Raw mouse calls take page coordinates, not a locator, so the field's centre is worked out
  // first.
  const { x, y } = await centreOf(codeField(page));
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The button has to stay down long enough to count as a hold; a shorter press would be an
  // ordinary click.
  await page.waitForTimeout(HOLD_MS);
  await page.mouse.up();
  const offer = page.getByRole('dialog', { name: 'Paste Code' });
  await expect(offer).toBeVisible();
  await button(offer, 'Paste').click();
  await expect(offer).toHaveCount(0);
  await expect(codeField(page)).toHaveValue('246810');
});

test('sign in leaves the shell alone, and nothing typed is kept or sent', async ({ page }) => {
  const sent: string[] = [];
  // Attached before the first page load, so requests made during start-up are recorded too. A
  // request without a body adds an empty string.
  page.on('request', (request) => sent.push(`${request.url()} ${request.postData() ?? ''}`));
  await openSignIn(page);
  // Both values contain "typed", so one search for that word covers the address and the recorded
  // requests.
  await field(page, 'Email Address').fill('typed-mail@example.com');
  await field(page, 'Password').fill('typed-secret');
  await button(page, 'Sign In').click();

  await expect(barItem(page, 'Dashboard')).toBeVisible();
  await expect(heading(page, 'Sign In')).toHaveCount(0);
  // One entry means onboarding and sign-in have left the stack, not merely been covered by the
  // shell.
  expect(await stackSize(page)).toBe(1);
  await shot(page, 'after-sign-in');

  const kept = await page.evaluate(() => ({
    local: localStorage.length,
    session: sessionStorage.length,
    cookies: document.cookie,
    address: location.href,
  }));
  expect(kept).toMatchObject({ local: 0, session: 0, cookies: '' });
  expect(kept.address).not.toContain('typed');
  // Comparing the matching lines with an empty list, rather than counting them, prints the
  // offending request when this fails.
  expect(sent.filter((line) => line.includes('typed'))).toEqual([]);
});
