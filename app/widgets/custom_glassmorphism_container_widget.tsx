import type { ReactNode } from 'react';
import { StyleSheet, View, type Insets } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { BackdropBlur } from '../components/backdrop_blur';
import { useMeasuredSize } from '../core/measured_size';
import { useSvgId } from './svg_id';

export interface CustomGlassmorphismContainerWidgetProps {
  height: number;
  /** Infinity takes the full width available. */
  width: number;
  blur: number;
  border: number;
  borderRadius: number;
  margin: Insets;
  gradientBeginColor: string;
  gradientEndColor: string;
  borderBeginColor: string;
  borderEndColor: string;
  child: ReactNode;
}

/** The frosted-glass panel: blurred backdrop, diagonal gradient fill, gradient border. */
export function CustomGlassmorphismContainerWidget(props: CustomGlassmorphismContainerWidgetProps) {
  const { height, width, blur, border, borderRadius, margin, child } = props;
  const [measured, onLayout] = useMeasuredSize();
  const measuredWidth = measured?.width ?? 0;
  const fillId = useSvgId('glass-fill');
  const strokeId = useSvgId('glass-stroke');
  const full = !Number.isFinite(width);

  return (
    <View
      onLayout={onLayout}
      style={{
        height,
        width: full ? undefined : width,
        alignSelf: full ? 'stretch' : undefined,
        marginLeft: margin.left ?? 0,
        marginTop: margin.top ?? 0,
        marginRight: margin.right ?? 0,
        marginBottom: margin.bottom ?? 0,
        borderRadius,
        overflow: 'hidden',
      }}
    >
      <BackdropBlur radius={blur} style={StyleSheet.absoluteFill} />
      {measuredWidth > 0 ? (
        <Svg
          style={StyleSheet.absoluteFill}
          width={measuredWidth}
          height={height}
          pointerEvents="none"
        >
          <Defs>
            <LinearGradient id={fillId} x1="0" y1="0" x2="1" y2="1">
              <Stop offset="0.1" stopColor={props.gradientBeginColor} />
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
            width={measuredWidth}
            height={height}
            rx={borderRadius}
            fill={`url(#${fillId})`}
          />
          <Rect
            x={border / 2}
            y={border / 2}
            width={Math.max(0, measuredWidth - border)}
            height={Math.max(0, height - border)}
            rx={Math.max(0, borderRadius - border / 2)}
            fill="none"
            stroke={`url(#${strokeId})`}
            strokeWidth={border}
          />
        </Svg>
      ) : null}
      <View style={styles.content}>{child}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
});
