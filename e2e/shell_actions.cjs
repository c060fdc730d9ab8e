// Ways a user reaches things on the shell, shared by the e2e tests and the map's steps.
// CommonJS, because the test runner loads its helpers through require().

/** @typedef {import('@playwright/test').Page} Page */
/** @typedef {import('@playwright/test').Locator} Locator */

const BAR_ITEMS = /** @type {const} */ ([
  'Dashboard',
  'Stats',
  'Create Post',
  'Status Line',
  'More',
]);

/** @type {WeakMap<Page, Promise<boolean>>} */
const touchScreens = new WeakMap();

/**
 * Presses what the locator finds as the page's user would: a finger's tap where the screen takes
 * touch (a phone), a mouse click elsewhere.
 * @param {Locator} target
 * @param {{ position?: { x: number, y: number }, timeout?: number }} [options]
 */
async function press(target, options) {
  const page = target.page();
  let touch = touchScreens.get(page);
  if (!touch) {
    touch = page.evaluate(() => navigator.maxTouchPoints > 0);
    touchScreens.set(page, touch);
  }
  await ((await touch) ? target.tap(options) : target.click(options));
}

/** @param {Page} page @param {string} name @returns {Locator} */
function barItem(page, name) {
  return page.getByRole('tab', { name, exact: true });
}

/** @param {Page} page @returns {Locator} */
function centreButton(page) {
  return page.getByRole('button', { name: 'New Post', exact: true });
}

/**
 * Where in the middle slot (relative to its corner) a finger taps it: the slot lies mostly under
 * the docked centre button, so at a corner of the slot that the button leaves free.
 * @typedef {{ x: number, y: number, width: number, height: number }} Box
 * @param {Box} slot @param {Box | null} button
 */
function freeCorner(slot, button) {
  const inset = 3;
  const corners = [
    { x: inset, y: slot.height - inset },
    { x: slot.width - inset, y: slot.height - inset },
    { x: inset, y: inset },
    { x: slot.width - inset, y: inset },
  ];
  const free = corners.find(
    ({ x, y }) =>
      !button ||
      slot.x + x < button.x ||
      slot.x + x > button.x + button.width ||
      slot.y + y < button.y ||
      slot.y + y > button.y + button.height,
  );
  if (!free) throw new Error('The centre button covers the whole middle slot');
  return free;
}

/**
 * Taps a bar item as a finger would (a click with the mouse), the middle one at a free corner.
 * @param {Page} page
 * @param {string} name
 */
async function tapBarItem(page, name) {
  const item = barItem(page, name);
  if (name !== 'Create Post') {
    await press(item);
    return;
  }
  const [slot, button] = await Promise.all([item.boundingBox(), centreButton(page).boundingBox()]);
  if (!slot) throw new Error('The middle slot has no box');
  // The runner still checks that the slot, not the button, receives the tap.
  await press(item, { position: freeCorner(slot, button) });
}

module.exports = { BAR_ITEMS, barItem, centreButton, freeCorner, press, tapBarItem };
