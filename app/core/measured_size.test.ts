/*
 * Checks whether keptSize answers with the old size or the new one: the table compares by value,
 * the last test by identity.
 */
import { keptSize, type MeasuredSize } from './measured_size';

const laidOut = { width: 350, height: 200 };

describe('keptSize', () => {
  // Columns are name, old, next and kept. A size of 0 by 0 is ignored once there is an old one; a
  // single 0 is not.
  it.each<[string, MeasuredSize | null, MeasuredSize, MeasuredSize | null]>([
    ['takes the first layout', null, laidOut, laidOut],
    ['takes a first layout of no size', null, { width: 0, height: 0 }, { width: 0, height: 0 }],
    ['keeps its size while not displayed', laidOut, { width: 0, height: 0 }, laidOut],
    ['follows a real change', laidOut, { width: 300, height: 200 }, { width: 300, height: 200 }],
    [
      'follows a change to one side only',
      laidOut,
      { width: 0, height: 200 },
      { width: 0, height: 200 },
    ],
    ['ignores rounding', laidOut, { width: 350.4, height: 199.7 }, laidOut],
    ['ignores a size that is not a number', laidOut, { width: NaN, height: 200 }, laidOut],
  ])('%s', (_, old, next, kept) => {
    expect(keptSize(old, next)).toEqual(kept);
  });

  it('answers with the same object when nothing changed, so no redraw follows', () => {
    expect(keptSize(laidOut, { width: 0, height: 0 })).toBe(laidOut);
    // The copy has equal values, so toEqual could not tell which object came back.
    expect(keptSize(laidOut, { ...laidOut })).toBe(laidOut);
  });
});
