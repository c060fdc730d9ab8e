// Renders the screens reachable so far at 414x896 into e2e/out/screens/<name>.png for review,
// reaching each one by taps from a fresh start, as a user would.
//
//   npm run screens [-- --no-build] [-- --only NAME,NAME] [-- --size WIDTHxHEIGHT]
//
// Each screen is reached by its journey in e2e/app_map.cjs, so a new journey there is drawn
// too, under its own name. A shot below adds a state of a screen: the journey it starts from and
// the map's steps after it.
import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

import chromiumSetup from '../scripts/chromium.cjs';
import serveDist from '../scripts/serve_dist.cjs';
import { exportWeb, repoRoot } from '../scripts/export_web.mjs';
import appMap from './app_map.cjs';

const { JOURNEYS, isBuilt, settle, walk } = appMap;
const { tap, tapIn, card, type, see, focus, key, scroll, wait } = appMap.steps;

const OUT_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), 'out', 'screens');
const sizeAt = process.argv.indexOf('--size');
const [sizeWidth, sizeHeight] =
  sizeAt >= 0 ? process.argv[sizeAt + 1].split('x').map(Number) : [414, 896];
const VIEWPORT = { width: sizeWidth, height: sizeHeight };
// Shots at another size go beside the others, the size in their names.
const sizeSuffix = sizeAt >= 0 ? `_${sizeWidth}x${sizeHeight}` : '';

// ---------------------------------------------------------------------------------------------
// Shots: a file name, the journey of the map that reaches the screen, and the steps after it
// that bring the screen to the state shown (a dialog open, a field filled, scrolled). Every
// journey no shot starts from is shot too, under its own name.

const SHOTS = [
  { name: 'shell_dashboard', journey: 'shell_dashboard' },
  { name: 'shell_stats', journey: 'shell_stats' },
  { name: 'shell_create_post_tab', journey: 'shell_create_post' },
  { name: 'shell_status_line', journey: 'shell_status_line' },
  { name: 'shell_more', journey: 'shell_more' },
  {
    name: 'create_post',
    journey: 'create_post',
    then: [type('Write Your Post...', 'Spring sale')],
  },
  { name: 'select_accounts', journey: 'select_accounts' },
  { name: 'plans_premium', journey: 'plans', then: [see('Plumora Premium')] },
  {
    name: 'plans_free',
    journey: 'plans',
    // A sideways trackpad scroll over the pages, as a laptop user swipes.
    then: [scroll(0, { dx: 300, over: 'Plan pages' }), see('Plumora Free'), wait(600)],
  },
  { name: 'stats_bottom', journey: 'shell_stats', then: [see('+ Add Account'), scroll(800)] },
  {
    name: 'stats_table_sideways',
    journey: 'shell_stats',
    then: [scroll(0, { dx: 400, over: 'Trading Com' })],
  },
  { name: 'connect', journey: 'connect' },
  {
    name: 'connect_account',
    journey: 'connect',
    then: [tap('Google Business Profile, Account')],
  },
  { name: 'connect_account_bottom', journey: 'connect_account', then: [scroll(800)] },
  { name: 'connect_first', journey: 'connect_first', then: [see('Connect First Account')] },
  { name: 'dashboard_front', journey: 'shell_dashboard', then: [see('Social Value')] },
  {
    name: 'dashboard_flipped',
    journey: 'shell_dashboard',
    then: [tap('Social card'), see('Performance'), wait(600)],
  },
  {
    name: 'dashboard_strips',
    journey: 'shell_dashboard',
    then: [see('Social Value'), scroll(800)],
  },
  { name: 'recent_posts', journey: 'recent_posts' },
  { name: 'scheduled_posts', journey: 'scheduled_posts' },
  { name: 'post_details_recent', journey: 'post_details' },
  {
    name: 'post_details_scheduled',
    journey: 'scheduled_posts',
    // The list slides in over the dashboard, whose cards read the same: tap once it has settled.
    then: [wait(400), card('SCHEDULED')],
  },
  { name: 'recent_filter', journey: 'recent_filter', then: [tap('Facebook', 'switch')] },
  {
    name: 'scheduled_filter',
    journey: 'scheduled_filter',
    then: [tap('Select All Social Site', 'switch')],
  },
  { name: 'status_line_calender', journey: 'shell_status_calender' },
  {
    name: 'status_line_calender_end',
    journey: 'shell_status_calender',
    then: [wait(400), scroll(3000)],
  },
  { name: 'status_line_scheduled_end', journey: 'shell_status_line', then: [scroll(3000)] },
  {
    name: 'status_line_calender_chosen',
    journey: 'shell_status_calender',
    then: [
      tap('Month', 'combobox'),
      tap('March', 'menuitemradio'),
      tap('Year', 'combobox'),
      tap('2022', 'menuitemradio'),
      focus('Day'),
      key('ArrowLeft'),
    ],
  },
  {
    name: 'status_line_year_menu',
    journey: 'shell_status_calender',
    then: [tap('Year', 'combobox')],
  },
  { name: 'status_line_drafts', journey: 'shell_status_drafts' },
  // The status line's three views hold cards alike; each shot opens a card of its own view.
  {
    name: 'status_line_scheduled_actions',
    journey: 'shell_status_line',
    then: [tapIn('status-view-1', 'More actions')],
  },
  {
    name: 'status_line_recent_actions',
    journey: 'shell_status_calender',
    then: [tapIn('status-view-0', 'More actions')],
  },
  {
    name: 'status_line_draft_actions',
    journey: 'shell_status_drafts',
    then: [tapIn('status-view-2', 'More actions')],
  },
  { name: 'post_details_draft', journey: 'shell_status_drafts', then: [card('DRAFTS')] },
  { name: 'status_line_filter', journey: 'status_line_filter' },
  { name: 'status_line_filter_scrolled', journey: 'status_line_filter', then: [scroll(900)] },
  { name: 'profile', journey: 'profile' },
  { name: 'profile_bottom', journey: 'profile', then: [see('First Name'), scroll(800)] },
  { name: 'profile_picture_dialog', journey: 'profile', then: [tap('Change profile picture')] },
  { name: 'change_password', journey: 'change_password', then: [type('New Password', 'secret')] },
  { name: 'more_bottom', journey: 'shell_more', then: [see('Delete Account'), scroll(800)] },
  { name: 'manage_accounts', journey: 'manage_accounts' },
  { name: 'manage_accounts_actions', journey: 'manage_accounts', then: [tap('Account actions')] },
  { name: 'notifications', journey: 'notifications' },
  {
    name: 'notifications_settings',
    journey: 'notifications_settings',
    then: [tap('All Notifications', 'switch')],
  },
  { name: 'change_language', journey: 'change_language' },
  {
    name: 'change_language_menu',
    journey: 'change_language',
    then: [tap('Language', 'combobox')],
  },
  { name: 'onboarding', journey: 'onboard' },
  { name: 'sign_up', journey: 'sign_up' },
  {
    name: 'sign_up_focused',
    journey: 'sign_up',
    then: [type('First Name', 'Ann'), focus('Email Address')],
  },
  {
    name: 'sign_up_country_list',
    journey: 'sign_up',
    then: [tap('Country, +1'), see('Andorra, +376')],
  },
  {
    name: 'sign_up_filled_end',
    journey: 'sign_up',
    then: [
      tap('Country, +1'),
      type('Search countries', 'deutsch'),
      tap('Deutschland, +49'),
      type('Phone Number', '301234567'),
      type('Password', 'hunter2'),
      tap('Show password'),
      scroll(2000),
    ],
  },
  { name: 'sign_in', journey: 'sign_in' },
  { name: 'forgot_password_dialog', journey: 'sign_in', then: [tap('Forgot your password?')] },
  { name: 'otp', journey: 'otp', then: [type('Verification code', '12')] },
  { name: 'reset_password', journey: 'reset_password' },
  { name: 'password_reset_congratulations', journey: 'congratulations' },
  { name: 'email_verification', journey: 'email_verification' },
  { name: 'sign_up_congratulations', journey: 'sign_up_congratulations' },
];

/**
 * Every shot, with the journeys no shot starts from shot as they end; throws on a shot whose
 * journey the map lacks or a file name given twice, which would draw over another shot.
 * @returns {{ name: string, journey: object, then: Function[] }[]}
 */
function allShots() {
  const byName = new Map(JOURNEYS.map((journey) => [journey.name, journey]));
  const started = new Set(SHOTS.map((shot) => shot.journey));
  const shots = [
    ...SHOTS,
    ...JOURNEYS.filter((journey) => !started.has(journey.name)).map((journey) => ({
      name: journey.name,
      journey: journey.name,
    })),
  ].map((shot) => {
    const journey = byName.get(shot.journey);
    if (!journey) throw new Error(`shot ${shot.name}: the map has no journey ${shot.journey}`);
    return { name: shot.name, journey, then: shot.then ?? [] };
  });
  const names = shots.map((shot) => shot.name);
  const twice = names.filter((name, at) => names.indexOf(name) !== at);
  if (twice.length) throw new Error(`shots named twice: ${twice.join(', ')}`);
  return shots;
}

// ---------------------------------------------------------------------------------------------

async function capture(browser, baseUrl, shot) {
  const context = await browser.newContext({ viewport: VIEWPORT, baseURL: baseUrl });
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
    await walk(page, shot.journey);
    for (const step of shot.then) {
      await step(page);
      await settle(page);
    }
    await page.evaluate(() => document.fonts.ready);
    // Let a page transition settle; the screen is then what a user looks at.
    await page.waitForTimeout(400);
    const file = path.join(OUT_DIR, `${shot.name}${sizeSuffix}.png`);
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
  const shots = allShots().filter((shot) => !only || only.has(shot.name));
  if (shots.length === 0) throw new Error(`No shot named ${[...(only ?? [])].join(', ')}`);

  const dist = path.join(repoRoot, 'dist');
  if (!args.includes('--no-build')) exportWeb({ outDir: dist });
  if (!only && !sizeSuffix) rmSync(OUT_DIR, { recursive: true, force: true });
  mkdirSync(OUT_DIR, { recursive: true });

  const server = await serveDist.serveDir(dist);
  const browser = await chromium.launch(chromiumSetup.launchOptions());
  let failures = 0;
  let skipped = 0;
  try {
    for (const shot of shots) {
      // A screen whose route is not in the table yet is left out, as the checks leave it.
      if (!isBuilt(shot.journey)) {
        console.log(
          `skip ${shot.name}  (${shot.journey.comesWith ?? shot.journey.route} not built)`,
        );
        skipped += 1;
        continue;
      }
      const { file, faults } = await capture(browser, server.url, shot);
      console.log(
        `${file ? 'ok  ' : 'FAIL'} ${shot.name}${file ? `  ${path.relative(repoRoot, file)}` : ''}`,
      );
      for (const fault of faults) console.log(`     ${fault}`);
      if (!file || faults.length) failures += 1;
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const drawn = shots.length - skipped;
  console.log(`${drawn - failures} of ${drawn} screens rendered cleanly`);
  if (failures) process.exit(1);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
