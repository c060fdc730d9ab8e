/*
 * Holds the app's own timing curves to React Native's `Easing`, comparing both at the same sample
 * points to five decimals.
 */
import { Easing } from 'react-native';

import { cubicBezier, easeInOut } from './easing';

describe('easing', () => {
  // Hundredths from 0 to 1, both ends included, hence 101 and not 100.
  const times = Array.from({ length: 101 }, (_, i) => i / 100);

  it("draws Animated's default curve", () => {
    const animated = Easing.inOut(Easing.ease);
    for (const t of times) expect(easeInOut(t)).toBeCloseTo(animated(t), 5);
  });

  it.each([
    [0.25, 0.1, 0.25, 1],
    [0, 0, 0.58, 1],
    [0.42, 0, 1, 1],
    // Flat in x at the middle, where Newton's steps give way to halving.
    [1, 0, 0, 1],
    [0.9, 0.1, 0.1, 0.9],
  ])('matches Easing.bezier(%p, %p, %p, %p)', (x1, y1, x2, y2) => {
    const ours = cubicBezier(x1, y1, x2, y2);
    const theirs = Easing.bezier(x1, y1, x2, y2);
    for (const t of times) expect(ours(t)).toBeCloseTo(theirs(t), 5);
  });

  it('starts and ends at rest, also past either end', () => {
    expect([easeInOut(0), easeInOut(0.5), easeInOut(1)]).toEqual([0, 0.5, 1]);
    // Inputs of -1 and 2 fall outside the curve and are clamped to 0 and 1, not extrapolated.
    expect([cubicBezier(0.42, 0, 1, 1)(-1), cubicBezier(0.42, 0, 1, 1)(2)]).toEqual([0, 1]);
  });
});
