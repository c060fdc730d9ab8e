import { frameFor, h, r, setScreenSize, sp, w } from './scaling';

describe('design-size scaling', () => {
  it.each([
    // width, height, w(10), h(10), sp(10), r(10)
    [414, 896, 10, 10, 10, 10],
    [828, 1792, 20, 20, 20, 20],
    // Wide and short: radius follows the height factor, text still follows the width.
    [828, 896, 20, 10, 20, 10],
    // Narrow and tall: radius follows the width factor.
    [207, 1792, 5, 20, 5, 5],
  ])('on %i x %i gives w %d, h %d, sp %d, r %d', (width, height, ew, eh, esp, er) => {
    setScreenSize(width, height);
    expect([w(10), h(10), sp(10), r(10)]).toEqual([ew, eh, esp, er]);
  });

  it('ignores an empty size, keeping the last known one', () => {
    setScreenSize(828, 1792);
    setScreenSize(0, 0);
    expect(w(1)).toBe(2);
  });

  it.each([
    [{ width: 1280, height: 800 }, true, { width: (800 * 414) / 896, height: 800 }],
    [{ width: 1280, height: 800 }, false, { width: 1280, height: 800 }],
    [{ width: 390, height: 844 }, true, { width: 390, height: 844 }],
    [{ width: 460, height: 896 }, true, { width: 460, height: 896 }],
    // A phone browser, its bars taking some height.
    [{ width: 375, height: 667 }, true, { width: 375, height: 667 }],
    // An upright tablet, at 3 : 4 exactly, is filled; a hair wider is framed.
    [{ width: 768, height: 1024 }, true, { width: 768, height: 1024 }],
    [{ width: 769, height: 1024 }, true, { width: (1024 * 414) / 896, height: 1024 }],
    [{ width: 1024, height: 768 }, true, { width: (768 * 414) / 896, height: 768 }],
  ])('frames a %j window (fit portrait %s) as %j', (window, fit, expected) => {
    expect(frameFor(window, fit)).toEqual(expected);
  });
});
