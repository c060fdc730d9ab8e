/*
 * Renders `FrostedPanel` without `colors` under both contrast settings and reads back the four
 * colours it hands to the glass container, so the default tint is checked at the props rather than
 * in drawn output.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { setSystemContrastMore } from '../../../jest/contrast_more';
import { DesignPalette, HighContrastPalette } from '../../utils/palette';
import { PaletteProvider } from '../../utils/theme';
import { CustomGlassmorphismContainerWidget } from '../custom_glassmorphism_container_widget';
import { FrostedPanel } from './frosted_panel';

const tint = () => {
  const glass = screen.UNSAFE_getByType(CustomGlassmorphismContainerWidget).props;
  return [
    glass.gradientBeginColor,
    glass.gradientEndColor,
    glass.borderBeginColor,
    glass.borderEndColor,
  ];
};

describe('FrostedPanel', () => {
  // The contrast setting is shared between tests, so it goes back to false after each case.
  afterEach(() => setSystemContrastMore(false));

  it.each([
    [false, DesignPalette.white10],
    [true, HighContrastPalette.white10],
  ])('with more contrast asked for: %s, draws its glass in the tint %s', (more, expected) => {
    // Set before rendering, so that the first render already picks its palette by it.
    setSystemContrastMore(more);
    render(
      <PaletteProvider>
        <FrostedPanel height={100} width={Infinity} borderRadius={15} margin={{}}>
          <View />
        </FrostedPanel>
      </PaletteProvider>,
    );
    expect(tint()).toEqual(Array(4).fill(expected));
  });
});
