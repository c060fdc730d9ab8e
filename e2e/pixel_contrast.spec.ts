import { pixelContrast, pixelContrastFaults } from './pixel_contrast';
import { expect, test } from './fixtures';

// The pixel audit on a page of known colours: what it measures a text on (its own line boxes,
// with the text itself taken out of the picture), how opacity and alpha add up, which texts it
// leaves out as nobody sees them, and when a text counts as large.

const PAGE = `
<style>
  body { margin: 0; background: #fff; font: 16px/20px sans-serif; }
  p { margin: 0 0 6px; padding: 0 4px; }
  .box { position: relative; }
  .over { position: absolute; inset: 0; border: 0; }
</style>
<p style="color: #777">Flat grey on white</p>
<div style="background: #000">
  <p style="opacity: 0.5"><span style="color: rgba(255, 255, 255, 0.5)">Half of half</span></p>
  <p style="color: #fff; opacity: 0.5">Half white</p>
</div>
<p><span style="background: linear-gradient(to right, #000, #fff); color: #fff">White over a fading picture</span></p>
<p><span style="background: linear-gradient(to right, #000, #333); color: #fff">White over a dark picture</span></p>
<div class="box"><p style="color: #000">Under a card</p><div class="over" style="background: #fff"></div></div>
<div class="box"><p style="color: #000">Under a clear button</p><button class="over" style="background: transparent" aria-label="Open"></button></div>
<div style="pointer-events: none"><p style="color: #777">Lets touches through</p></div>
<p aria-hidden="true" style="color: #eee">Decoration</p>
<p style="visibility: hidden; color: #eee">Hidden</p>
<div style="height: 20px; overflow: hidden"><p style="margin-top: 40px; color: #eee">Clipped away</p></div>
<p style="position: absolute; top: -100px; color: #eee">Off screen</p>
<p style="font-size: 24px; line-height: 28px; color: #949494">Large grey</p>
<p style="font-size: 18.66px; font-weight: 700; color: #949494">Bold grey</p>
<p style="font-size: 18px; font-weight: 700; color: #949494">Nearly large grey</p>
<p style="font: 900 40px/40px sans-serif; color: #000">WMWMW</p>
<svg width="200" height="30"><text x="4" y="20" fill="#777" style="font-size: 16px">Chart label</text></svg>
`;

test('measures each shown text on the pixels under it, and leaves out what nobody sees', async ({
  page,
}) => {
  await page.setContent(PAGE);
  const measured = await pixelContrast(page);
  const byText = Object.fromEntries(measured.map((text) => [text.text, text]));

  expect(Object.keys(byText).sort()).toEqual(
    [
      'Flat grey on white',
      'Half of half',
      'Half white',
      'White over a fading picture',
      'White over a dark picture',
      'Under a clear button',
      'Lets touches through',
      'Large grey',
      'Bold grey',
      'Nearly large grey',
      'WMWMW',
      'Chart label',
    ].sort(),
  );

  // [text, lowest figure, highest figure, least asked of it]
  const expected: [string, number, number, number][] = [
    // #777 on white is 4.48 : 1.
    ['Flat grey on white', 4.46, 4.5, 4.5],
    ['Chart label', 4.46, 4.5, 4.5],
    ['Lets touches through', 4.46, 4.5, 4.5],
    // White at 0.5 over black, 5.28 : 1; at 0.5 alpha inside 0.5 opacity, 0.25: 2.02 : 1.
    ['Half white', 5.2, 5.36, 4.5],
    ['Half of half', 1.97, 2.07, 4.5],
    // The lightest end of the picture decides, not its average.
    ['White over a fading picture', 1, 1.3, 4.5],
    ['White over a dark picture', 12.6, 14, 4.5],
    // Black on white: the glyphs themselves are not part of what the text lies on.
    ['WMWMW', 20.9, 21, 3],
    ['Under a clear button', 20.9, 21, 4.5],
    // #949494 on white is 3.03 : 1: enough for large text only.
    ['Large grey', 3, 3.06, 3],
    ['Bold grey', 3, 3.06, 3],
    ['Nearly large grey', 3, 3.06, 4.5],
  ];
  for (const [text, low, high, least] of expected) {
    expect(byText[text].figure, text).toBeGreaterThanOrEqual(low);
    expect(byText[text].figure, text).toBeLessThanOrEqual(high);
    expect(byText[text].least, text).toBe(least);
  }

  const faults = pixelContrastFaults('test page', measured);
  expect(faults.map((fault) => fault.match(/"(.*)"/)?.[1]).sort()).toEqual(
    [
      'Flat grey on white',
      'Chart label',
      'Lets touches through',
      'Half of half',
      'White over a fading picture',
      'Nearly large grey',
    ].sort(),
  );
  expect(faults).toContain(
    'test page: "Half of half" in rgba(255, 255, 255, 0.5) at 0.5 measures 2.02 : 1 on its pixels, under 4.5 : 1',
  );
});

test('leaves the page as it was drawn', async ({ page }) => {
  await page.setContent(PAGE);
  const before = await page.screenshot();
  await pixelContrast(page);
  expect(await page.screenshot()).toEqual(before);
  // Hit tests answer as before: a region that lets touches through is not hit.
  const hit = await page.evaluate(() => {
    const through = Array.from(document.querySelectorAll('p')).find(
      (p) => p.textContent === 'Lets touches through',
    )!;
    const box = through.getBoundingClientRect();
    return document.elementFromPoint(box.left + 5, box.top + 5) === through;
  });
  expect(hit).toBe(false);
});
