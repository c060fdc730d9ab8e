/*
 * Renders the caption at two screen widths and checks its merged style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setScreenSize } from '../../core/scaling/scaling';
import { Palette } from '../../utils/palette';
import { LabelTextWidget } from './label_text_widget';

describe('LabelTextWidget', () => {
  it.each([
    ['Country', 414, 12],
    ['Phone Number', 828, 24],
  ])(
    'shows "%s" left-aligned in the hint style on a %i-wide screen (size %i)',
    (label, width, size) => {
      // The width is set before rendering so the style is worked out for it: 414 gives size 12,
      // and 828, twice as wide, gives 24.
      setScreenSize(width, 896);
      render(<LabelTextWidget label={label} />);
      expect(StyleSheet.flatten(screen.getByText(label).props.style)).toMatchObject({
        color: Palette.white30,
        fontSize: size,
        fontFamily: 'Roboto_200ExtraLight',
        textAlign: 'left',
        paddingVertical: 0,
      });
    },
  );
});
