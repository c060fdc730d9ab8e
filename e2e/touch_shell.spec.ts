/*
 * Drives the shell by touch: taps go through the bar and the centre button, and drags move the
 * dashboard, a post strip and the notices. Each drag test walks to its screen, picks an anchor
 * inside the scrolling content, and compares the scroll offset read from the DOM with where the
 * anchor ends up on the page. It then draws the content back to its start and checks that the
 * route has not changed.
 */
import type { Locator, Page } from '@playwright/test';

import { journeyNamed, openApp, settle, topPage, walk } from './app_map.cjs';
import { expect, test } from './fixtures';
import { BAR_ITEMS, barItem, centreButton, press, tapBarItem } from './shell_actions.cjs';
import { centreOf, swipe } from './touch.cjs';

type Axis = 'x' | 'y';

/** How far the nearest box around the target that scrolls along the axis has scrolled. */
const scrolledBy = (target: Locator, axis: Axis) =>
  target.evaluate((node, along) => {
    // Starts at the parent and goes outward, passing over boxes that may scroll but whose content
    // fits.
    for (let box = node.parentElement; box; box = box.parentElement) {
      const style = getComputedStyle(box);
      const overflow = along === 'x' ? style.overflowX : style.overflowY;
      const room =
        along === 'x' ? box.scrollWidth > box.clientWidth : box.scrollHeight > box.clientHeight;
      if ((overflow === 'auto' || overflow === 'scroll') && room)
        return along === 'x' ? box.scrollLeft : box.scrollTop;
    }
    // Returning 0 instead would look like a box that has not moved yet.
    throw new Error(`nothing around the target scrolls along ${along}`);
  }, axis);

/** A finger drawn over the target against the axis (content moves on), stopping before it lifts. */
async function drag(page: Page, target: Locator, axis: Axis, by: number) {
  const from = await centreOf(target);
  // With by = 100 on y, a finger set down at 500 ends at 400; a negative by draws the content
  // back.
  const to = axis === 'x' ? { x: from.x - by, y: from.y } : { x: from.x, y: from.y - by };
  await swipe(page, from, to, { steps: 12, holdMs: 150 });
}

test('a tap on each tab selects it alone, and the centre button opens New Post', async ({
  page,
}) => {
  await openApp(page);
  // The first tab goes last, so its tap has to take the selection from another one.
  for (const name of [...BAR_ITEMS.slice(1), BAR_ITEMS[0]]) {
    await tapBarItem(page, name);
    for (const other of BAR_ITEMS)
      await expect(barItem(page, other)).toHaveAttribute('aria-selected', String(other === name));
  }
  await press(centreButton(page));
  await settle(page);
  expect(await topPage(page)).toBe('/createPostScreen');
  await press(page.getByRole('button', { name: 'Back', exact: true }));
  await settle(page);
  expect(await topPage(page)).toBe('/bottomNavigationScreen');
  await expect(barItem(page, 'Dashboard')).toHaveAttribute('aria-selected', 'true');
});

const postCard = (page: Page) =>
  page
    .getByRole('button', { name: /^Flower Shop, (POSTED|SCHEDULED), / })
    .filter({ visible: true })
    .first();
const notice = (page: Page) =>
  page
    .getByRole('region', { name: 'Notification list', exact: true })
    .getByText('Flower Shop', { exact: true })
    .first();

for (const { name, what, target, axis, by } of [
  { name: 'shell_dashboard', what: 'the dashboard', target: postCard, axis: 'y', by: 100 },
  { name: 'shell_dashboard', what: 'a post strip', target: postCard, axis: 'x', by: 150 },
  { name: 'notifications', what: 'the notices', target: notice, axis: 'y', by: 250 },
] as const) {
  test(`${what}: moves with a finger drawn over it, and back`, async ({ page }) => {
    await walk(page, journeyNamed(name));
    const anchor = target(page);
    const start = await centreOf(anchor);
    // The checks below take the offset as the distance moved, which holds only from a start at
    // zero.
    expect(await scrolledBy(anchor, axis)).toBe(0);
    await drag(page, anchor, axis, by);
    // The content moved with the finger, by the drag give or take the browser's slop.
    await expect.poll(() => scrolledBy(anchor, axis)).toBeGreaterThan(by * 0.8);
    const moved = await scrolledBy(anchor, axis);
    expect(moved).toBeLessThanOrEqual(by + 2);
    const now = (await anchor.boundingBox())!;
    // The anchor must shift by what the box scrolled: a centre at 400 with moved at 95 has to land
    // within half a pixel of 305.
    expect(now[axis] + (axis === 'x' ? now.width : now.height) / 2).toBeCloseTo(
      start[axis] - moved,
      0,
    );
    await drag(page, anchor, axis, -by);
    await expect.poll(() => scrolledBy(anchor, axis)).toBe(0);
    // A drag is no tap: still on the same screen.
    expect(await topPage(page)).toBe(journeyNamed(name).route);
  });
}
