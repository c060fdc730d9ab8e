/*
 * Checks the arithmetic behind the card's flip without rendering anything: how each face looks at
 * a point between 0 (front) and 1 (back), and how long a turn takes from there.
 */
import { faceCurves, fadeMs, turnMs, valueAt } from './flip_card_faces';

describe('flip card faces', () => {
  it.each([
    { at: -0.2, front: 1, back: 0 },
    { at: 0, front: 1, back: 0 },
    { at: 0.5, front: 1, back: 0 },
    { at: 0.5005, front: 0.5, back: 0.5 },
    { at: 0.501, front: 0, back: 1 },
    { at: 1.3, front: 0, back: 1 },
  ])('a turn at $at shows the front at $front and the back at $back', ({ at, front, back }) => {
    // The faces swap between 0.5 and 0.501, so 0.5005 finds both at half opacity; points outside 0
    // to 1 take the value at the nearer end.
    expect(valueAt(faceCurves.turn.front.opacity, at)).toBeCloseTo(front, 5);
    expect(valueAt(faceCurves.turn.back.opacity, at)).toBeCloseTo(back, 5);
  });

  it('turns each face half a turn, the back from behind', () => {
    const { front, back } = faceCurves.turn;
    expect([0, 0.25, 1].map((at) => valueAt(front.rotateY!, at))).toEqual([0, 45, 180]);
    expect([0, 0.25, 1].map((at) => valueAt(back.rotateY!, at))).toEqual([180, 225, 360]);
    expect(faceCurves.fade.front.rotateY).toBeUndefined();
  });

  it.each([
    { why: 'a whole turn', calm: false, at: 0, target: 1, ms: 500 },
    { why: 'back from a fifth of the way', calm: false, at: 0.2, target: 0, ms: 100 },
    { why: 'a whole cross-fade', calm: true, at: 1, target: 0, ms: fadeMs },
    { why: 'a cross-fade from half-way', calm: true, at: 0.5, target: 1, ms: fadeMs / 2 },
    { why: 'a turn from an unknown point', calm: false, at: NaN, target: 1, ms: 500 },
  ])('$why takes $ms ms', ({ calm, at, target, ms }) => {
    // From 0.2 back to 0 takes 0.2 × 500 = 100 ms. An unknown start counts as the far end, hence a
    // whole turn.
    expect(turnMs(500, calm, at, target)).toBeCloseTo(ms, 5);
  });

  it.each([0, -100, NaN, Infinity])('a turn of %p ms ends at once', (duration) => {
    expect(turnMs(duration, false, 0, 1)).toBe(0);
    expect(turnMs(duration, true, 0, 1)).toBe(0);
  });
});
