/*
 * Drives the plans screen in a browser and checks its two-page pager by drag, by sideways wheel
 * and by button taps. Each test starts from the dashboard through the same opening steps, so none
 * depends on another's state. Gestures are aimed from the pager's measured centre, and the outcome
 * is read from the page label and the widths of the two dots.
 */
import type { Page } from '@playwright/test';

import { expect, shot, test } from './fixtures';
import { barItem } from './shell_actions.cjs';

async function openPlans(page: Page) {
  await page.goto('/');
  await expect(barItem(page, 'Dashboard')).toBeVisible();
  await page.getByRole('button', { name: 'Plans', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Plans', exact: true })).toBeVisible();
  await expect(page.getByText('Plumora Premium', { exact: true })).toBeVisible();
}

const dot = (page: Page, index: number) => page.getByTestId(`plans-dot-${index}`);

/** Waits until the given dot is the large one and the other is small. */
async function expectCurrentDot(page: Page, current: number) {
  // Indexes count from 0 but the label from 1, so index 0 waits for "Page 1 of 2".
  await expect(page.getByLabel(`Page ${current + 1} of 2`, { exact: true })).toBeVisible();
  // The dots take 200 ms to change size; polling rides it out.
  for (const index of [0, 1]) {
    // With 0 digits the width must be within half a pixel of 10 or 5, so a dot caught halfway, say
    // at 7, is polled again.
    await expect
      .poll(async () => (await dot(page, index).boundingBox())?.width)
      .toBeCloseTo(index === current ? 10 : 5, 0);
  }
}

async function pagerCentre(page: Page) {
  const box = await page.getByLabel('Plan pages', { exact: true }).boundingBox();
  // A hidden element has no box; stopping here gives a clearer error than a gesture at a bad
  // position.
  if (!box) throw new Error('The plans pages have no box');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test('the plans open from the dashboard on the premium page', async ({ page }) => {
  await openPlans(page);
  await expectCurrentDot(page, 0);
  await expect(page.getByRole('button', { name: 'USD 8.00/month', exact: true })).toBeVisible();
  await shot(page, 'plans-premium');
});

test('a mouse drag moves to the free page and back; the dots follow', async ({ page }) => {
  await openPlans(page);
  const { x, y } = await pagerCentre(page);
  await page.mouse.move(x + 120, y);
  await page.mouse.down();
  // Goes 300 pixels left in 12 moves of 25 each, so the page sees a continuous drag and not one
  // jump.
  await page.mouse.move(x - 180, y, { steps: 12 });
  await page.mouse.up();
  // Being visible would not be enough: an element scrolled out of view still counts as visible.
  await expect(page.getByText('Plumora Free', { exact: true })).toBeInViewport();
  await expectCurrentDot(page, 1);
  await shot(page, 'plans-free');

  // Reuses the centre measured before the first drag, so the pager itself must stay where it was.
  await page.mouse.move(x - 120, y);
  await page.mouse.down();
  await page.mouse.move(x + 180, y, { steps: 12 });
  await page.mouse.up();
  await expect(page.getByText('Plumora Premium', { exact: true })).toBeInViewport();
  await expectCurrentDot(page, 0);
});

test('a sideways trackpad scroll moves to the free page', async ({ page }) => {
  await openPlans(page);
  const { x, y } = await pagerCentre(page);
  // Wheel events go to whatever lies under the pointer, so it must be over the pager first.
  await page.mouse.move(x, y);
  await page.mouse.wheel(300, 0);
  await expect(page.getByText('Plumora Free', { exact: true })).toBeInViewport();
  await expectCurrentDot(page, 1);
});

test('the price boxes and "Go Premium" change nothing', async ({ page }) => {
  await openPlans(page);
  for (const name of ['USD 50.00/year, Just USD 4.2/Month, Billed Annually', 'USD 8.00/month']) {
    await page.getByRole('button', { name, exact: true }).click();
    await expectCurrentDot(page, 0);
  }
  // "Go Premium" is tried from the free page, since on the premium page a move there would not
  // show.
  const { x, y } = await pagerCentre(page);
  await page.mouse.move(x, y);
  await page.mouse.wheel(300, 0);
  await expectCurrentDot(page, 1);
  await page.getByRole('button', { name: 'Go Premium', exact: true }).click();
  // A move to the premium page would have started by now.
  await page.waitForTimeout(500);
  await expectCurrentDot(page, 1);
  await expect(page.getByRole('heading', { name: 'Plans', exact: true })).toBeVisible();
});

test('back returns to the dashboard', async ({ page }) => {
  await openPlans(page);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Plans', exact: true })).toHaveCount(0);
  await expect(barItem(page, 'Dashboard')).toHaveAttribute('aria-selected', 'true');
});
