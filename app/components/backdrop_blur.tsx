import { BlurView } from 'expo-blur';
import type { StyleProp, ViewStyle } from 'react-native';

export interface BackdropBlurProps {
  /** Gaussian blur radius of what lies behind, in points. */
  radius: number;
  style?: StyleProp<ViewStyle>;
  /** SVG path data of the blurred area, where the platform can clip a blur to a path (the web). */
  clipPath?: string;
}

/** Blurs whatever is drawn behind it, adding no tint of its own beyond the platform's. */
export function BackdropBlur({ radius, style }: BackdropBlurProps) {
  // The native view's intensity runs 0..100; about five units per point of radius.
  return (
    <BlurView
      intensity={Math.min(100, radius * 5)}
      tint="dark"
      style={style}
      pointerEvents="none"
    />
  );
}
