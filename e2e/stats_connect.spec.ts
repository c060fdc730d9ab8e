/*
 * Drives the stats tab and the account-connecting flow behind it in a real browser. The tests
 * start from openStats, which loads the app afresh and waits for the Performance heading, so they
 * share no page state. Layout is judged from measured boxes: bar heights, the margins of the
 * sideways-scrolling table, and the gap above the floating bar. The last test walks into the flow
 * and out again, using stackSize to tell a page that has been removed from one merely covered.
 */
import type { Page } from '@playwright/test';

import { expect, shot, test } from './fixtures';
import { barItem, centreButton, tapBarItem } from './shell_actions.cjs';

/**
 * In the order the table must show them: the index here, plus one, is the row that gets checked.
 */
const accounts = ['Flower Shop', 'Trading Com', 'Huawai', 'Nature Shop', "Lay's"];

async function openStats(page: Page) {
  await page.goto('/');
  await expect(barItem(page, 'Dashboard')).toBeVisible();
  await tapBarItem(page, 'Stats');
  await expect(page.getByRole('heading', { name: 'Performance', exact: true })).toBeVisible();
}

/**
 * Reads the number of stacked routes from a global the app puts on the page; if that global is
 * absent, the evaluate throws. The shell alone counts 1, Connect on top of it 2, and a network's
 * own page 3.
 */
const stackSize = (page: Page) =>
  page.evaluate(() =>
    (
      globalThis as { __plumoraDiagnostics?: { stackSize(): number } }
    ).__plumoraDiagnostics!.stackSize(),
  );

test('the stats tab: the three bars in order, the five accounts, the help icon', async ({
  page,
}) => {
  await openStats(page);
  const chart = page.getByRole('img', { name: 'Posts 10, Reach 35, Reactions 25', exact: true });
  await expect(chart).toBeVisible();
  await expect(page.getByRole('img', { name: 'Help', exact: true })).toBeVisible();

  // Once grown, the bars stand left to right and their heights keep the 10 : 35 : 25 ratio.
  const bars = chart.locator('rect');
  await expect(bars).toHaveCount(3);
  // Polled because the bars are still growing at first. The unit is a tenth of the first bar, so
  // the check holds at any chart size: with bars of 40, 140 and 100 pixels the unit is 4, giving
  // 10, 35 and 25. While the first bar has no height the division yields no matching number, and
  // the poll tries again.
  await expect
    .poll(async () => {
      const boxes = await bars.evaluateAll((rects) =>
        rects.map((rect) => {
          const box = rect.getBoundingClientRect();
          return { x: box.x, height: box.height };
        }),
      );
      const unit = boxes[0].height / 10;
      return boxes.map((box) => [Math.round(box.height / unit), box.x]);
    })
    .toEqual([
      [10, expect.any(Number)],
      [35, expect.any(Number)],
      [25, expect.any(Number)],
    ]);
  const xs = await bars.evaluateAll((rects) => rects.map((r) => r.getBoundingClientRect().x));
  // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
  // The comparator is needed too: the default order compares numbers as text.
  expect(xs).toEqual([...xs].sort((a, b) => a - b));

  const rows = page.getByRole('row');
  // One header row and the five accounts, which is why the loop starts at row 1.
  await expect(rows).toHaveCount(6);
  for (const [i, name] of accounts.entries()) {
    await expect(
      rows
        .nth(i + 1)
        .getByRole('cell')
        .first(),
    ).toContainText(name);
  }
  await expect(rows.first()).toContainText('Accounts');
  await shot(page, 'stats-tab');
});

test('the accounts table scrolls sideways inside the page margins', async ({ page }) => {
  await openStats(page);
  // The box that scrolls: the nearest ancestor of the table that clips sideways.
  const frame = await page.getByRole('table').evaluate((table) => {
    let node = table.parentElement;
    while (node && !['auto', 'scroll'].includes(getComputedStyle(node).overflowX))
      node = node.parentElement;
    const box = node!.getBoundingClientRect();
    return { x: box.x, width: box.width, scrolls: node!.scrollWidth > node!.clientWidth };
  });
  const viewport = page.viewportSize()!;
  expect(frame.scrolls).toBe(true);
  // With 0 digits the match allows less than half a pixel either way. In a window 414 wide, the
  // box must run from 24 to 390.
  expect(frame.x).toBeCloseTo(24, 0);
  expect(frame.x + frame.width).toBeCloseTo(viewport.width - 24, 0);
  const reaction = page.getByRole('columnheader', { name: 'Reaction', exact: true });
  await expect(reaction).not.toBeInViewport({ ratio: 1 });

  // The wheel acts on whatever lies under the pointer, so the pointer has to be over the table
  // first.
  await page.getByText('Trading Com', { exact: true }).hover();
  await page.mouse.wheel(400, 0);
  await expect(reaction).toBeInViewport({ ratio: 1 });
  // Only the table moved: the headline stays where it was.
  await expect(page.getByRole('heading', { name: 'Performance', exact: true })).toBeInViewport();
  // Being in the viewport proves only that the column is inside the window; this also holds it
  // inside the right margin.
  const box = (await reaction.boundingBox())!;
  expect(box.x + box.width).toBeLessThanOrEqual(viewport.width - 24);
  await shot(page, 'stats-table-sideways');
});

test('a keyboard scrolls the accounts table too: it takes the focus', async ({ page }) => {
  await openStats(page);
  const reaction = page.getByRole('columnheader', { name: 'Reaction', exact: true });
  await expect(reaction).not.toBeInViewport({ ratio: 1 });
  const focused = await page.getByRole('table').evaluate((table) => {
    let node = table.parentElement;
    while (node && !['auto', 'scroll'].includes(getComputedStyle(node).overflowX))
      node = node.parentElement;
    // Calling focus on an element that cannot take it does nothing, so comparing with
    // activeElement shows whether the box really accepts focus. The arrow keys below depend on it.
    node!.focus();
    return document.activeElement === node;
  });
  expect(focused).toBe(true);
  for (let i = 0; i < 8; i++) await page.keyboard.press('ArrowRight');
  await expect(reaction).toBeInViewport({ ratio: 1 });
});

test('the last row of the stats tab scrolls clear of the floating bar', async ({ page }) => {
  await openStats(page);
  await page.mouse.move(207, 448);
  await page.mouse.wheel(0, 2000);
  const add = page.getByRole('button', { name: '+ Add Account', exact: true });
  await expect(add).toBeInViewport();
  const button = (await centreButton(page).boundingBox())!;
  const bar = (await barItem(page, 'Stats').boundingBox())!;
  const link = (await add.boundingBox())!;
  // Page y grows downwards, so the smaller top belongs to whichever reaches higher, the centre
  // button or the bar. With tops at 800 and 820, the link must end at 800 or above.
  expect(link.y + link.height).toBeLessThanOrEqual(Math.min(button.y, bar.y));
});

test('"+ Add Account" → a network → authorisation → "Sign In" leaves the shell alone', async ({
  page,
}) => {
  // The listener goes on before the app loads, so requests sent during start-up count as well. GET
  // requests are left out, since loading the page makes them.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'GET') sent.push(`${request.method()} ${request.url()}`);
  });
  await openStats(page);
  await page.getByRole('button', { name: '+ Add Account', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Connect', exact: true })).toBeVisible();
  await shot(page, 'connect');

  await page.getByRole('button', { name: /^Google Business Profile, / }).click();
  const title = page.getByRole('heading', { name: 'Connect Google Business Account', exact: true });
  await expect(title).toBeVisible();
  expect(await stackSize(page)).toBe(3);

  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Connect', exact: true })).toBeVisible();
  // Cancel takes off one page only, leaving Connect ready for another network.
  expect(await stackSize(page)).toBe(2);

  await page.getByRole('button', { name: /^Facebook, / }).click();
  await expect(
    page.getByRole('heading', { name: 'Connect Facebook Account', exact: true }),
  ).toBeVisible();
  // An unusual string, so finding it later in storage or markup can only mean this input was kept.
  const typed = 'secret-4711';
  await page.getByRole('textbox', { name: 'Email Address', exact: true }).fill('me@example.com');
  await page.getByLabel('Password', { exact: true }).fill(typed);
  await shot(page, 'connect-account');

  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(barItem(page, 'Dashboard')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Connect Facebook Account' })).toHaveCount(0);
  // Signing in must remove both flow pages at once, from 3 to 1, not just go back one.
  expect(await stackSize(page)).toBe(1);
  // Nothing typed went anywhere or stayed behind in the page's storage.
  expect(sent).toEqual([]);
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
  expect(stored).not.toContain(typed);
  expect(await page.content()).not.toContain(typed);

  // With the shell alone, the browser's back leaves the app rather than reopening the flow.
  await page.goBack();
  // A fresh tab stands on about:blank before goto, so reaching it in a single step means no
  // history entry of the flow lies in between.
  expect(page.url()).toBe('about:blank');
});
