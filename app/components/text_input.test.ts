/*
 * Checks that atLeastFont lifts a font size below the minimum, scaling any line height with it,
 * and otherwise leaves both as given.
 */
import { StyleSheet } from 'react-native';

import { atLeastFont } from './text_input';

describe('a field’s text raised to the smallest size a browser leaves unzoomed', () => {
  // In the second row the line height grows by the same ratio as the text: 30 * 16 / 15 = 32.
  it.each([
    // style, smallest, font size and line height drawn
    [{ fontSize: 14.13 }, 16, 16, undefined],
    [{ fontSize: 15, lineHeight: 30 }, 16, 16, 32],
    [{ fontSize: 20, lineHeight: 24 }, 16, 20, 24],
    [{ fontSize: 16 }, 16, 16, undefined],
    // No rule (the phones' builds, desktop browsers): the design's size.
    [{ fontSize: 14.13 }, 0, 14.13, undefined],
  ])('%j at %d draws %d px', (style, smallest, fontSize, lineHeight) => {
    const drawn = StyleSheet.flatten(atLeastFont(style, smallest));
    expect(drawn?.fontSize).toBe(fontSize);
    expect(drawn?.lineHeight).toBe(lineHeight);
  });

  it('raises a size given in an earlier part of the list the same way', () => {
    // The raised size is appended after the list, so flattening lets 16 override 12 and keeps the
    // colour.
    const drawn = StyleSheet.flatten(atLeastFont([{ fontSize: 12 }, { color: 'white' }], 16));
    expect(drawn).toMatchObject({ fontSize: 16, color: 'white' });
  });
});
