/*
 * Follows a new account from the sign-up form through e-mail verification and the connect screens
 * back to the shell, then checks single parts of the form: the password eye, the country list and
 * the floating labels. Each test starts with openSignUp, which leaves the old shell, onboarding
 * and the form on the stack. The expected depths in the long test build on those three entries.
 */
import type { Page } from '@playwright/test';

import { expect, shot, test } from './fixtures';
import { barItem, tapBarItem } from './shell_actions.cjs';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
// Named with the dial code it shows.
const countryButton = (page: Page) => page.getByRole('button', { name: /^Country, \+\d+$/ });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * Looked up by label, so the same locator still finds a password field after its type has changed.
 * Exact matching keeps "Password" apart from "Confirm Password".
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

const stackSize = (page: Page) =>
  page.evaluate(() =>
    (
      globalThis as { __plumoraDiagnostics?: { stackSize(): number } }
    ).__plumoraDiagnostics!.stackSize(),
  );

/** From a fresh start to the sign-up form, the way a user gets there: More, "Sign Out". */
async function openSignUp(page: Page) {
  await page.goto('/');
  await expect(barItem(page, 'Dashboard')).toBeVisible();
  await tapBarItem(page, 'More');
  await button(page, 'Sign Out').click();
  await button(page, 'Create Plumora Account').click();
  await expect(heading(page, 'Sign Up')).toBeVisible();
}

/**
 * The query only narrows the list; the row is then picked by its full name with the dial code,
 * such as "Deutschland, +49". Waiting for the dialog to go leaves the form free for the next step.
 */
async function chooseCountry(page: Page, query: string, row: string) {
  await countryButton(page).click();
  await field(page, 'Search countries').fill(query);
  await button(page, row).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

test('onboarding → sign up → e-mail verification → congratulations → connect first → authorisation → "Sign In" leaves the shell alone', async ({
  page,
}) => {
  const sent: string[] = [];
  page.on('request', (request) => {
    // Loading the app makes GET requests of its own, so only other methods are recorded, and the
    // list must stay empty to the end.
    if (request.method() !== 'GET') sent.push(`${request.method()} ${request.url()}`);
  });
  // Kept in one constant because the same text is typed twice and then searched for in the storage
  // and the markup.
  const secret = 'pass-93817';
  await openSignUp(page);
  expect(await stackSize(page)).toBe(3); // the old shell, onboarding, sign-up

  await field(page, 'First Name').fill('Ann');
  await field(page, 'Last Name').fill('Lee');
  await field(page, 'Email Address').fill('ann@example.com');
  await field(page, 'Username').fill('annlee');
  await chooseCountry(page, 'deutsch', 'Deutschland, +49');
  await expect(page.getByText('+49  |', { exact: true })).toBeVisible();
  await field(page, 'Phone Number').fill('301234567');
  await field(page, 'Password').fill(secret);
  await field(page, 'Confirm Password').fill(secret);
  await shot(page, 'sign-up-filled');

  await button(page, 'Sign Up').click();
  await expect(heading(page, 'Email Verification')).toBeVisible();
  await field(page, 'Verification code').pressSequentially('123456');
  await button(page, 'Submit').click();
  await expect(page.getByText('Your email has been verified successfully')).toBeVisible();
  expect(await stackSize(page)).toBe(5); // onboarding, sign-up and verification stay beneath

  await button(page, 'Okay').click();
  await expect(heading(page, 'Connect First Account')).toBeVisible();
  await page.getByRole('button', { name: /^Facebook, / }).click();
  await expect(heading(page, 'Connect Facebook Account')).toBeVisible();
  // Two more screens have appeared since the last count, yet the depth is unchanged, so they were
  // not simply stacked on top.
  expect(await stackSize(page)).toBe(5);

  await button(page, 'Sign In').click();
  await expect(barItem(page, 'Dashboard')).toHaveAttribute('aria-selected', 'true');
  expect(await stackSize(page)).toBe(1);

  // Nothing typed went anywhere or stayed behind in the page.
  expect(sent).toEqual([]);
  // Flattening both storages to one string lets the search cover keys as well as values.
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
  expect(stored).not.toContain(secret);
  // This searches the page's markup, where the password would show up as text or as an attribute.
  expect(await page.content()).not.toContain(secret);
});

test('the password fields hide their text until the eye shows it, and hide it again', async ({
  page,
}) => {
  await openSignUp(page);
  const password = field(page, 'Password');
  await password.fill('hunter2');
  await expect(password).toHaveAttribute('type', 'password');
  await expect(password).toHaveAttribute('autocomplete', 'new-password');
  // Each of the two password fields has its own eye, so the name matches twice; the first belongs
  // to "Password".
  await button(page, 'Show password').first().click();
  await expect(password).not.toHaveAttribute('type', 'password');
  await expect(password).toHaveValue('hunter2');
  // No first() is needed now: a click demands a single match, so this also shows that the other
  // field is still hidden.
  await button(page, 'Hide password').click();
  await expect(password).toHaveAttribute('type', 'password');
});

test('the country list searches as one types, and closing it keeps the country', async ({
  page,
}) => {
  await openSignUp(page);
  await expect(page.getByText('+1  |', { exact: true })).toBeVisible();
  await countryButton(page).click();
  await expect(page.getByRole('dialog', { name: 'Choose a country' })).toBeVisible();
  // The row found is labelled 日本, so the search has to match names other than the one displayed.
  await field(page, 'Search countries').fill('japan');
  await expect(button(page, '日本, +81')).toBeVisible();
  await shot(page, 'country-list');
  await button(page, 'Close').click();
  await expect(page.getByText('+1  |', { exact: true })).toBeVisible();

  // A country other than the initial +1 is chosen before the Escape check; otherwise a fall back
  // to the default would go unnoticed.
  await chooseCountry(page, 'Österreich', 'Österreich, +43');
  await expect(page.getByText('+43  |', { exact: true })).toBeVisible();
  await countryButton(page).click();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByText('+43  |', { exact: true })).toBeVisible();
});

test('a tap on a floated label puts the caret back in its field', async ({ page }) => {
  await openSignUp(page);
  await field(page, 'First Name').fill('Ann');
  // Moves the focus away first, so that finding it in "First Name" at the end can only be the work
  // of the tap.
  await field(page, 'Username').focus();
  const label = await page.getByText('First Name', { exact: true }).boundingBox();
  if (!label) throw new Error('The label has no box');
  // A raw mouse click goes to whatever lies at that point, without demanding that the label itself
  // receive it. The point is four pixels in from the label's left edge, halfway down.
  await page.mouse.click(label.x + 4, label.y + label.height / 2);
  await expect(field(page, 'First Name')).toBeFocused();
});
