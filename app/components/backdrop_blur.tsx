import { BlurView } from 'expo-blur';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

export interface BackdropBlurProps {
  /** Gaussian blur radius of what lies behind, in points. */
  radius: number;
  style?: StyleProp<ViewStyle>;
  /** SVG path data of the blurred area, where the platform can clip a blur to a path (the web). */
  clipPath?: string;
}

/** Blurs whatever is drawn behind it, adding as little tint of its own as the platform allows. */
export function BackdropBlur({ radius, style }: BackdropBlurProps) {
  // Android's blur view only draws a translucent tint unless an experimental method is chosen,
  // which would wash out the panels' own colours; there the panel stays unblurred.
  if (Platform.OS === 'android') return <View style={style} pointerEvents="none" />;
  // The thinnest dark material barely tints; intensity runs 0..100, about five per point of radius.
  return (
    <BlurView
      intensity={Math.min(100, radius * 5)}
      tint="systemUltraThinMaterialDark"
      style={style}
      pointerEvents="none"
    />
  );
}
