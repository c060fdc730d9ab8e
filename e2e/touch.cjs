// A finger on a phone's screen, for the touch journeys and the touch walk: holds and drags as
// raw touch events over the DevTools protocol (taps are the runner's own), so the
// page sees what a phone's browser sends (touchstart, pointerdown, ... and no mouse until the
// compatibility click). Chromium only.
// CommonJS, because the test runner loads its helpers through require().

/** @typedef {import('@playwright/test').Page} Page */
/** @typedef {import('@playwright/test').Locator} Locator */
/** @typedef {import('@playwright/test').CDPSession} CDPSession */
/** @typedef {{ x: number, y: number }} Point */

/** A phone held in the hand: touch only, its browser in mobile mode, a 2x screen. */
const TOUCH_PHONE = {
  hasTouch: true,
  isMobile: true,
  deviceScaleFactor: 2,
  viewport: { width: 390, height: 844 },
};

// How long a finger stays down for the browser and the app to take it as held, not tapped.
const HOLD_MS = 700;

/** @type {WeakMap<Page, Promise<CDPSession>>} */
const sessions = new WeakMap();

/** One protocol session per page, opened on first use. @param {Page} page */
function session(page) {
  let opened = sessions.get(page);
  if (!opened) {
    opened = page.context().newCDPSession(page);
    sessions.set(page, opened);
  }
  return opened;
}

/**
 * @param {Page} page
 * @param {'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel'} type
 * @param {Point | null} point null when the last finger leaves
 */
async function touch(page, type, point) {
  const cdp = await session(page);
  await cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: point ? [{ x: Math.round(point.x), y: Math.round(point.y), id: 1 }] : [],
  });
}

/** The centre of what the locator finds, scrolled into view first. @param {Locator} target */
async function centreOf(target) {
  await target.scrollIntoViewIfNeeded({ timeout: 2_000 });
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target} has no box to touch`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * A finger put down, held still and lifted.
 * @param {Page} page @param {Locator | Point} target @param {number} [ms]
 */
async function longPress(page, target, ms = HOLD_MS) {
  const point = 'x' in target ? target : await centreOf(target);
  await touch(page, 'touchStart', point);
  await page.waitForTimeout(ms);
  await touch(page, 'touchEnd', null);
}

/**
 * A finger drawn from one point to another in even steps, then lifted; `holdMs` keeps it still
 * at the end first (a drag that stops, not a fling).
 * @param {Page} page @param {Point} from @param {Point} to
 * @param {{ steps?: number, stepMs?: number, holdMs?: number }} [options]
 */
async function swipe(page, from, to, { steps = 10, stepMs = 16, holdMs = 0 } = {}) {
  await touch(page, 'touchStart', from);
  for (let i = 1; i <= steps; i++) {
    await page.waitForTimeout(stepMs);
    await touch(page, 'touchMove', {
      x: from.x + ((to.x - from.x) * i) / steps,
      y: from.y + ((to.y - from.y) * i) / steps,
    });
  }
  if (holdMs) await page.waitForTimeout(holdMs);
  await touch(page, 'touchEnd', null);
}

module.exports = { HOLD_MS, TOUCH_PHONE, centreOf, longPress, swipe };
