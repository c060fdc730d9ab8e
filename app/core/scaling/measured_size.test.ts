/*
 * Checks the rule for keeping or replacing a measured size, first as a plain function and then
 * through the hook. React's useState is wrapped so that each requested update is counted, since a
 * request that changes nothing would not show in the hook's result.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { keptSize, useMeasuredSize, type MeasuredSize } from './measured_size';

// Every state update the hook asks React for, seen on the way.
const mockAskedForUpdate = jest.fn();
// Jest lifts this call above the imports and lets the factory use only outer variables whose names
// start with mock. The real module is fetched with requireActual, so everything but useState
// behaves as usual.
jest.mock('react', () => {
  const actual = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    useState: (initial: unknown) => {
      const [value, set] = actual.useState(initial);
      return [value, (next: unknown) => (mockAskedForUpdate(next), set(next))];
    },
  };
});

const laidOut = { width: 350, height: 200 };

describe('keptSize', () => {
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
    // Identity matters here, not just equal numbers: the second case passes a fresh copy and must
    // still get the old object back.
    expect(keptSize(laidOut, { width: 0, height: 0 })).toBe(laidOut);
    expect(keptSize(laidOut, { ...laidOut })).toBe(laidOut);
  });
});

describe('useMeasuredSize', () => {
  const layoutEvent = (width: number, height: number) =>
    ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }) as LayoutChangeEvent;

  it('follows the layouts, and asks React for no update while the size is kept', () => {
    // React keeps every update it is asked for until the view draws again, even one that changes
    // nothing: a view hidden and shown again and again would pile them up.
    const { result } = renderHook(useMeasuredSize);
    act(() => result.current[1](layoutEvent(350, 200)));
    expect(result.current[0]).toEqual({ width: 350, height: 200 });
    // Each cycle hides the view and shows it again with a width 0.2 off, which counts as rounding.
    // That makes 40 layouts with no request beyond the one for the first layout.
    for (let cycle = 0; cycle < 20; cycle += 1) {
      act(() => result.current[1](layoutEvent(0, 0)));
      act(() => result.current[1](layoutEvent(350.2, 200)));
    }
    expect(mockAskedForUpdate).toHaveBeenCalledTimes(1);
    act(() => result.current[1](layoutEvent(300, 200)));
    expect(result.current[0]).toEqual({ width: 300, height: 200 });
    // The count runs on from the first layout: one request for 350, one for 300.
    expect(mockAskedForUpdate).toHaveBeenCalledTimes(2);
  });
});
