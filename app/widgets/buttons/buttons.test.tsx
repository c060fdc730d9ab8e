/*
 * Renders both app buttons through one shared table and checks their look and their press. Each
 * row holds a name and a maker that takes the press handler, so the same cases run on
 * PrimaryButton and SecondaryButton. The style checks read the flattened box and label from
 * drawn().
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { setScreenSize } from '../../core/scaling/scaling';
import { Palette } from '../../utils/palette';
import { PrimaryButton } from './primary_button';
import { SecondaryButton } from './secondary_button';

/**
 * The const assertion keeps each row a fixed pair, so buttons[0][1] below is typed as the maker
 * and not as a string or a function.
 */
const buttons = [
  [
    'PrimaryButton',
    (onPressed: () => void) => (
      <PrimaryButton
        title="Sign In"
        onPressed={onPressed}
        borderColor={Palette.brandBlue}
        borderWidth={0}
        textColor={Palette.white}
      />
    ),
  ],
  [
    'SecondaryButton',
    (onPressed: () => void) => (
      <SecondaryButton
        title="Sign In"
        onPressed={onPressed}
        borderColor={Palette.brandBlue}
        borderWidth={1.5}
      />
    ),
  ],
] as const;

/**
 * Needs a button already rendered. The box style is an array of layers, so it is flattened before
 * single values can be read.
 */
function drawn() {
  const button = screen.getByRole('button', { name: 'Sign In' });
  const box = StyleSheet.flatten(button.props.style) as ViewStyle;
  const label = StyleSheet.flatten(screen.getByText('Sign In').props.style);
  return { box, label };
}

describe.each(buttons)('%s', (_name, make) => {
  it.each([
    [414, 896, 50, 16],
    [828, 1792, 100, 32],
    [207, 1792, 25, 8],
  ])(
    'on a %ix%i screen is 52 high with radius %i and label size %i',
    (width, height, radius, size) => {
      // The size has to be set before rendering, because RaisedButton reads Dimensions while it
      // draws. Width alone drives the scale here: 207 wide halves radius 50 to 25 although the
      // height is doubled.
      setScreenSize(width, height);
      render(make(() => {}));
      const { box, label } = drawn();
      expect(box.height).toBe(52);
      expect(box.width).toBe('100%');
      expect(box.borderRadius).toBe(radius);
      expect(label.fontSize).toBe(size);
    },
  );

  it('runs its action once per press', () => {
    const onPressed = jest.fn();
    render(make(onPressed));
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

it.each([
  [
    'PrimaryButton',
    buttons[0][1],
    Palette.materialBlue,
    Palette.white,
    'Roboto_600SemiBold',
    StyleSheet.hairlineWidth,
  ],
  ['SecondaryButton', buttons[1][1], Palette.canvasGrey, Palette.brandBlue, 'Roboto_700Bold', 1.5],
])(
  '%s draws its fill, label colour, weight and outline',
  (_name, make, fill, text, face, outline) => {
    render(make(() => {}));
    const { box, label } = drawn();
    expect(box.backgroundColor).toBe(fill);
    expect(box.borderColor).toBe(Palette.brandBlue);
    expect(box.borderWidth).toBe(outline);
    expect(label.color).toBe(text);
    expect(label.fontFamily).toBe(face);
  },
);
