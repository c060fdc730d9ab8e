/*
 * Checks what the filters of the recent and the scheduled posts remember between visits. Each test
 * starts on the dashboard, opens a list and its filter through their buttons and leaves by the
 * Back button, so the app keeps running and its state carries over. Network switches such as
 * "Facebook" start anew on a new visit, while the account switches below them keep their values,
 * held apart for the two lists.
 */
import type { Page } from '@playwright/test';

import { expect, shot, test } from './fixtures';
import { barItem } from './shell_actions.cjs';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Playwright matches names by substring unless told otherwise: "Instagram" would also find "Select
 * All Instagram", and a click or check on two hits fails.
 */
const toggle = (page: Page, name: string) => page.getByRole('switch', { name, exact: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/**
 * Must be called on the dashboard. Waiting for each heading keeps the next tap from landing on the
 * screen being left.
 */
async function openFilterFrom(page: Page, list: 'Recent Posts' | 'Scheduled Posts') {
  await button(page, `See All ${list}`).click();
  await expect(heading(page, list)).toBeVisible();
  await button(page, 'Filter').click();
  await expect(heading(page, 'Filter')).toBeVisible();
}

async function backTo(page: Page, title: string) {
  await button(page, 'Back').click();
  await expect(heading(page, title)).toBeVisible();
}

async function backToDashboard(page: Page) {
  await button(page, 'Back').click();
  await expect(button(page, 'See All Recent Posts')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(barItem(page, 'Dashboard')).toBeVisible();
});

test('recent posts filter: first visit, "Social Site", and a new visit keeping the account switches', async ({
  page,
}) => {
  await openFilterFrom(page, 'Recent Posts');
  await expect(toggle(page, 'Select All Social Site')).not.toBeChecked();
  await expect(toggle(page, 'Instagram')).toBeChecked();
  await expect(toggle(page, 'Facebook')).not.toBeChecked();
  await expect(toggle(page, 'Select All Instagram')).toBeChecked();
  await expect(toggle(page, 'Trading Com')).toBeChecked();
  // Facebook is off, so its group of accounts is absent from the page, not merely unchecked.
  await expect(toggle(page, 'Select All Facebook')).toHaveCount(0);
  await shot(page, 'filters-recent-first-visit');

  await toggle(page, 'Select All Social Site').click();
  for (const network of ['Facebook', 'Instagram', 'Twitter']) {
    await expect(toggle(page, `Select All ${network}`)).toBeVisible();
  }
  // LinkedIn gets no account group even with the overall switch on.
  await expect(toggle(page, 'Select All LinkedIn')).toHaveCount(0);
  await toggle(page, 'Select All Social Site').click();
  await expect(toggle(page, 'Select All Facebook')).toHaveCount(0);

  await toggle(page, 'Facebook').click();
  await expect(toggle(page, "Lay's")).toBeChecked();
  await toggle(page, "Lay's").click();
  await expect(toggle(page, "Lay's")).not.toBeChecked();
  await shot(page, 'filters-recent-facebook-on');

  await backTo(page, 'Recent Posts');
  await button(page, 'Filter').click();
  // Facebook is off again, yet its accounts are remembered: Lay's stays off, while the untouched
  // Huawai is still on, so the group was not switched off as a whole.
  await expect(toggle(page, 'Facebook')).not.toBeChecked();
  await toggle(page, 'Facebook').click();
  await expect(toggle(page, "Lay's")).not.toBeChecked();
  await expect(toggle(page, 'Huawai')).toBeChecked();
});

test('scheduled posts filter: "Huawai" switched off there stays on in the recent filter', async ({
  page,
}) => {
  await openFilterFrom(page, 'Scheduled Posts');
  await toggle(page, 'Facebook').click();
  await expect(toggle(page, 'Huawai')).toBeChecked();
  await toggle(page, 'Huawai').click();
  await expect(toggle(page, 'Huawai')).not.toBeChecked();
  // "View" records nothing and stays on the screen.
  await button(page, 'View').click();
  await expect(heading(page, 'Filter')).toBeVisible();
  await shot(page, 'filters-scheduled-huawai-off');

  await backTo(page, 'Scheduled Posts');
  await backToDashboard(page);
  await openFilterFrom(page, 'Recent Posts');
  await toggle(page, 'Facebook').click();
  await expect(toggle(page, 'Huawai')).toBeChecked();

  // Going back to the scheduled filter shows that its own value was kept and not overwritten by
  // the visit to the recent one.
  await backTo(page, 'Recent Posts');
  await backToDashboard(page);
  await openFilterFrom(page, 'Scheduled Posts');
  await toggle(page, 'Facebook').click();
  await expect(toggle(page, 'Huawai')).not.toBeChecked();
});
