// Renders the screens reachable so far at 414x896 into e2e/out/screens/<name>.png for review,
// reaching each one by taps from a fresh start, as a user would.
//
//   npm run screens [-- --no-build] [-- --only NAME,NAME] [-- --size WIDTHxHEIGHT]
//
// To add a screen, add a journey to JOURNEYS: a name (the file name) and the steps that reach
// it from the app's first screen. Steps are async functions of the page; the helpers below
// cover the usual ones, and any other Playwright call works as a step too.
import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

import chromiumSetup from '../scripts/chromium.cjs';
import serveDist from '../scripts/serve_dist.cjs';
import { exportWeb, repoRoot } from '../scripts/export_web.mjs';
import shellActions from './shell_actions.cjs';

const OUT_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), 'out', 'screens');
const sizeAt = process.argv.indexOf('--size');
const [sizeWidth, sizeHeight] =
  sizeAt >= 0 ? process.argv[sizeAt + 1].split('x').map(Number) : [414, 896];
const VIEWPORT = { width: sizeWidth, height: sizeHeight };
// Shots at another size go beside the others, the size in their names.
const sizeSuffix = sizeAt >= 0 ? `_${sizeWidth}x${sizeHeight}` : '';

// ---------------------------------------------------------------------------------------------
// Steps

/** Taps a tab of the bottom bar. */
const tab = (name) => (page) => shellActions.tapBarItem(page, name);

/** Taps the control with this accessible name (a button by default). */
const tap =
  (name, role = 'button') =>
  (page) =>
    page.getByRole(role, { name, exact: true }).click();

/** Taps the element showing exactly this text. */
const tapText = (text) => (page) => page.getByText(text, { exact: true }).click();

/** Types into the text field with this accessible name or placeholder. */
const type = (field, text) => (page) =>
  page
    .getByRole('textbox', { name: field, exact: true })
    .or(page.getByPlaceholder(field, { exact: true }))
    .filter({ visible: true })
    .fill(text);

/** Waits until the control or text is visible. */
const see = (nameOrText) => (page) =>
  page
    .getByRole('button', { name: nameOrText, exact: true })
    .or(page.getByText(nameOrText, { exact: true }))
    .first()
    .waitFor({ state: 'visible' });

/** Scrolls the page content by dy pixels under the finger at the centre of the screen. */
const scroll = (dy) => async (page) => {
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  await page.mouse.wheel(0, dy);
};

/** Taps the header of the first visible post card with this badge. */
const firstCard = (badge) => (page) =>
  page
    .getByRole('button', { name: `Flower Shop, ${badge}, Facebook Page, 10 Jan 2022`, exact: true })
    .filter({ visible: true })
    .first()
    .click();

/** One of the status line's three views, where its cards are. */
const statusView = (page, index) => page.getByTestId(`status-view-${index}`);

/** More, "Sign Out", then "Create Plumora Account": the way to the sign-up form. */
const signUpPath = [tab('More'), tap('Sign Out'), tap('Create Plumora Account'), see('Sign Up')];
const toSignIn = [tab('More'), tap('Sign Out'), tap('Sign In')];
const toOtp = [...toSignIn, tap('Forgot your password?'), tap('Forgot Password')];

// ---------------------------------------------------------------------------------------------
// Journeys: name -> steps from the first screen. The shot is taken after the last step.

const JOURNEYS = [
  { name: 'shell_dashboard', steps: [tab('Dashboard')] },
  { name: 'shell_stats', steps: [tab('Stats')] },
  { name: 'shell_create_post_tab', steps: [tab('Create Post')] },
  { name: 'shell_status_line', steps: [tab('Status Line')] },
  { name: 'shell_more', steps: [tab('More')] },
  { name: 'create_post', steps: [tap('New Post'), type('Write Your Post...', 'Spring sale')] },
  { name: 'select_accounts', steps: [tap('New Post'), tap('Select accounts')] },
  { name: 'plans_premium', steps: [tap('Plans'), see('Plumora Premium')] },
  {
    name: 'plans_free',
    steps: [
      tap('Plans'),
      // A sideways trackpad scroll over the pages, as a laptop user swipes.
      (page) => page.getByLabel('Plan pages', { exact: true }).hover(),
      (page) => page.mouse.wheel(300, 0),
      see('Plumora Free'),
      (page) => page.waitForTimeout(600),
    ],
  },
  { name: 'stats_bottom', steps: [tab('Stats'), see('+ Add Account'), scroll(800)] },
  {
    name: 'stats_table_sideways',
    steps: [
      tab('Stats'),
      (page) => page.getByText('Trading Com', { exact: true }).hover(),
      (page) => page.mouse.wheel(400, 0),
    ],
  },
  { name: 'connect', steps: [tab('Stats'), tap('+ Add Account')] },
  {
    name: 'connect_account',
    steps: [tab('Stats'), tap('+ Add Account'), tap('Google Business Profile, Account')],
  },
  {
    name: 'connect_account_bottom',
    steps: [tab('Stats'), tap('+ Add Account'), tap('Facebook, Page or Group'), scroll(800)],
  },
  {
    name: 'connect_first',
    steps: [
      tab('More'),
      tap('Sign Out'),
      tap('Create Plumora Account'),
      tap('Sign Up'),
      tap('Submit'),
      tap('Okay'),
      see('Connect First Account'),
    ],
  },
  { name: 'dashboard_front', steps: [see('Social Value')] },
  {
    name: 'dashboard_flipped',
    steps: [tap('Social card'), see('Performance'), (page) => page.waitForTimeout(600)],
  },
  { name: 'dashboard_strips', steps: [see('Social Value'), scroll(800)] },
  { name: 'recent_posts', steps: [tap('See All Recent Posts')] },
  { name: 'scheduled_posts', steps: [tap('See All Scheduled Posts')] },
  { name: 'post_details_recent', steps: [firstCard('POSTED')] },
  {
    name: 'post_details_scheduled',
    // The list slides in over the dashboard, whose cards read the same: tap once it has settled.
    steps: [
      tap('See All Scheduled Posts'),
      (page) => page.waitForTimeout(400),
      firstCard('SCHEDULED'),
    ],
  },
  {
    name: 'recent_filter',
    steps: [tap('See All Recent Posts'), tap('Filter'), tap('Facebook', 'switch')],
  },
  {
    name: 'scheduled_filter',
    steps: [tap('See All Scheduled Posts'), tap('Filter'), tap('Select All Social Site', 'switch')],
  },
  { name: 'status_line_calender', steps: [tab('Status Line'), tap('Calender', 'tab')] },
  {
    name: 'status_line_calender_end',
    steps: [
      tab('Status Line'),
      tap('Calender', 'tab'),
      (page) => page.waitForTimeout(400),
      scroll(3000),
    ],
  },
  { name: 'status_line_scheduled_end', steps: [tab('Status Line'), scroll(3000)] },
  {
    name: 'status_line_calender_chosen',
    steps: [
      tab('Status Line'),
      tap('Calender', 'tab'),
      tap('Month', 'combobox'),
      tap('March', 'menuitemradio'),
      tap('Year', 'combobox'),
      tap('2022', 'menuitemradio'),
      (page) => page.getByRole('slider', { name: 'Day', exact: true }).focus(),
      (page) => page.keyboard.press('ArrowLeft'),
    ],
  },
  {
    name: 'status_line_year_menu',
    steps: [tab('Status Line'), tap('Calender', 'tab'), tap('Year', 'combobox')],
  },
  { name: 'status_line_drafts', steps: [tab('Status Line'), tap('Drafts', 'tab')] },
  {
    name: 'status_line_scheduled_actions',
    steps: [
      tab('Status Line'),
      (page) => statusView(page, 1).getByRole('button', { name: 'More actions' }).first().click(),
    ],
  },
  {
    name: 'status_line_recent_actions',
    steps: [
      tab('Status Line'),
      tap('Calender', 'tab'),
      (page) => statusView(page, 0).getByRole('button', { name: 'More actions' }).first().click(),
    ],
  },
  {
    name: 'status_line_draft_actions',
    steps: [
      tab('Status Line'),
      tap('Drafts', 'tab'),
      (page) => statusView(page, 2).getByRole('button', { name: 'More actions' }).first().click(),
    ],
  },
  {
    name: 'post_details_draft',
    steps: [tab('Status Line'), tap('Drafts', 'tab'), firstCard('DRAFTS')],
  },
  { name: 'status_line_filter', steps: [tab('Status Line'), tap('Filter')] },
  {
    name: 'status_line_filter_scrolled',
    steps: [tab('Status Line'), tap('Filter'), scroll(900)],
  },
  { name: 'profile', steps: [tab('More'), tap('View Profile')] },
  {
    name: 'profile_bottom',
    steps: [tab('More'), tap('View Profile'), see('First Name'), scroll(800)],
  },
  {
    name: 'profile_picture_dialog',
    steps: [tab('More'), tap('View Profile'), tap('Change profile picture')],
  },
  {
    name: 'change_password',
    steps: [tab('More'), tap('Change Password'), type('New Password', 'secret')],
  },
  { name: 'more_bottom', steps: [tab('More'), see('Delete Account'), scroll(800)] },
  { name: 'manage_accounts', steps: [tab('More'), tap('Manage Accounts')] },
  {
    name: 'manage_accounts_actions',
    steps: [
      tab('More'),
      tap('Manage Accounts'),
      (page) => page.getByRole('button', { name: 'Account actions' }).first().click(),
    ],
  },
  { name: 'notifications', steps: [tab('More'), tap('Notifications')] },
  {
    name: 'notifications_settings',
    steps: [tab('More'), tap('Notifications'), tap('Settings'), tap('All Notifications', 'switch')],
  },
  { name: 'change_language', steps: [tab('More'), tap('Change Language')] },
  {
    name: 'change_language_menu',
    steps: [tab('More'), tap('Change Language'), tap('Language', 'combobox')],
  },
  { name: 'onboarding', steps: signUpPath.slice(0, 2) },
  { name: 'sign_up', steps: signUpPath },
  {
    name: 'sign_up_focused',
    steps: [
      ...signUpPath,
      type('First Name', 'Ann'),
      (page) => page.getByLabel('Email Address').focus(),
    ],
  },
  {
    name: 'sign_up_country_list',
    steps: [...signUpPath, tap('Country, +1'), see('Andorra, +376')],
  },
  {
    name: 'sign_up_filled_end',
    steps: [
      ...signUpPath,
      tap('Country, +1'),
      type('Search countries', 'deutsch'),
      tap('Deutschland, +49'),
      type('Phone Number', '301234567'),
      type('Password', 'hunter2'),
      (page) => page.getByRole('button', { name: 'Show password' }).first().click(),
      scroll(2000),
    ],
  },
  // Onboarding is reached through More's "Sign Out", as a user reaches it.
  { name: 'sign_in', steps: [...toSignIn] },
  { name: 'forgot_password_dialog', steps: [...toSignIn, tap('Forgot your password?')] },
  { name: 'otp', steps: [...toOtp, type('Verification code', '12')] },
  { name: 'reset_password', steps: [...toOtp, tap('Submit')] },
  {
    name: 'password_reset_congratulations',
    steps: [...toOtp, tap('Submit'), tap('Reset Password')],
  },
  { name: 'email_verification', steps: [...signUpPath, tap('Sign Up')] },
  {
    name: 'sign_up_congratulations',
    steps: [...signUpPath, tap('Sign Up'), type('Verification code', '123456'), tap('Submit')],
  },
];

// The step helpers, for journeys composed in other scripts.
export const steps = { tab, tap, tapText, type, see, scroll };

// ---------------------------------------------------------------------------------------------

async function capture(browser, baseUrl, journey) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const faults = [];
  const ownOrigin = new URL(baseUrl).origin;
  context.on('request', (request) => {
    const url = request.url();
    if (!url.startsWith('data:') && new URL(url).origin !== ownOrigin)
      faults.push(`request to another origin: ${url}`);
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => faults.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const { url } = message.location();
    faults.push(`console error: ${message.text()}${url ? ` (${url})` : ''}`);
  });
  try {
    await page.goto(baseUrl);
    await shellActions.barItem(page, 'Dashboard').waitFor({ state: 'visible' });
    for (const step of journey.steps) await step(page);
    await page.evaluate(() => document.fonts.ready);
    // Let a page transition settle; the screen is then what a user looks at.
    await page.waitForTimeout(400);
    const file = path.join(OUT_DIR, `${journey.name}${sizeSuffix}.png`);
    await page.screenshot({ path: file });
    return { file, faults };
  } catch (error) {
    faults.push(`journey failed: ${error instanceof Error ? error.message.split('\n')[0] : error}`);
    return { file: null, faults };
  } finally {
    await context.close();
  }
}

async function main() {
  const args = process.argv.slice(2);
  const onlyAt = args.indexOf('--only');
  const only = onlyAt >= 0 ? new Set(args[onlyAt + 1].split(',')) : null;
  const journeys = JOURNEYS.filter((journey) => !only || only.has(journey.name));
  if (journeys.length === 0) throw new Error(`No journey named ${[...(only ?? [])].join(', ')}`);

  const dist = path.join(repoRoot, 'dist');
  if (!args.includes('--no-build')) exportWeb({ outDir: dist });
  if (!only && !sizeSuffix) rmSync(OUT_DIR, { recursive: true, force: true });
  mkdirSync(OUT_DIR, { recursive: true });

  const server = await serveDist.serveDir(dist);
  const browser = await chromium.launch(chromiumSetup.launchOptions());
  let failures = 0;
  try {
    for (const journey of journeys) {
      const { file, faults } = await capture(browser, server.url, journey);
      console.log(
        `${file ? 'ok  ' : 'FAIL'} ${journey.name}${file ? `  ${path.relative(repoRoot, file)}` : ''}`,
      );
      for (const fault of faults) console.log(`     ${fault}`);
      if (!file || faults.length) failures += 1;
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(`${journeys.length - failures} of ${journeys.length} screens rendered cleanly`);
  if (failures) process.exit(1);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
