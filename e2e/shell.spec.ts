/*
 * Checks the app's shell in a real browser: which bar item is selected, where the docked centre
 * button sits, how the bar is painted and how large the app's frame is in different windows. The
 * tests load the page themselves and reach the bar through the shared shell helpers, so none
 * depends on state left by another. BAR_ITEMS drives both the generated tap tests and the
 * selection check, so adding an item extends both. Checks on boxes and computed styles read the
 * laid-out page, which is why they come after a wait for the Dashboard item.
 */
import type { Page } from '@playwright/test';

import { expect, shot, test } from './fixtures';
import { BAR_ITEMS, barItem, centreButton, tapBarItem } from './shell_actions.cjs';

type BarItem = (typeof BAR_ITEMS)[number];

/**
 * Goes through the whole bar, so a second item left selected fails as well. An unselected item may
 * say "false" or leave the attribute out; both pass.
 */
async function expectOnlySelected(page: Page, selected: BarItem) {
  for (const name of BAR_ITEMS) {
    const item = barItem(page, name);
    if (name === selected) await expect(item).toHaveAttribute('aria-selected', 'true');
    else await expect(item).not.toHaveAttribute('aria-selected', 'true');
  }
}

/**
 * Loading the page can finish before the app has drawn, so this waits for a bar item before a
 * caller taps or measures.
 */
async function openApp(page: Page) {
  await page.goto('/');
  await expect(barItem(page, 'Dashboard')).toBeVisible();
}

test('the app opens on the shell with Dashboard selected', async ({ page }) => {
  await page.goto('/');
  await expect(barItem(page, 'Dashboard')).toBeVisible();
  // Straight to the shell: no splash was opened on the way (it would hold it four seconds).
  const diagnostics = await page.evaluate(() => {
    const app = (
      globalThis as unknown as {
        __plumoraDiagnostics: {
          routesOpened(name: string): number;
          stack(): { name?: string }[];
        };
      }
    ).__plumoraDiagnostics;
    return { splash: app.routesOpened('/splashScreen'), stack: app.stack().map((r) => r.name) };
  });
  // The exact list also rejects a further route lying under or over the shell.
  expect(diagnostics).toEqual({ splash: 0, stack: ['/bottomNavigationScreen'] });
  await expectOnlySelected(page, 'Dashboard');
  for (const name of BAR_ITEMS) await expect(barItem(page, name)).toHaveCount(1);
  await shot(page, 'shell-start');
});

// Runs while the file loads and registers a separate test per item, so a failure names the item it
// belongs to.
for (const name of BAR_ITEMS) {
  test(`tapping ${name} selects it, and tapping it again changes nothing`, async ({ page }) => {
    await openApp(page);
    await tapBarItem(page, name);
    await expectOnlySelected(page, name);
    await shot(page, `shell-tab-${name}`);
    await tapBarItem(page, name);
    await expectOnlySelected(page, name);
    // Still on the shell: the centre button did not leave with the tap.
    await expect(centreButton(page)).toBeVisible();
  });
}

test('the bar items can be chosen one after another', async ({ page }) => {
  await openApp(page);
  // Reversed, the walk starts at More and ends at Dashboard, so Dashboard too has to win its
  // selection by a tap. The copy matters: reverse() works in place and would reorder the shared
  // list.
  for (const name of [...BAR_ITEMS].reverse()) {
    await tapBarItem(page, name);
    await expectOnlySelected(page, name);
  }
});

test('the docked centre button is there with its name', async ({ page }) => {
  await openApp(page);
  const button = centreButton(page);
  await expect(button).toHaveCount(1);
  await expect(button).toBeVisible();
  // Docked in the middle of the bar: its centre lines up with the middle slot's.
  const [buttonBox, slotBox] = await Promise.all([
    button.boundingBox(),
    barItem(page, 'Create Post').boundingBox(),
  ]);
  // A box is null when the element is not visible; these checks make the non-null assertions below
  // hold.
  expect(buttonBox).not.toBeNull();
  expect(slotBox).not.toBeNull();
  const buttonCentre = buttonBox!.x + buttonBox!.width / 2;
  const slotCentre = slotBox!.x + slotBox!.width / 2;
  // A button at x 160, 60 wide, has its centre at 190; a slot at x 156, 70 wide, at 191. The
  // difference of 1 passes, 2 would not.
  expect(Math.abs(buttonCentre - slotCentre)).toBeLessThan(2);
});

test('the bar is glass over its whole rounded shape, notch included, and casts a shadow', async ({
  page,
}) => {
  await openApp(page);
  const look = await page.getByTestId('shell-bar').evaluate((bar) => {
    // Takes the first div in document order that has a backdrop filter, so a blurred div added
    // before the glass would be measured instead.
    const glass = Array.from(bar.querySelectorAll('div')).find(
      (node) => getComputedStyle(node).backdropFilter !== 'none',
    );
    if (!glass) return null;
    const [outer, inner] = [bar.getBoundingClientRect(), glass.getBoundingClientRect()];
    const style = getComputedStyle(glass);
    return {
      filter: style.backdropFilter,
      clipPath: style.clipPath,
      corners: [
        style.borderTopLeftRadius,
        style.borderTopRightRadius,
        style.borderBottomLeftRadius,
      ],
      covers: Math.abs(outer.width - inner.width) < 1 && Math.abs(outer.height - inner.height) < 1,
      shadow: getComputedStyle(bar).boxShadow,
    };
  });
  expect(look, 'no blurred layer in the bar').not.toBeNull();
  // No clip path means the blur is not cut out around the notch. The shadow is left out of this
  // match and checked separately, for presence rather than for an exact value.
  expect(look).toMatchObject({
    filter: 'blur(2px)',
    clipPath: 'none',
    corners: ['40px', '40px', '0px'],
    covers: true,
  });
  expect(look!.shadow).not.toBe('none');
});

test.describe('on a wide window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the app stands in a centred column as tall as the window, and the page does not scroll', async ({
    page,
  }) => {
    await openApp(page);
    const frame = await barItem(page, 'Dashboard').evaluate((item) => {
      // The frame is the outermost box around the shell that is narrower than the window.
      let frameBox: DOMRect | null = null;
      // Walks outwards from the item and overwrites the box at each match, so the last one kept is
      // the outermost. The 1 px margin keeps a full-width box with a rounded size from counting as
      // narrower.
      for (
        let node = item.parentElement;
        node && node !== document.body;
        node = node.parentElement
      ) {
        const box = node.getBoundingClientRect();
        if (box.width < window.innerWidth - 1) frameBox = box;
      }
      return frameBox && { x: frameBox.x, width: frameBox.width, height: frameBox.height };
    });
    expect(frame, 'no box narrower than the window holds the shell').not.toBeNull();
    // As wide as a large phone: 440, less than 9/16 of the window's 800.
    const expectedWidth = 440;
    expect(frame!.height).toBeCloseTo(800, 0);
    expect(frame!.width).toBeCloseTo(expectedWidth, 0);
    // (1280 - 440) / 2 leaves 420 on the left; a precision of 0 digits allows less than half a
    // pixel either way.
    expect(frame!.x).toBeCloseTo((1280 - expectedWidth) / 2, 0);

    const page_ = await page.evaluate(() => ({
      scrollHeight: document.documentElement.scrollHeight,
      scrollWidth: document.documentElement.scrollWidth,
      innerHeight: window.innerHeight,
      innerWidth: window.innerWidth,
    }));
    expect(page_.scrollHeight).toBe(page_.innerHeight);
    expect(page_.scrollWidth).toBe(page_.innerWidth);
    await shot(page, 'shell-wide-window');
  });
});

// width, height, the frame's width: phones held upright are filled, every other window gets a
// column its full height, as wide as the smaller of 440 and 9/16 of the height.
const windows: [number, number, number][] = [
  [375, 667, 375],
  [768, 1024, 440],
  [1280, 800, 440],
  [1024, 768, 432],
  [896, 414, (414 * 9) / 16],
  [430, 932, 430],
  [414, 896, 414],
];

test('the frame follows the window: phones are filled, wider windows get a column', async ({
  page,
}) => {
  await openApp(page);
  const frame = page.getByTestId('app-frame');
  await expect(frame).toHaveCSS('width', '414px');
  // The same page goes through all the sizes, so this tests resizing and not fresh loads. At 1024
  // x 768, 9/16 of the height is 432, below 440, so 432 wins; at 768 x 1024 it is 576, so 440
  // does.
  for (const [width, height, frameWidth] of windows) {
    await page.setViewportSize({ width, height });
    // The layout follows on the next frame after the resize event.
    await expect
      .poll(async () => (await frame.boundingBox())?.width, { message: `${width} x ${height}` })
      .toBeCloseTo(frameWidth, 0);
    // Read again once the width has settled, so position and height belong to the new layout.
    const box = (await frame.boundingBox())!;
    expect(box.x + box.width / 2).toBeCloseTo(width / 2, 0);
    expect(box.y).toBeCloseTo(0, 0);
    expect(box.height).toBeCloseTo(height, 0);
    await expect(barItem(page, 'Dashboard')).toBeVisible();
  }
  await shot(page, 'shell-after-resize');
});
