/*
 * Checks that text and text fields turn a numeric weight into a font family, and that resolved
 * styles are reused only for styles marked as kept. The rendering tests flatten the element's
 * style list into one object to see which value wins. The last test calls resolveStyle directly,
 * because it compares object identity, which flattening would lose.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { AppText, keptTextStyle, resolveStyle } from './text';
import { AppTextInput } from './text_input';

const flat = (element: { props: { style?: unknown } }): TextStyle =>
  StyleSheet.flatten(element.props.style as TextStyle) ?? {};

describe('AppText and AppTextInput', () => {
  it.each([
    [200, 'Roboto_200ExtraLight'],
    [400, 'Roboto_400Regular'],
    [600, 'Roboto_600SemiBold'],
    [800, 'Roboto_800ExtraBold'],
  ] as const)(
    'draw weight %i in its own bundled face, never scaled by the OS',
    (weight, family) => {
      render(
        <>
          <AppText style={{ fontSize: 12, fontWeight: weight }}>Label</AppText>
          <AppTextInput style={{ fontSize: 12, fontWeight: weight }} placeholder="Field" />
        </>,
      );
      for (const element of [screen.getByText('Label'), screen.getByPlaceholderText('Field')]) {
        expect(element.props.allowFontScaling).toBe(false);
        expect(flat(element)).toMatchObject({ fontFamily: family, fontSize: 12 });
        // The family already carries the weight, so the number must be gone rather than passed
        // along beside it.
        expect(flat(element).fontWeight).toBeUndefined();
      }
    },
  );

  it('falls back to the regular face and keeps the other style values of a style list', () => {
    render(<AppText style={[{ color: 'red' }, { fontSize: 20 }]}>Plain</AppText>);
    expect(flat(screen.getByText('Plain'))).toEqual({
      color: 'red',
      fontSize: 20,
      fontFamily: 'Roboto_400Regular',
    });
  });

  it('takes the last weight of a nested style list, and keeps a later face over an earlier one', () => {
    const title = keptTextStyle({ fontSize: 18, fontWeight: 700 as const, color: 'white' });
    render(
      <AppText style={[title, [{ color: 'grey' }, [{ fontWeight: 200 }]], false, null]}>
        Nested
      </AppText>,
    );
    // The faces come in the order regular, 700, 200, and the last wins; grey replaces white, while
    // size 18 survives from the title.
    expect(flat(screen.getByText('Nested'))).toEqual({
      fontSize: 18,
      color: 'grey',
      fontFamily: 'Roboto_200ExtraLight',
    });
  });

  it('resolves a kept style to the same style on every draw, any other one afresh', () => {
    const kept = keptTextStyle({ fontSize: 15, fontWeight: 500 as const });
    const passing = { fontSize: 15, fontWeight: 500 as const };
    // The list opens with the regular face, so the resolved style is the second entry.
    const [, keptOnce] = resolveStyle(kept) as TextStyle[];
    const [, keptAgain] = resolveStyle(kept) as TextStyle[];
    expect(keptAgain).toBe(keptOnce);
    expect(keptOnce).toEqual({ fontSize: 15, fontFamily: 'Roboto_500Medium' });
    const [, passingOnce] = resolveStyle(passing) as TextStyle[];
    // toContain compares by identity, so an equal but newly built style passes.
    expect(resolveStyle(passing)).not.toContain(passingOnce);
    expect(passingOnce).toEqual(keptOnce);
  });
});
