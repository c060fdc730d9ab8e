import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { SpinnerProps } from './spinner_props';

/**
 * A small turning ring that says something is on its way: a bordered circle turned by a CSS
 * animation, lighter in the start-up bundle than the library's spinner drawn in SVG.
 */
export function Spinner({ color, label }: SpinnerProps) {
  return (
    <View
      role="progressbar"
      aria-label={label}
      style={[styles.ring, { borderColor: color, borderTopColor: 'transparent' }]}
    />
  );
}

// react-native-web turns the keyframes into a CSS animation; phones have no such style.
const turning = {
  animationKeyframes: [
    { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
  ],
  animationDuration: '0.75s',
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as ViewStyle;

const styles = StyleSheet.create({
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2.5, ...turning },
});
