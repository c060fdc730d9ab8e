/*
 * Takes the app through taps and browser back and forward moves, then checks that the screen, the
 * address, the app's route stack and the browser's history agree. Steps are plain functions of the
 * page, joined into lists, and a table pairs each list with the end state it must reach. One loop
 * turns the table into tests: start on the shell, run the steps, compare. The separate tests at
 * the end cover leaving the app, a typed address and a reload, which do not fit that pattern.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { tapBarItem } from './shell_actions.cjs';

/**
 * Skips matches that are in the page but not visible, then takes the first, since a click on a
 * locator with several hits would fail.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });

type Step = (page: Page) => Promise<unknown>;

/**
 * Only builds the step: the button is looked up when the step runs, so lists of steps can be made
 * before a page exists.
 */
const tap =
  (name: string): Step =>
  (page) =>
    button(page, name).click();
/**
 * Waits only until the browser has taken the move, not for a load event. What the app does in
 * answer is checked separately.
 */
const browserBack: Step = (page) => page.goBack({ waitUntil: 'commit' });
const browserForward: Step = (page) => page.goForward({ waitUntil: 'commit' });
// The route's own back arrow.
const appBack = tap('Back');

/** What shows: the shell alone, a dialog, onboarding, or the heading of a route. */
type Showing = 'shell' | 'dialog' | 'onboarding' | (string & {});

async function expectShowing(page: Page, showing: Showing) {
  const dialog = page.getByRole('dialog');
  if (showing === 'dialog') {
    await expect(dialog).toBeVisible();
    return;
  }
  // A dialog lies over a page that is still drawn, so the checks below could pass with one open
  // unless it is ruled out first.
  await expect(dialog).toHaveCount(0);
  if (showing === 'shell') {
    await expect(button(page, 'New Post')).toBeVisible();
    // "New Post" shows that the shell is there; the absence of "Back" shows that no route page is
    // in front of it.
    await expect(page.getByRole('button', { name: 'Back', exact: true })).toHaveCount(0);
  } else if (showing === 'onboarding') {
    await expect(button(page, 'Create Plumora Account')).toBeVisible();
  } else {
    // Any other string is taken as a heading, so a misspelt kind such as "shel" fails here as a
    // heading that is not found.
    await expect(heading(page, showing)).toBeVisible();
  }
}

/**
 * Asks the running app itself, and throws if it has not set up its diagnostics object. An open
 * dialog counts as an entry (shell and dialog make 2), a snack bar does not.
 */
const stackSize = (page: Page) =>
  page.evaluate(() =>
    (
      globalThis as { __plumoraDiagnostics?: { stackSize(): number } }
    ).__plumoraDiagnostics!.stackSize(),
  );

/** Opens the app and marks the document, so a reload would show. */
async function start(page: Page) {
  await page.goto('/');
  await expectShowing(page, 'shell');
  await page.evaluate(() => ((window as { keptDocument?: boolean }).keptDocument = true));
  // The blank page before the app is counted in this length too, so cases compare against this
  // base and not a fixed number.
  return page.evaluate(() => history.length);
}

const seeAll = tap('See All Recent Posts');
/**
 * Changing tabs adds no history: the steps below switch to "Status Line" before opening the
 * dialog, and their case still expects one added entry.
 */
const tab =
  (name: string): Step =>
  (page) =>
    tapBarItem(page, name);
// The pop-over of a card's "More actions" on the status line's calendar: a dialog over the shell.
const cardActions: Step[] = [
  tab('Status Line'),
  (page) => page.getByRole('tab', { name: 'Calender', exact: true }).click(),
  (page) =>
    page
      .getByTestId('status-view-0')
      .getByRole('button', { name: 'More actions', exact: true })
      .first()
      .click(),
];
/**
 * Near the left edge, halfway down the 896 pixel window. The point has to stay clear of the
 * pop-over, or the tap would not close it.
 */
const outsideThePopOver: Step = (page) => page.mouse.click(30, 448);
// Sign out opens onboarding, then sign-in; its "Sign In" clears the stack and opens the shell.
const signInAgain: Step[] = [tab('More'), tap('Sign Out'), tap('Sign In'), tap('Sign In')];
// "Update Profile" shows a snack bar and opens a new shell on top.
const updateProfile: Step[] = [tab('More'), tap('View Profile'), tap('Update Profile')];
/**
 * Two taps, one entry: "New Post" opens a page and "Select accounts" replaces it, so the stack
 * holds 2 and the history has grown by 1.
 */
const toSelectAccounts: Step[] = [tap('New Post'), tap('Select accounts')];

/**
 * The end state expected after the steps. The stack and the added entries differ once something is
 * closed: after open and back the stack is 1 again, but added stays 1, as the browser keeps the
 * entry to go forward to.
 */
interface Case {
  steps: Step[];
  showing: Showing;
  path: string;
  /** Routes on the stack. */
  stack: number;
  /** Entries the app added to the browser's history since it started (forward ones included). */
  added: number;
  /** Whether the profile's snack bar shows at the end. */
  snackBar?: boolean;
}

/**
 * The app is opened at "/" and moves the address here itself, as the case without steps checks.
 */
const shellPath = '/bottomNavigationScreen';

/**
 * Signing in again shows how the numbers arise: onboarding and sign-in add 2 entries, then
 * clearing leaves a stack of 1 with the browser back on the first entry. Both added ones still lie
 * ahead, so forward opens onboarding and the stack becomes 2.
 */
const cases: [string, Case][] = [
  ['the start', { steps: [], showing: 'shell', path: shellPath, stack: 1, added: 0 }],
  [
    'open',
    { steps: [seeAll], showing: 'Recent Posts', path: '/recentPostScreen', stack: 2, added: 1 },
  ],
  [
    'open, browser back',
    { steps: [seeAll, browserBack], showing: 'shell', path: shellPath, stack: 1, added: 1 },
  ],
  [
    'open, browser back, browser forward',
    {
      steps: [seeAll, browserBack, browserForward],
      showing: 'Recent Posts',
      path: '/recentPostScreen',
      stack: 2,
      added: 1,
    },
  ],
  [
    'open, app back',
    { steps: [seeAll, appBack], showing: 'shell', path: shellPath, stack: 1, added: 1 },
  ],
  [
    'open, app back, browser forward',
    {
      steps: [seeAll, appBack, browserForward],
      showing: 'Recent Posts',
      path: '/recentPostScreen',
      stack: 2,
      added: 1,
    },
  ],
  [
    'replace',
    {
      steps: toSelectAccounts,
      showing: 'Selects Account',
      path: '/selectAccountsScreen',
      stack: 2,
      added: 1,
    },
  ],
  [
    'replace, browser back',
    {
      steps: [...toSelectAccounts, browserBack],
      showing: 'shell',
      path: shellPath,
      stack: 1,
      added: 1,
    },
  ],
  [
    'replace, browser back, browser forward',
    {
      steps: [...toSelectAccounts, browserBack, browserForward],
      showing: 'Selects Account',
      path: '/selectAccountsScreen',
      stack: 2,
      added: 1,
    },
  ],
  [
    'replace, the app replaces again with Select, app back',
    {
      steps: [...toSelectAccounts, tap('Select'), appBack],
      showing: 'shell',
      path: shellPath,
      stack: 1,
      added: 1,
    },
  ],
  [
    'replace, the app replaces again with Select, browser back, browser forward',
    {
      steps: [...toSelectAccounts, tap('Select'), browserBack, browserForward],
      showing: 'Create Post',
      path: '/createPostScreen',
      stack: 2,
      added: 1,
    },
  ],
  [
    'dialog: an entry at the address of its page',
    { steps: cardActions, showing: 'dialog', path: shellPath, stack: 2, added: 1 },
  ],
  [
    'dialog, browser back',
    { steps: [...cardActions, browserBack], showing: 'shell', path: shellPath, stack: 1, added: 1 },
  ],
  [
    'dialog, browser back, browser forward does nothing',
    {
      steps: [...cardActions, browserBack, browserForward],
      showing: 'shell',
      path: shellPath,
      stack: 1,
      added: 1,
    },
  ],
  [
    'dialog, closed by the app (a tap beside it)',
    {
      steps: [...cardActions, outsideThePopOver],
      showing: 'shell',
      path: shellPath,
      stack: 1,
      added: 1,
    },
  ],
  [
    'clear and open: one entry of the app is left in use',
    { steps: signInAgain, showing: 'shell', path: shellPath, stack: 1, added: 2 },
  ],
  [
    'clear and open, browser forward re-opens the page that followed',
    {
      steps: [...signInAgain, browserForward],
      showing: 'onboarding',
      path: '/onboardScreen',
      stack: 2,
      added: 2,
    },
  ],
  [
    'clear and open, browser forward, browser back',
    {
      steps: [...signInAgain, browserForward, browserBack],
      showing: 'shell',
      path: shellPath,
      stack: 1,
      added: 2,
    },
  ],
  [
    'a snack bar gets no entry',
    { steps: updateProfile, showing: 'shell', path: shellPath, stack: 3, added: 2, snackBar: true },
  ],
  [
    'snack bar, browser back closes the page under it and leaves the bar',
    {
      steps: [...updateProfile, browserBack],
      showing: 'View Profile',
      path: '/profileScreen',
      stack: 2,
      added: 2,
      snackBar: true,
    },
  ],
  [
    'snack bar, browser back, browser forward',
    {
      steps: [...updateProfile, browserBack, browserForward],
      showing: 'shell',
      path: shellPath,
      stack: 3,
      added: 2,
    },
  ],
];

// Each case is a test with a page of its own, so no stack or history carries over from one to the
// next.
for (const [name, expected] of cases) {
  test(`history: ${name}`, async ({ page }) => {
    const base = await start(page);
    for (const step of expected.steps) {
      await step(page);
      // Each step lands before the next, as a person's taps would.
      await page.waitForTimeout(300);
    }
    await expectShowing(page, expected.showing);
    await expect.poll(() => new URL(page.url()).pathname).toBe(expected.path);
    await expect.poll(() => stackSize(page)).toBe(expected.stack);
    // Read once, without polling: the waits above have already seen the screen, address and stack
    // settle.
    expect(await page.evaluate(() => history.length)).toBe(base + expected.added);
    // A case that leaves the field out makes no claim about the bar, which is not the same as
    // false: that would demand that none shows.
    if (expected.snackBar !== undefined) {
      await expect(
        page.getByText('Successfully Profile Updated', { exact: true }).filter({ visible: true }),
      ).toHaveCount(expected.snackBar ? 1 : 0);
    }
    // Never a reload: the document marked at the start is still the one shown.
    expect(await page.evaluate(() => (window as { keptDocument?: boolean }).keptDocument)).toBe(
      true,
    );
  });
}

test('history: with the shell alone, browser back leaves the app as any site', async ({ page }) => {
  await start(page);
  // The start must not have put an extra entry of its own before the shell, or this move would
  // stay inside the app.
  await page.goBack();
  expect(page.url()).toBe('about:blank');
});

test('history: a typed deeper address starts a fresh app on the shell', async ({ page }) => {
  await page.goto('/recentPostScreen');
  await expectShowing(page, 'shell');
  // The typed route is not opened: the address is moved to the shell's, to match a stack of 1.
  await expect.poll(() => new URL(page.url()).pathname).toBe(shellPath);
  expect(await stackSize(page)).toBe(1);
});

test('history: a reload on a deeper address starts afresh; back from there shows the shell', async ({
  page,
}) => {
  await start(page);
  await seeAll(page);
  await expectShowing(page, 'Recent Posts');
  // The reload discards the app's stack in memory, but the browser keeps its entries, including
  // the shell's from before it.
  await page.reload();
  await expectShowing(page, 'shell');
  await expect.poll(() => new URL(page.url()).pathname).toBe(shellPath);
  // This reaches an entry that the earlier run of the app made. The new run has no route to close
  // for it, so it must stay on the shell with a stack of 1.
  await page.goBack();
  await expectShowing(page, 'shell');
  expect(await stackSize(page)).toBe(1);
  // And the app goes on in step from there.
  await seeAll(page);
  await expectShowing(page, 'Recent Posts');
  // Opening and closing a route once more shows that the leftover entries have not put the stack
  // and the history out of step.
  await browserBack(page);
  await expectShowing(page, 'shell');
});
