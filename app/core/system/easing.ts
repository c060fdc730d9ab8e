/** A CSS-style cubic Bézier timing curve from (0, 0) to (1, 1). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number) {
  // The curve's x and y as polynomials in t, and the slope of x.
  const cx = 3 * x1;
  const bx = 3 * (x2 - x1) - cx;
  const ax = 1 - cx - bx;
  const cy = 3 * y1;
  const by = 3 * (y2 - y1) - cy;
  const ay = 1 - cy - by;
  const xAt = (t: number) => ((ax * t + bx) * t + cx) * t;
  const yAt = (t: number) => ((ay * t + by) * t + cy) * t;
  const slopeAt = (t: number) => (3 * ax * t + 2 * bx) * t + cx;
  return (x: number): number => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    // Newton's method finds the t of x in a few steps where the curve is not flat; the motion
    // tables are built at start-up, so this is worth the few lines.
    let t = x;
    for (let step = 0; step < 8; step += 1) {
      const error = xAt(t) - x;
      if (Math.abs(error) < 1e-7) return yAt(t);
      const slope = slopeAt(t);
      if (Math.abs(slope) < 1e-6) break;
      t -= error / slope;
      if (t < 0 || t > 1) break;
    }
    // Where it is flat, halving: x grows with t, so it finds any x.
    let low = 0;
    let high = 1;
    while (high - low > 1e-7) {
      const mid = (low + high) / 2;
      if (xAt(mid) < x) low = mid;
      else high = mid;
    }
    return yAt((low + high) / 2);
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
