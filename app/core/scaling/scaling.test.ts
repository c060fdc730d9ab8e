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

  // width, height, and how the web shows it: filled, or a centred column of this width, the
  // window's full height (the smaller of 440 and 9/16 of the height).
  const byHeight = (height: number) => (height * 9) / 16;
  const windows: [number, number, 'filled' | number][] = [
    // Phones held upright, browsers' bars taking some height.
    [375, 667, 'filled'],
    [390, 844, 'filled'],
    [414, 896, 'filled'],
    [430, 932, 'filled'],
    [460, 896, 'filled'],
    [480, 854, 'filled'],
    // A hair wider than a phone, or a small window held sideways.
    [481, 854, 440],
    [896, 414, byHeight(414)],
    [400, 300, byHeight(300)],
    // Tablets, upright and sideways: never wider than 440.
    [768, 1024, 440],
    [820, 1180, 440],
    [1024, 1366, 440],
    [1024, 768, 432],
    // Laptop and desktop windows.
    [1280, 800, 440],
    [1366, 768, 432],
    [1920, 1080, 440],
    [600, 2000, 440],
  ];

  it.each(windows)(
    'on the web a %i x %i window is %s (filled, or a column that wide)',
    (width, height, shown) => {
      const frame = frameFor({ width, height }, true);
      if (shown === 'filled') expect(frame).toEqual({ width, height });
      else {
        expect(frame.width).toBeCloseTo(shown, 6);
        expect(frame.height).toBe(height);
      }
    },
  );

  it.each([
    [1280, 800],
    [768, 1024],
  ])('on phones a %i x %i window is filled whatever its size', (width, height) => {
    expect(frameFor({ width, height }, false)).toEqual({ width, height });
  });
});
