import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { BackdropBlurProps, BlurStageProps } from './backdrop_blur';

/** The backdrop, then the layers over it; a CSS backdrop filter blurs whatever lies behind. */
export function BlurStage({ backdrop, children, style }: BlurStageProps) {
  return (
    <View style={style}>
      <View style={StyleSheet.absoluteFill}>{backdrop}</View>
      {children}
    </View>
  );
}

/**
 * For what is drawn over a `BackdropBlur`. WebKit may paint content that follows a backdrop filter
 * into the very layer the filter blurs, text and icons included, unless that content is a
 * compositing layer of its own; `will-change: transform` makes it one and changes nothing drawn.
 */
export const overBlur = { willChange: 'transform' } as ViewStyle;

/** On the web a CSS backdrop filter blurs the page behind, with no tint at all. */
export function BackdropBlur({ radius, style }: BackdropBlurProps) {
  const filter = {
    backdropFilter: `blur(${radius}px)`,
    WebkitBackdropFilter: `blur(${radius}px)`,
  };
  return <View pointerEvents="none" style={[style, filter as ViewStyle]} />;
}
