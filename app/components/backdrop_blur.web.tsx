import { View, type ViewStyle } from 'react-native';

import type { BackdropBlurProps } from './backdrop_blur';

/** On the web a CSS backdrop filter blurs the page behind, with no tint at all. */
export function BackdropBlur({ radius, style, clipPath }: BackdropBlurProps) {
  const filter = {
    backdropFilter: `blur(${radius}px)`,
    WebkitBackdropFilter: `blur(${radius}px)`,
    clipPath: clipPath ? `path('${clipPath}')` : undefined,
  };
  return <View pointerEvents="none" style={[style, filter as ViewStyle]} />;
}
