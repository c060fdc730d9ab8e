/*
 * Exercises the picker as a user would, by drags and accessibility actions, and then its two pure
 * helpers on their own. Items are 50 wide and days run from 1 to 31, so an offset of index times
 * 50 centres the day index + 1. The rendered tests all start from day 16, at index 15.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { centredIndex, HorizontalValuePicker, pickerValues } from './horizontal_value_picker';

const itemWidth = 50;
const selected = { color: '#3985ED', fontSize: 15 };
const other = { color: '#9E9E9E', fontSize: 14 };

function renderDays() {
  const onValueChange = jest.fn();
  render(
    <HorizontalValuePicker
      minValue={1}
      maxValue={31}
      initialValue={16}
      itemWidth={itemWidth}
      height={96}
      selectedTextStyle={selected}
      textStyle={other}
      accessibilityLabel="Day"
      onValueChange={onValueChange}
    />,
  );
  const strip = screen.UNSAFE_getByType(ScrollView);
  // No real layout happens in the test, so the width is given by hand. It makes the picker scroll
  // to its initial index, a move of its own that must not be reported.
  fireEvent(strip, 'layout', { nativeEvent: { layout: { width: 350, height: 96 } } });
  return { onValueChange, strip, picker: screen.getByRole('adjustable', { name: 'Day' }) };
}

/** The user drags the strip so that the offset x stands at the centre. */
function drag(strip: ReturnType<typeof screen.UNSAFE_getByType>, x: number) {
  // Beginning a drag clears the target of the picker's own last move; without it the scroll below
  // could be taken for that move still settling.
  fireEvent(strip, 'scrollBeginDrag');
  fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x, y: 0 } } });
}

const styleOf = (day: number) => StyleSheet.flatten(screen.getByText(String(day)).props.style);

describe('HorizontalValuePicker', () => {
  it('starts on its initial value in the centre style without reporting it', () => {
    const { onValueChange, picker } = renderDays();
    expect(picker.props['aria-valuenow']).toBe(16);
    expect(styleOf(16)).toMatchObject(selected);
    expect(styleOf(15)).toMatchObject(other);
    expect(onValueChange).not.toHaveBeenCalled();
  });

  // Offsets are rounded to the nearest item and then clamped: 15.6 items round to index 16, day
  // 17, while -80 rounds to index -2 and is held at 0, day 1.
  it.each([
    ['to the first value', -80, 1],
    ['one step left', 14 * itemWidth, 15],
    ['past half a step right', 15.6 * itemWidth, 17],
    ['to the last value', 30 * itemWidth, 31],
    ['past the end', 99 * itemWidth, 31],
  ])('reports the value a drag brings %s', (_, x, day) => {
    const { onValueChange, strip, picker } = renderDays();
    drag(strip, x);
    expect(onValueChange.mock.calls).toEqual([[day]]);
    expect(picker.props['aria-valuenow']).toBe(day);
    expect(styleOf(day)).toMatchObject(selected);
  });

  it('reports nothing while the centred value stays, and each change once', () => {
    const { onValueChange, strip } = renderDays();
    // 15.2 rounds to index 15, already centred, so nothing is reported; 16.3 likewise stays on the
    // 16 just reported.
    drag(strip, 15.2 * itemWidth);
    drag(strip, 16 * itemWidth);
    drag(strip, 16.3 * itemWidth);
    drag(strip, 15 * itemWidth);
    expect(onValueChange.mock.calls).toEqual([[17], [16]]);
  });

  it('moves one step per increment and decrement, and stops at the ends', () => {
    const { onValueChange, strip, picker } = renderDays();
    const act = (actionName: string) =>
      fireEvent(picker, 'accessibilityAction', { nativeEvent: { actionName } });
    act('increment');
    act('decrement');
    act('decrement');
    expect(onValueChange.mock.calls).toEqual([[17], [16], [15]]);
    // This drag reports day 1 itself, so the mock is cleared before the decrement that must stay
    // silent.
    drag(strip, 0);
    onValueChange.mockClear();
    act('decrement');
    expect(onValueChange).not.toHaveBeenCalled();
    expect(picker.props['aria-valuenow']).toBe(1);
  });
});

describe('the picker arithmetic', () => {
  // A step of 0 or below falls back to 1, which also keeps the loop from running forever. A
  // reversed range or a bound that is not a number gives an empty list.
  it.each([
    [1, 5, 1, [1, 2, 3, 4, 5]],
    [0, 10, 5, [0, 5, 10]],
    [3, 3, 1, [3]],
    [5, 1, 1, []],
    [1, 3, 0, [1, 2, 3]],
    [1, 3, -2, [1, 2, 3]],
    [Number.NaN, 3, 1, []],
  ])('values from %d to %d in steps of %d', (min, max, step, values) => {
    expect(pickerValues(min, max, step)).toEqual(values);
  });

  // The switch comes at half an item: 24 / 50 rounds to 0 and 25 / 50 to 1. An offset of 5000
  // would be index 100 and is held at 30, the last of 31; a zero width, a zero count or NaN gives
  // 0.
  it.each([
    [0, 50, 31, 0],
    [24, 50, 31, 0],
    [25, 50, 31, 1],
    [-10, 50, 31, 0],
    [5000, 50, 31, 30],
    [100, 0, 31, 0],
    [Number.NaN, 50, 31, 0],
    [100, 50, 0, 0],
  ])('offset %d with items %d wide of %d: index %d', (offset, width, count, index) => {
    expect(centredIndex(offset, width, count)).toBe(index);
  });
});
