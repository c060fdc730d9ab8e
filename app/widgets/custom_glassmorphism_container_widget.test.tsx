/*
 * Checks the SVG drawing of the glass panel: gradient ids that differ between panels, and a
 * drawing that survives a layout of no size. No real layout runs here, so each test finds the host
 * view with an onLayout handler and sends it sizes by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { LinearGradient, Rect } from 'react-native-svg';

import { Palette } from '../utils/palette';
import { CustomGlassmorphismContainerWidget } from './custom_glassmorphism_container_widget';
import type { ReactTestInstance } from '../../jest/render_app';

/**
 * An infinite width makes the panel stretch, so the drawn width comes from the layout events
 * alone.
 */
function Panel() {
  return (
    <CustomGlassmorphismContainerWidget
      height={100}
      width={Infinity}
      blur={20}
      border={2}
      borderRadius={15}
      margin={{}}
      gradientBeginColor={Palette.white10}
      gradientEndColor={Palette.white10}
      borderBeginColor={Palette.white10}
      borderEndColor={Palette.white10}
      child={<View />}
    />
  );
}

describe('CustomGlassmorphismContainerWidget', () => {
  // Ids in web SVG belong to the whole document, so a repeated id would make one panel paint with
  // another's gradient.
  it('gives every panel its own gradients, so panels side by side on the web never share one', () => {
    render(
      <View>
        <Panel />
        <Panel />
      </View>,
    );
    // The gradients are drawn once the panel knows its width.
    const panels = screen.UNSAFE_root.findAll(
      (node: ReactTestInstance) =>
        typeof node.type === 'string' && typeof node.props.onLayout === 'function',
    );
    expect(panels).toHaveLength(2);
    for (const panel of panels) {
      fireEvent(panel, 'layout', { nativeEvent: { layout: { width: 300, height: 100 } } });
    }
    const ids = screen.UNSAFE_getAllByType(LinearGradient).map((g) => g.props.id as string);
    // Two panels with a fill and a border gradient each make four.
    expect(ids).toHaveLength(4);
    expect(new Set(ids).size).toBe(4);
    // The border rectangle has fill "none" and carries its gradient in stroke. Fill comes before
    // border in both lists, so they can be compared in order.
    const painted = screen
      .UNSAFE_getAllByType(Rect)
      .map((rect) => String(rect.props.fill === 'none' ? rect.props.stroke : rect.props.fill));
    expect(painted).toEqual(ids.map((id) => `url(#${id})`));
  });

  it('keeps its drawing while its page is not displayed, and follows a real change of width', () => {
    render(<Panel />);
    const panel = screen.UNSAFE_root.find(
      (node: ReactTestInstance) =>
        typeof node.type === 'string' && typeof node.props.onLayout === 'function',
    );
    const layout = (width: number, height: number) =>
      fireEvent(panel, 'layout', { nativeEvent: { layout: { width, height } } });
    const drawnWidths = () => screen.UNSAFE_getAllByType(Rect).map((rect) => rect.props.width);

    layout(300, 100);
    const shown = drawnWidths();
    expect(shown.length).toBeGreaterThan(0);
    // Covered by another page (display: none): the view reports no size.
    layout(0, 0);
    expect(drawnWidths()).toEqual(shown);
    // With a border of 2, the drawn widths go from 300 and 298 to 200 and 198.
    layout(200, 100);
    expect(drawnWidths()).not.toEqual(shown);
  });
});
