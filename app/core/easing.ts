/** A CSS-style cubic Bézier timing curve from (0, 0) to (1, 1). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number) {
  const along = (a: number, b: number, t: number) =>
    3 * a * (1 - t) * (1 - t) * t + 3 * b * (1 - t) * t * t + t * t * t;
  return (x: number): number => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    // The x of the curve grows with t, so halving finds the t of any x.
    let low = 0;
    let high = 1;
    while (high - low > 1e-7) {
      const mid = (low + high) / 2;
      if (along(x1, x2, mid) < x) low = mid;
      else high = mid;
    }
    return along(y1, y2, (low + high) / 2);
  };
}

const easeIn = cubicBezier(0.42, 0, 1, 1);

/**
 * The phones' default timing curve (Animated's): an ease-in for the first half, mirrored for the
 * second. The web motion follows the same curve, so both draw the same frames.
 */
export function easeInOut(t: number): number {
  return t < 0.5 ? easeIn(t * 2) / 2 : 1 - easeIn((1 - t) * 2) / 2;
}
