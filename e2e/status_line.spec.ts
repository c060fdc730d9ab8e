/*
 * Drives the Status Line screen in a browser: its three sideways views, the actions and details of
 * a card, the calendar's date line and the filter's switches. The views table supplies the
 * expected values, and its indexes tie a tab to its view and its cards. Each test enters through
 * openStatusLine, which lands on Scheduled, so work on another view goes through showView first.
 * The calendar and filter tests also leave and come back, to check that choices outlive the visit.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, shot, test } from './fixtures';
import { barItem } from './shell_actions.cjs';

/**
 * Written as rgb() because that is the form getComputedStyle reports for an opaque colour; a hex
 * value would not compare equal.
 */
const postedGreen = 'rgb(43, 199, 96)';
const scheduledViolet = 'rgb(42, 15, 150)';
const draftGrey = 'rgb(151, 151, 151)';

/**
 * The order matters: an entry's index is also the number in its view's test id. The rows are the
 * action panel's exact labels from top to bottom, and the first one is tapped in the test.
 */
const views = [
  { tab: 'Calender', badge: 'POSTED', fill: postedGreen, rows: ['Copy as a new post'] },
  {
    tab: 'Scheduled',
    badge: 'SCHEDULED',
    fill: scheduledViolet,
    rows: ['Edit Post', 'Reschedule', 'Publish Now', 'Copy as a new post', 'Delete'],
  },
  {
    tab: 'Drafts',
    badge: 'DRAFTS',
    fill: draftGrey,
    rows: ['Edit Post', 'Reschedule', 'Publish Now', 'Delete'],
  },
] as const;

const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true });
const statusTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const statusView = (page: Page, index: number) => page.getByTestId(`status-view-${index}`);
/**
 * Finds cards by their full accessible name, which includes the badge, so a card with the wrong
 * status is not counted.
 */
const cards = (page: Page, index: number) =>
  button(statusView(page, index), `Flower Shop, ${views[index].badge}, Facebook Page, 10 Jan 2022`);
/**
 * Each part may be empty, so this matches the line at every stage: "//" with nothing chosen, "/3/"
 * with a month alone, "17/3/2022" when complete.
 */
const dateLine = (page: Page) => statusView(page, 0).getByText(/^\d*\/\d*\/\d*$/);
const toggle = (page: Page, name: string) => page.getByRole('switch', { name, exact: true });

async function openStatusLine(page: Page) {
  await page.goto('/');
  await barItem(page, 'Dashboard').click();
  await barItem(page, 'Status Line').click();
  await expect(page.getByRole('heading', { name: 'Status Line', exact: true })).toBeVisible();
}

/**
 * Returns only when the view has stopped moving, so callers can click in it at once. It waits on
 * the first card, so the view must hold at least one.
 */
async function showView(page: Page, index: number) {
  await statusTab(page, views[index].tab).click();
  await expect(statusTab(page, views[index].tab)).toHaveAttribute('aria-selected', 'true');
  // The pages glide to the chosen one; a card stands still inside the window once it is there.
  await expect(cards(page, index).first()).toBeInViewport({ ratio: 1 });
}

/** The fill of the plate the visible text sits on. */
async function plateColor(text: Locator) {
  // Looks exactly one element up, so the badge text must be a direct child of the coloured plate.
  return text.evaluate((node) => getComputedStyle(node.parentElement!).backgroundColor);
}

test('opens on Scheduled with the counts 3 and 1, and the tabs move the views', async ({
  page,
}) => {
  await openStatusLine(page);
  await expect(statusTab(page, 'Scheduled')).toHaveAttribute('aria-selected', 'true');
  await expect(statusTab(page, 'Calender')).toHaveAttribute('aria-selected', 'false');
  await expect(statusTab(page, 'Scheduled').getByText('3', { exact: true })).toBeVisible();
  await expect(statusTab(page, 'Drafts').getByText('1', { exact: true })).toBeVisible();
  await expect(cards(page, 1)).toHaveCount(3);
  await expect(cards(page, 1).first()).toBeInViewport({ ratio: 1 });
  await shot(page, 'status-line-scheduled');

  await showView(page, 0);
  await expect(cards(page, 0)).toHaveCount(3);
  await expect(dateLine(page)).toHaveText('//');
  await shot(page, 'status-line-calender');
  await showView(page, 2);
  await expect(cards(page, 2)).toHaveCount(1);
  await shot(page, 'status-line-drafts');

  // A sideways trackpad scroll over the pages, as a laptop user swipes.
  await statusView(page, 2).hover();
  // A negative distance scrolls back towards the earlier pages, here from Drafts to Scheduled.
  await page.mouse.wheel(-500, 0);
  await expect(statusTab(page, 'Scheduled')).toHaveAttribute('aria-selected', 'true');
});

for (const [index, view] of views.entries()) {
  test(`${view.tab}: a card's actions open, stay on a row tap and close outside; the card opens its details`, async ({
    page,
  }) => {
    await openStatusLine(page);
    await showView(page, index);
    await button(statusView(page, index), 'More actions').first().click();
    const panel = page.getByTestId('action-panel');
    // Given an array, toHaveText checks the number of buttons and their order as well as each
    // text.
    await expect(panel.getByRole('button')).toHaveText([...view.rows]);
    await shot(page, `status-line-actions-${view.tab}`);
    await button(panel, view.rows[0]).click();
    await expect(panel).toBeVisible();
    // Beside the panel, which keeps to the right of the screen.
    await page.mouse.click(30, 448);
    await expect(panel).toHaveCount(0);

    await cards(page, index).first().click();
    await expect(page.getByRole('heading', { name: 'Post Details', exact: true })).toBeVisible();
    // The same word may stand in a page hidden behind this one, so only visible matches count.
    // Exactly one must remain, as plateColor fails on a locator that matches several.
    const badge = page.getByText(view.badge, { exact: true }).filter({ visible: true });
    await expect(badge).toHaveCount(1);
    expect(await plateColor(badge)).toBe(view.fill);
    await button(page, 'Back').click();
    await expect(statusTab(page, view.tab)).toHaveAttribute('aria-selected', 'true');
  });
}

test('the calendar: month, year and day make the date line', async ({ page }) => {
  await openStatusLine(page);
  await showView(page, 0);
  const day = page.getByRole('slider', { name: 'Day', exact: true });
  // The strip rests on 16 before anything is chosen, but that does not count as a pick: once March
  // is picked the line still reads "/3/", with no day.
  await expect(day).toHaveAttribute('aria-valuenow', '16');

  await page.getByRole('combobox', { name: 'Month', exact: true }).click();
  await expect(page.getByRole('menuitemradio')).toHaveCount(12);
  await page.getByRole('menuitemradio', { name: 'March', exact: true }).click();
  await expect(dateLine(page)).toHaveText('/3/');
  await expect(page.getByRole('combobox', { name: 'Month', exact: true })).toHaveText('March');

  await page.getByRole('combobox', { name: 'Year', exact: true }).click();
  const years = page.getByRole('menuitemradio');
  // The years run downwards from the current one, taken from the clock of the machine running the
  // tests, to 2000.
  await expect(years.first()).toHaveText(String(new Date().getFullYear()));
  await expect(years.last()).toHaveText('2000');
  await page.getByRole('menuitemradio', { name: '2022', exact: true }).click();
  await expect(dateLine(page)).toHaveText('/3/2022');

  await day.focus();
  // One key press moves one day, from 16 to 17, and this first move is what fills in the day.
  await page.keyboard.press('ArrowRight');
  await expect(day).toHaveAttribute('aria-valuenow', '17');
  await expect(dateLine(page)).toHaveText('17/3/2022');
  // A sideways scroll over the strip moves it too, and the browser snaps a value to the centre.
  await day.hover();
  await page.mouse.wheel(-400, 0);
  await expect(day).toHaveAttribute('aria-valuenow', /^\d+$/);
  await expect(day).not.toHaveAttribute('aria-valuenow', '17');
  // Where the wheel leaves the strip is not fixed, so the day is read back and the date line has
  // to agree with it.
  const moved = await day.getAttribute('aria-valuenow');
  await expect(dateLine(page)).toHaveText(`${moved}/3/2022`);
  // A mouse drag over the strip moves the strip, not the views around it.
  const box = (await day.boundingBox())!;
  const y = box.y + box.height / 2;
  // The drag starts at the strip's centre and goes 120 pixels left in two stretches. The steps
  // send moves in between, as a hand would, instead of one jump. Pulling the strip left brings
  // later days to the centre, hence the greater value expected below.
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 - 60, y, { steps: 6 });
  await page.mouse.move(box.x + box.width / 2 - 120, y, { steps: 6 });
  await page.mouse.up();
  await expect(day).not.toHaveAttribute('aria-valuenow', moved!);
  // The strip glides on to the nearest value after the release; read it once it rests.
  await page.waitForTimeout(600);
  // Had the views taken the drag, they would have slid on to Scheduled.
  await expect(statusTab(page, 'Calender')).toHaveAttribute('aria-selected', 'true');
  const dragged = Number(await day.getAttribute('aria-valuenow'));
  // Compared as numbers, since attribute values are text and "9" would sort after "10".
  expect(dragged).toBeGreaterThan(Number(moved));
  await expect(dateLine(page)).toHaveText(`${dragged}/3/2022`);
  await shot(page, 'status-line-date-chosen');

  // The date stays while the user is elsewhere.
  await barItem(page, 'More').click();
  await barItem(page, 'Status Line').click();
  await expect(dateLine(page)).toHaveText(`${dragged}/3/2022`);
});

test('the filter keeps its switches from one visit to the next', async ({ page }) => {
  await openStatusLine(page);
  await button(page, 'Filter').click();
  await expect(page.getByRole('heading', { name: 'Filter', exact: true })).toBeVisible();
  await expect(toggle(page, 'Select All Social Site')).toBeChecked();
  for (const network of ['Facebook', 'Twitter', 'LinkedIn', 'Google Business Profile']) {
    await expect(toggle(page, network)).toBeChecked();
  }
  await expect(toggle(page, 'Select All Facebook')).toBeVisible();
  await shot(page, 'status-line-filter');

  await toggle(page, 'Select All Social Site').click();
  // Turning the master switch off turns the networks off and takes their account sections away,
  // rather than leaving them shown unchecked.
  await expect(toggle(page, 'Select All Facebook')).toHaveCount(0);
  await toggle(page, 'Twitter').click();
  // Switching a network on does not switch this account on with it, so it gets its own tap. That
  // leaves a mixed state.
  await expect(toggle(page, 'Nature Shop')).not.toBeChecked();
  await toggle(page, 'Nature Shop').click();
  await button(page, 'Back').click();
  await expect(statusTab(page, 'Scheduled')).toHaveAttribute('aria-selected', 'true');

  await button(page, 'Filter').click();
  // The expected state differs from the all-on start in some switches and matches it in others, so
  // neither a reset to the defaults nor a filter left all off could pass.
  await expect(toggle(page, 'Select All Social Site')).not.toBeChecked();
  await expect(toggle(page, 'Twitter')).toBeChecked();
  await expect(toggle(page, 'Facebook')).not.toBeChecked();
  await expect(toggle(page, 'Nature Shop')).toBeChecked();
  await expect(toggle(page, 'Select All Facebook')).toHaveCount(0);
});
