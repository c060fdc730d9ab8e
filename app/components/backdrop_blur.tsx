import { BlurTargetView, BlurView } from 'expo-blur';
import { createContext, useContext, useRef, type ReactNode, type RefObject } from 'react';
import {
  PixelRatio,
  Platform,
  StyleSheet,
  View,
  type HostInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface BackdropBlurProps {
  /** Gaussian blur radius of what lies behind, in points. */
  radius: number;
  style?: StyleProp<ViewStyle>;
}

export interface BlurStageProps {
  /** What lies behind the glass. */
  backdrop: ReactNode;
  /** Drawn over the backdrop; a `BackdropBlur` among them blurs it. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

// Android blurs only a target it is pointed at, and glass may not sit inside its own target.
const BlurTarget = createContext<RefObject<HostInstance | null> | null>(null);

/**
 * A backdrop and the layers over it. Glass in the layers blurs the backdrop; glass inside the
 * backdrop blurs whatever the stage around this one holds.
 */
export function BlurStage({ backdrop, children, style }: BlurStageProps) {
  const outer = useContext(BlurTarget);
  const target = useRef<HostInstance>(null);
  return (
    <View style={style}>
      <BlurTarget.Provider value={outer}>
        <BlurTargetView ref={target} style={StyleSheet.absoluteFill}>
          {backdrop}
        </BlurTargetView>
      </BlurTarget.Provider>
      <BlurTarget.Provider value={target}>{children}</BlurTarget.Provider>
    </View>
  );
}

/** For what is drawn over a `BackdropBlur`: phones composite it apart from the blur already. */
export const overBlur: ViewStyle = {};

/** Blurs whatever is drawn behind it, adding as little tint of its own as the platform allows. */
export function BackdropBlur({ radius, style }: BackdropBlurProps) {
  const target = useContext(BlurTarget);
  if (Platform.OS === 'android') {
    if (!target || radius <= 0) return <View style={style} pointerEvents="none" />;
    // Android lays a tint over the blur whose alpha follows the intensity. At intensity 1 it is
    // 1/255, nothing to see; the reduction factor (radius = intensity / factor) sets the radius.
    return (
      <BlurView
        blurMethod="dimezisBlurViewSdk31Plus"
        blurTarget={target}
        intensity={1}
        blurReductionFactor={1 / PixelRatio.getPixelSizeForLayoutSize(radius)}
        tint="dark"
        style={style}
        pointerEvents="none"
      />
    );
  }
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
