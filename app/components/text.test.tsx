import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { AppText } from './text';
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
});
