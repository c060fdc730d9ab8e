import type { Page } from '@playwright/test';

import { journeyNamed, settle, topPage, walk } from './app_map.cjs';
import { expect, test } from './fixtures';
import { barItem, press } from './shell_actions.cjs';
import { centreOf, swipe } from './touch.cjs';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** A finger drawn sideways over the target by `by` px (leftwards when positive), then lifted. */
async function swipeLeft(page: Page, at: { x: number; y: number }, by: number) {
  await swipe(page, { x: at.x + by / 2, y: at.y }, { x: at.x - by / 2, y: at.y }, { steps: 12 });
}

test('the plans: a finger swiped sideways turns to the free page and back; the dots follow', async ({
  page,
}) => {
  await walk(page, journeyNamed('plans'));
  const pages = page.getByLabel('Plan pages', { exact: true });
  const at = await centreOf(pages);
  await expect(page.getByLabel('Page 1 of 2', { exact: true })).toBeVisible();

  await swipeLeft(page, at, 240);
  await expect(page.getByText('Plumora Free', { exact: true })).toBeInViewport({ ratio: 0.9 });
  await expect(page.getByLabel('Page 2 of 2', { exact: true })).toBeVisible();
  await expect(page.getByText('Plumora Premium', { exact: true })).not.toBeInViewport();

  await swipeLeft(page, at, -240);
  await expect(page.getByText('Plumora Premium', { exact: true })).toBeInViewport({ ratio: 0.9 });
  await expect(page.getByLabel('Page 1 of 2', { exact: true })).toBeVisible();
  expect(await topPage(page)).toBe('/plansScreen');
});

test('the calendar: a finger swiped over the day strip moves the day; the dropdowns take taps', async ({
  page,
}) => {
  await walk(page, journeyNamed('shell_status_calender'));
  const day = page.getByRole('slider', { name: 'Day', exact: true });
  const dateLine = page.getByTestId('status-view-0').getByText(/^\d*\/\d*\/\d*$/);
  await expect(day).toHaveAttribute('aria-valuenow', '16');

  await press(page.getByRole('combobox', { name: 'Month', exact: true }));
  await press(page.getByRole('menuitemradio', { name: 'March', exact: true }));
  await press(page.getByRole('combobox', { name: 'Year', exact: true }));
  await press(page.getByRole('menuitemradio', { name: '2022', exact: true }));
  await expect(dateLine).toHaveText('/3/2022');

  // A tap on the strip is no swipe: the day stays.
  const at = await centreOf(day);
  await page.touchscreen.tap(at.x + 60, at.y);
  await page.waitForTimeout(400);
  await expect(day).toHaveAttribute('aria-valuenow', '16');

  const dayNow = async () => Number(await day.getAttribute('aria-valuenow'));
  const itemWidth = await page
    .getByTestId('status-view-0')
    .getByText('16', { exact: true })
    .evaluate((node) => node.parentElement!.getBoundingClientRect().width);
  // Three values' width leftwards: later days come to the centre, and the strip snaps to one.
  await swipeLeft(page, at, itemWidth * 3);
  await expect.poll(dayNow).toBeGreaterThan(16);
  await page.waitForTimeout(600);
  const later = await dayNow();
  await expect(dateLine).toHaveText(`${later}/3/2022`);
  // The swipe moved the strip, not the pages of the status line around it.
  await expect(page.getByRole('tab', { name: 'Calender', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );

  await swipeLeft(page, at, -itemWidth * 3);
  await expect.poll(dayNow).toBeLessThan(later);
  await page.waitForTimeout(600);
  await expect(dateLine).toHaveText(`${await dayNow()}/3/2022`);
});

test('the status line: a finger swiped over the posts turns to the next view', async ({ page }) => {
  await walk(page, journeyNamed('shell_status_line'));
  const scheduled = page.getByRole('tab', { name: 'Scheduled', exact: true });
  const drafts = page.getByRole('tab', { name: 'Drafts', exact: true });
  await expect(scheduled).toHaveAttribute('aria-selected', 'true');
  const { width, height } = page.viewportSize()!;
  await swipeLeft(page, { x: width / 2, y: height / 2 }, 240);
  await expect(drafts).toHaveAttribute('aria-selected', 'true');
  await swipeLeft(page, { x: width / 2, y: height / 2 }, -240);
  await expect(scheduled).toHaveAttribute('aria-selected', 'true');
});

// The web build has no swipe back of its own (that is iOS's, in the app): the phone's browser
// turns an edge swipe into the history's back or forward, which the app follows as its own.
test('a swipe in from the left edge goes back a page, from the right edge forward again', async ({
  page,
}) => {
  await walk(page, journeyNamed('plans'));
  const { width, height } = page.viewportSize()!;
  const y = height / 2;
  // Too short, or not from the edge: the page stays where it is.
  for (const [from, by] of [
    [4, 60],
    [100, 200],
  ]) {
    await swipe(page, { x: from, y }, { x: from + by, y }, { steps: 12 });
    await settle(page);
    expect(await topPage(page)).toBe('/plansScreen');
  }
  await expect(heading(page, 'Plans')).toBeInViewport();

  await swipe(page, { x: 4, y }, { x: 300, y }, { steps: 15 });
  await settle(page);
  expect(await topPage(page)).toBe('/bottomNavigationScreen');
  await expect(barItem(page, 'Dashboard')).toHaveAttribute('aria-selected', 'true');

  await swipe(page, { x: width - 4, y }, { x: width - 300, y }, { steps: 15 });
  await settle(page);
  expect(await topPage(page)).toBe('/plansScreen');
  await expect(heading(page, 'Plans')).toBeVisible();
});
