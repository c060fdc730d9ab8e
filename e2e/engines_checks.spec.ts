import { PNG } from 'pngjs';

import {
  check as glassSharpness,
  judgeGlass,
  measureGlass,
} from './engines/checks/glass_sharpness';
import { check as scrollbars } from './engines/checks/scrollbars';
import { edgeContrast, readScreenshot } from './engines/pixels';
import { playwrightSession } from './engines/playwright_session';
import { expect, test } from './fixtures';

// The checks every engine runs, run in Chromium too.
test(scrollbars.name, async ({ page, baseURL }) => {
  await scrollbars.run(playwrightSession(page, baseURL!));
});

// Chromium composites what lies on glass apart from the blur: each region keeps its edges to
// within a hundredth, a far closer bound than the one every engine is held to, which is judged
// from the same figures.
test(`${glassSharpness.name}, and in Chromium as drawn unblurred`, async ({ page, baseURL }) => {
  const figures = await measureGlass(playwrightSession(page, baseURL!));
  judgeGlass('chromium', figures);
  test.info().annotations.push({
    type: 'edge contrast over glass / unblurred',
    description: figures
      .map(({ region, glass, plain }) => `${region} ${glass.toFixed(2)} / ${plain.toFixed(2)}`)
      .join('; '),
  });
  expect(figures).toHaveLength(6);
  for (const { region, glass, plain } of figures) {
    expect(Math.abs(glass - plain), region).toBeLessThanOrEqual(plain * 0.01);
  }
});

/** A grey picture `side` wide at `scale` pixels per CSS pixel, drawn by `shade(x, y)`. */
function picture(side: number, scale: number, shade: (x: number, y: number) => number) {
  const png = new PNG({ width: side * scale, height: side * scale });
  for (let y = 0; y < png.height; y += 1) {
    for (let x = 0; x < png.width; x += 1) {
      const at = (y * png.width + x) * 4;
      png.data.fill(shade(x / scale, y / scale), at, at + 3);
      png.data[at + 3] = 255;
    }
  }
  return readScreenshot(PNG.sync.write(png), side);
}

test.describe('edge contrast', () => {
  // Vertical stripes 2 points wide: a step of 255 between every other pair of columns.
  const stripes = (x: number) => (Math.floor(x / 2) % 2 === 0 ? 0 : 255);
  const cases = [
    { what: 'a flat fill', scale: 1, shade: () => 128, least: 0, most: 0 },
    // 19 steps of 255 over the 39 columns that have a right-hand neighbour.
    { what: 'sharp stripes at 1 pixel a point', scale: 1, shade: stripes, least: 124, most: 125 },
    // The same 19 steps, over three times the columns.
    { what: 'sharp stripes at 3 pixels a point', scale: 3, shade: stripes, least: 40, most: 41 },
  ];
  for (const { what, scale, shade, least, most } of cases) {
    test(what, () => {
      const value = edgeContrast(picture(40, scale, shade), { x: 0, y: 0, width: 40, height: 40 });
      expect(value).toBeGreaterThanOrEqual(least);
      expect(value).toBeLessThanOrEqual(most);
    });
  }

  test('measures only inside the box, scaled to the picture', () => {
    const half = picture(40, 2, (x) => (x < 20 ? stripes(x) : 90));
    expect(edgeContrast(half, { x: 20, y: 0, width: 20, height: 40 })).toBe(0);
    expect(edgeContrast(half, { x: 0, y: 0, width: 18, height: 40 })).toBeGreaterThan(50);
  });

  test('refuses a box off the picture', () => {
    const box = { x: 20, y: 20, width: 5, height: 5 };
    expect(() =>
      edgeContrast(
        picture(10, 1, () => 0),
        box,
      ),
    ).toThrow(/off the picture/);
  });
});
