import { StyleSheet, View, type ViewStyle } from 'react-native';

import { BackdropBlur, overBlur } from '../components/backdrop_blur';
import { glassFillStart, type GlassFrameProps } from './glass_frame_props';

/**
 * On the web the frame is two boxes CSS paints at any size, so it is whole in the panel's first
 * frame: the blur, with the fill drawn over what it blurs, and the border as a masked ring.
 */
export function GlassFrame(props: GlassFrameProps) {
  const { blur, border, borderRadius } = props;
  const fill = {
    borderRadius,
    backgroundImage: diagonal(props.gradientBeginColor, glassFillStart, props.gradientEndColor),
  };
  const ring = {
    borderRadius,
    borderWidth: border,
    backgroundImage: diagonal(props.borderBeginColor, 0, props.borderEndColor),
  };
  return (
    <>
      <BackdropBlur radius={blur} style={[StyleSheet.absoluteFill, fill as ViewStyle]} />
      <View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, ringMask, ring as ViewStyle, overBlur]}
      />
    </>
  );
}

// The same for every ring: only the border shows, the padding box is cut out of the box.
const ringMask = {
  borderColor: 'transparent',
  backgroundOrigin: 'border-box',
  maskImage: 'linear-gradient(#000, #000), linear-gradient(#000, #000)',
  maskClip: 'padding-box, border-box',
  maskComposite: 'exclude',
  WebkitMaskImage: 'linear-gradient(#000, #000), linear-gradient(#000, #000)',
  WebkitMaskClip: 'padding-box, border-box',
  WebkitMaskComposite: 'xor',
} as ViewStyle;

/**
 * A gradient from the top-left corner to the bottom-right one, its bands parallel to the other
 * diagonal: what an SVG gradient from (0, 0) to (1, 1) of the box draws.
 */
function diagonal(from: string, fromStop: number, to: string): string {
  return `linear-gradient(to bottom right, ${from} ${fromStop * 100}%, ${to} 100%)`;
}
