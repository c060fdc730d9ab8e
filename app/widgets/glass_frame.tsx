/*
 * Stacks a blur and, above it, an SVG with two rectangles, one filled and one stroked with its own
 * gradient. The first render has no measured size, so it shows the blur alone; the layout event
 * then brings the width and the SVG follows. The height comes from the props throughout.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { BackdropBlur } from '../components/backdrop_blur';
import { useMeasuredSize } from '../core/scaling/measured_size';
import { glassFillStart, type GlassFrameProps } from './glass_frame_props';
import { useSvgId } from './svg_id';

/**
 * What lies under a glass panel's content: the blurred backdrop, the diagonal gradient fill and
 * the gradient border. Phones draw the gradients as SVG, once the frame knows its width.
 */
export function GlassFrame(props: GlassFrameProps) {
  const { height, blur, border, borderRadius } = props;
  const [measured, onLayout] = useMeasuredSize();
  const width = measured?.width ?? 0;
  // Each frame needs ids of its own, since the rectangles find their gradients by id.
  const fillId = useSvgId('glass-fill');
  const strokeId = useSvgId('glass-stroke');
  // A stroke is centred on its path, so the border rectangle is moved in by half its thickness to
  // keep the whole line inside the panel. For 300 by 100 with border 2 and radius 15 it starts at
  // (1, 1), measures 298 by 98 and has radius 14. The lower limit of 0 covers borders thicker than
  // the panel.
  return (
    <View style={StyleSheet.absoluteFill} onLayout={onLayout} pointerEvents="none">
      <BackdropBlur radius={blur} style={StyleSheet.absoluteFill} />
      {width > 0 ? (
        <Svg style={StyleSheet.absoluteFill} width={width} height={height}>
          <Defs>
            <LinearGradient id={fillId} x1="0" y1="0" x2="1" y2="1">
              <Stop offset={glassFillStart} stopColor={props.gradientBeginColor} />
              <Stop offset="1" stopColor={props.gradientEndColor} />
            </LinearGradient>
            <LinearGradient id={strokeId} x1="0" y1="0" x2="1" y2="1">
              <Stop offset="0" stopColor={props.borderBeginColor} />
              <Stop offset="1" stopColor={props.borderEndColor} />
            </LinearGradient>
          </Defs>
          <Rect
            x={0}
            y={0}
            width={width}
            height={height}
            rx={borderRadius}
            fill={`url(#${fillId})`}
          />
          <Rect
            x={border / 2}
            y={border / 2}
            width={Math.max(0, width - border)}
            height={Math.max(0, height - border)}
            rx={Math.max(0, borderRadius - border / 2)}
            fill="none"
            stroke={`url(#${strokeId})`}
            strokeWidth={border}
          />
        </Svg>
      ) : null}
    </View>
  );
}
