import { ClipOneCliper } from './clip_one_cliper';

/** The corners a path of straight lines visits, in order. */
function corners(d: string): [number, number][] {
  expect(d).toMatch(/^M[^MZ]*Z$/);
  return [...d.matchAll(/[ML]\s*(-?[\d.]+)[ ,]+(-?[\d.]+)/g)].map((m) => [
    Number(m[1]),
    Number(m[2]),
  ]);
}

/** Twice the signed area: positive for a clockwise turn in y-down coordinates. */
function doubleArea(points: [number, number][]): number {
  return points.reduce((sum, [x, y], i) => {
    const [nx, ny] = points[(i + 1) % points.length];
    return sum + x * ny - nx * y;
  }, 0);
}

describe('ClipOneCliper', () => {
  it.each([
    [
      67.5,
      67.7,
      [
        [0, 0],
        [67.5, 0],
        [67.5, 67.7],
      ],
    ],
    [
      100,
      40,
      [
        [0, 0],
        [100, 0],
        [100, 40],
      ],
    ],
    [
      0,
      0,
      [
        [0, 0],
        [0, 0],
        [0, 0],
      ],
    ],
  ])(
    'clips a %p x %p box to the triangle above its falling diagonal',
    (width, height, expected) => {
      const points = corners(new ClipOneCliper().getClip({ width, height }));
      expect(points).toEqual(expected);
      // Half the box: the triangle keeps exactly the part above the diagonal.
      expect(Math.abs(doubleArea(points)) / 2).toBeCloseTo((width * height) / 2, 6);
    },
  );
});
