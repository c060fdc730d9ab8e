/*
 * Walks from the dashboard into the screens its cards and links open, and back again. The tests
 * begin at openDashboard, which waits for the front of the social card, and go on through locators
 * that keep to visible elements where a covered screen may hold the same text. The details screen
 * is checked by expectDetails, which is given the badge, its plate colour and the number of
 * pictures that suit the card tapped. What was changed on the dashboard before leaving must still
 * be so on return.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, shot, test } from './fixtures';
import { barItem } from './shell_actions.cjs';

/**
 * Written just as getComputedStyle reports a colour, spaces included, because plateColor's result
 * is compared as a string.
 */
const postedGreen = 'rgb(43, 199, 96)';
const scheduledViolet = 'rgb(42, 15, 150)';

async function openDashboard(page: Page) {
  await page.goto('/');
  await expect(barItem(page, 'Dashboard')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Social Value', { exact: true })).toBeVisible();
}

/** The card headers of one kind, in the order they are shown. */
const cards = (page: Page, badge: 'POSTED' | 'SCHEDULED') =>
  page
    .getByRole('button', { name: `Flower Shop, ${badge}, Facebook Page, 10 Jan 2022`, exact: true })
    .filter({ visible: true });

// The web's Image also holds a hidden <img> carrying the same name, so match the labelled box.
const postPictures = (page: Page) =>
  page.locator('[role="img"][aria-label="Post picture"]').filter({ visible: true });

/**
 * Found by its label, which holds on both faces, so the same locator turns the card either way;
 * aria-expanded tells which face is up.
 */
const socialCard = (page: Page) => page.getByRole('button', { name: 'Social card', exact: true });

/** The fill of the plate the visible text sits on. */
async function plateColor(text: Locator) {
  // Reads the direct parent of the text. An extra wrapper between the text and its plate would
  // make this report the wrapper's background instead.
  return text.evaluate((node) => getComputedStyle(node.parentElement!).backgroundColor);
}

/**
 * Waits for the heading and a single visible badge before reading the colour, since that reading
 * is taken once and is not retried.
 */
async function expectDetails(page: Page, badge: string, fill: string, pictures: number) {
  await expect(page.getByRole('heading', { name: 'Post Details', exact: true })).toBeVisible();
  const badgeText = page.getByText(badge, { exact: true }).filter({ visible: true });
  await expect(badgeText).toHaveCount(1);
  expect(await plateColor(badgeText)).toBe(fill);
  for (const text of ['10 Jan 2022', '12:05 PM', 'Flower Shop', 'Facebook Page']) {
    // An expectation on a locator with several matches fails, so this also proves that each text
    // shows once, with none still visible from the list beneath.
    await expect(page.getByText(text, { exact: true }).filter({ visible: true })).toBeVisible();
  }
  await expect(postPictures(page)).toHaveCount(pictures);
}

test('the social card turns over to the performance graph and back', async ({ page }) => {
  await openDashboard(page);
  await shot(page, 'dashboard-front');
  await socialCard(page).click();
  await expect(socialCard(page)).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByText('Performance', { exact: true })).toBeVisible();
  // The chart comes in its own chunk, fetched when the panel first draws.
  await expect(page.getByRole('img', { name: 'Performance graph', exact: true })).toBeVisible();
  await expect(page.getByText('Last 30 Days', { exact: true })).toBeVisible();
  // The 500 ms turn runs on; let it end so the review shot shows the graph face on.
  await page.waitForTimeout(600);
  await shot(page, 'dashboard-graph');
  await socialCard(page).click();
  await expect(socialCard(page)).toHaveAttribute('aria-expanded', 'false');
  await expect(page.getByText('Social Value', { exact: true })).toBeVisible();
});

test('a recent card opens its details; back shows the dashboard as it was', async ({ page }) => {
  await openDashboard(page);
  // Two changes are made before leaving, the banner dismissed and the card turned, so that the
  // checks after Back can tell a kept dashboard from one in its starting state.
  await page.getByRole('button', { name: 'Dismiss', exact: true }).click();
  await expect(page.getByText('Verify Email', { exact: true })).toHaveCount(0);
  await socialCard(page).click();
  await expect(socialCard(page)).toHaveAttribute('aria-expanded', 'true');
  await expect(cards(page, 'POSTED')).toHaveCount(3);

  await cards(page, 'POSTED').first().click();
  await expectDetails(page, 'POSTED', postedGreen, 0);
  await shot(page, 'post-details-recent');

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Post Details', exact: true })).toHaveCount(0);
  await expect(barItem(page, 'Dashboard')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Verify Email', { exact: true })).toHaveCount(0);
  await expect(socialCard(page)).toHaveAttribute('aria-expanded', 'true');
  await expect(cards(page, 'POSTED')).toHaveCount(3);
});

test('See All opens the scheduled list; its first card shows the details with the picture', async ({
  page,
}) => {
  await openDashboard(page);
  await page.getByRole('button', { name: 'See All Scheduled Posts', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Scheduled Posts', exact: true })).toBeVisible();
  await expect(cards(page, 'SCHEDULED')).toHaveCount(3);
  // One of the three cards has a picture. The details opened below show it is the first: 1 picture
  // there, 0 for the second card.
  await expect(postPictures(page)).toHaveCount(1);

  await cards(page, 'SCHEDULED').first().click();
  await expectDetails(page, 'SCHEDULED', scheduledViolet, 1);
  await shot(page, 'post-details-scheduled');

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Scheduled Posts', exact: true })).toBeVisible();
  await cards(page, 'SCHEDULED').nth(1).click();
  await expectDetails(page, 'SCHEDULED', scheduledViolet, 0);
});

test('the recent list opens from See All and its filter icon opens the recent filter', async ({
  page,
}) => {
  await openDashboard(page);
  await page.getByRole('button', { name: 'See All Recent Posts', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Recent Posts', exact: true })).toBeVisible();
  await expect(cards(page, 'POSTED')).toHaveCount(3);
  // Pressing a card's menu button must not open the post or leave the list, so the heading is
  // looked for again straight after.
  await page.getByRole('button', { name: 'More actions', exact: true }).first().click();
  await expect(page.getByRole('heading', { name: 'Recent Posts', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Recent Posts', exact: true })).toHaveCount(0);
});
