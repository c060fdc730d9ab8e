import type { Page } from '@playwright/test';

import { control, journeyNamed, topPage, walk } from './app_map.cjs';
import { expect, test } from './fixtures';

// The web's own motion (Web Animations on the DOM nodes): a turn or a way in that is cut short
// ends where it should, a tap on the card turns it at once, and only the face in view is read.

const card = ':has(> [aria-label="Social card"])';
const faces = { front: `${card} > :nth-child(1)`, back: `${card} > :nth-child(2)` };

interface Drawn {
  opacity: number;
  /** The turn about the vertical axis in degrees, 0 to 180, read from the drawn matrix. */
  angle: number;
}

/** How a face is drawn right now. */
function drawn(page: Page, selector: string): Promise<Drawn> {
  return page.evaluate((selector) => {
    const style = getComputedStyle(document.querySelector(selector)!);
    const matrix = new DOMMatrix(style.transform === 'none' ? undefined : style.transform);
    return {
      opacity: Number(style.opacity),
      angle: Math.round((Math.acos(Math.max(-1, Math.min(1, matrix.m11))) * 180) / Math.PI),
    };
  }, selector);
}

/** Waits until nothing on the page animates any more. */
async function settled(page: Page) {
  await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
}

interface Frame {
  /** Drawn after the latest tap so far. */
  tap: number;
  /** Since that tap, in ms. */
  since: number;
  angle: number;
}

/** The front face's angle on every frame for `ms` from now, and how many taps came before it. */
function framesFor(page: Page, ms: number): Promise<Frame[]> {
  return page.evaluate(
    ({ selector, ms }) =>
      new Promise<Frame[]>((resolve) => {
        const frames: Frame[] = [];
        let taps = 0;
        let tapAt = 0;
        const onTap = () => {
          taps++;
          tapAt = performance.now();
        };
        document.addEventListener('click', onTap, true);
        const started = performance.now();
        const tick = (now: number) => {
          const style = getComputedStyle(document.querySelector(selector)!);
          const matrix = new DOMMatrix(style.transform === 'none' ? undefined : style.transform);
          const angle = (Math.acos(Math.max(-1, Math.min(1, matrix.m11))) * 180) / Math.PI;
          frames.push({ tap: taps, since: now - tapAt, angle });
          if (performance.now() - started < ms) requestAnimationFrame(tick);
          else {
            document.removeEventListener('click', onTap, true);
            resolve(frames);
          }
        };
        requestAnimationFrame(tick);
      }),
    { selector: faces.front, ms },
  );
}

async function expectShowing(page: Page, side: 'front' | 'back') {
  const other = side === 'front' ? 'back' : 'front';
  await settled(page);
  expect(await drawn(page, faces[side])).toEqual({ opacity: 1, angle: 0 });
  expect((await drawn(page, faces[other])).opacity).toBe(0);
  await expect(page.locator(faces[side])).not.toHaveAttribute('aria-hidden', 'true');
  await expect(page.locator(faces[other])).toHaveAttribute('aria-hidden', 'true');
  await expect(page.getByRole('button', { name: 'Social card', exact: true })).toHaveAttribute(
    'aria-expanded',
    String(side === 'back'),
  );
}

test.describe('the flip card', () => {
  test.beforeEach(async ({ page }) => {
    await walk(page, journeyNamed('shell_dashboard'));
  });

  test('has its back drawn before a tap and turns on the first frame after it', async ({
    page,
  }) => {
    // Drawn once the app is idle, out of sight and out of screen readers' reach.
    await expect(page.locator(faces.back).getByText('Performance', { exact: true })).toBeAttached();
    await expect(page.locator(faces.back)).toHaveAttribute('aria-hidden', 'true');
    const button = await control(page, 'Social card');
    const frames = framesFor(page, 1500);
    await button.click();
    const turning = (await frames).filter((frame) => frame.tap === 1);
    const after = turning.map((frame) => frame.angle);
    // The turn starts with the tap: a tenth of a turn's time on, it has visibly turned (a turn
    // held up by drawing the back first would still be at its slow start), and one way only.
    expect(turning.find((frame) => frame.since >= 120)!.angle).toBeGreaterThan(5);
    for (let i = 1; i < after.length; i++) expect(after[i]).toBeGreaterThanOrEqual(after[i - 1]);
    expect(after[after.length - 1]).toBe(180);
    await expectShowing(page, 'back');
  });

  test('after each turn only the face in view is shown and read', async ({ page }) => {
    const button = await control(page, 'Social card');
    for (const side of ['back', 'front', 'back'] as const) {
      await button.click();
      await expectShowing(page, side);
    }
  });

  test('a tap during a turn sends it back from where it is, in the time left', async ({ page }) => {
    const button = await control(page, 'Social card');
    const frames = framesFor(page, 2000);
    await button.click();
    await page.waitForTimeout(150);
    await button.click();
    await settled(page);
    const drawnFrames = await frames;
    const turning = drawnFrames.filter((frame) => frame.tap === 1).map((frame) => frame.angle);
    const back = drawnFrames.filter((frame) => frame.tap === 2).map((frame) => frame.angle);
    const reached = turning[turning.length - 1];
    expect(reached).toBeGreaterThan(0);
    expect(reached).toBeLessThan(180);
    // No jump to either end: the way back starts where the turn was and only falls.
    expect(back[0]).toBeLessThanOrEqual(reached + 15);
    for (let i = 1; i < back.length; i++) expect(back[i]).toBeLessThanOrEqual(back[i - 1]);
    expect(back[back.length - 1]).toBe(0);
    // Back in the share of the turn's time it had come: fewer frames than a whole turn.
    const settledAt = back.indexOf(0);
    expect(settledAt).toBeGreaterThan(0);
    expect(settledAt).toBeLessThan(turning.length + 30);
    await expectShowing(page, 'front');
  });

  test.describe('with less motion asked for', () => {
    test.use({ reducedMotion: 'reduce' });

    test('cross-fades flat to the other face and back', async ({ page }) => {
      const button = await control(page, 'Social card');
      for (const side of ['back', 'front'] as const) {
        const frames = framesFor(page, 400);
        await button.click();
        expect(Math.max(...(await frames).map((frame) => frame.angle))).toBe(0);
        await expectShowing(page, side);
      }
    });
  });
});

/** The least opacity and whether anything is shifted, over the node and all it lies in. */
function layerOf(page: Page, selector: string) {
  return page.evaluate((selector) => {
    let opacity = 1;
    let moved = false;
    const visible = Array.from(document.querySelectorAll(selector)).find(
      (node) => node.getBoundingClientRect().width > 0,
    );
    for (let at: Element | null = visible ?? null; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      opacity = Math.min(opacity, Number(style.opacity));
      if (style.transform !== 'none' && style.transform !== 'matrix(1, 0, 0, 1, 0, 0)')
        moved = true;
    }
    return { found: !!visible, opacity, moved };
  }, selector);
}

test('a page covered or left while it comes in is at rest when shown again', async ({ page }) => {
  await walk(page, journeyNamed('shell_dashboard'));
  // Opened and at once covered by the next page, before its way in has ended.
  await (await control(page, 'See All Recent Posts')).click();
  await (await control(page, 'Filter')).click();
  await expect.poll(() => topPage(page)).toBe('/recentFilterScreen');
  await page.goBack();
  await expect.poll(() => topPage(page)).toBe('/recentPostScreen');
  await settled(page);
  expect(await layerOf(page, '[aria-label="Filter"]')).toEqual({
    found: true,
    opacity: 1,
    moved: false,
  });
  // Left during its way in: the dashboard beneath is drawn as it was.
  await (await control(page, 'Back')).click();
  await (await control(page, 'See All Recent Posts')).click();
  await page.goBack();
  await expect.poll(() => topPage(page)).toBe('/bottomNavigationScreen');
  await settled(page);
  expect(await layerOf(page, '[aria-label="Social card"]')).toEqual({
    found: true,
    opacity: 1,
    moved: false,
  });
});
