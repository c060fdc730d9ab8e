/*
 * Stacks a child over a GlassFrame inside one box that sets the size and margins and clips both
 * layers to the rounded corners. The frame comes first so that the child is drawn on top of it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type Insets } from 'react-native';

import { overBlur } from '../components/backdrop_blur';
import { GlassFrame } from './glass_frame';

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
  // Whatever is not picked out here goes on to GlassFrame, including any prop added later; height
  // and borderRadius are needed by both the frame and the outer box.
  const { width, margin, child, ...frame } = props;
  const { height, borderRadius } = frame;
  // An infinite width cannot be laid out, so the box then sets none and stretches across its
  // parent; 300 stays a fixed 300.
  const full = !Number.isFinite(width);

  return (
    <View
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
      <GlassFrame {...frame} />
      <View style={[styles.content, overBlur]}>{child}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
});
