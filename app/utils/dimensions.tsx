import { StyleSheet, View, type ViewStyle } from 'react-native';

import { h, r, sp, w } from '../core/scaling/scaling';
import { lazyValue } from './lazy_value';

/** An object whose fields are each computed on first read and then kept. */
export function keptValues<T extends Record<string, () => unknown>>(
  compute: T,
): { readonly [K in keyof T]: ReturnType<T[K]> } {
  const kept = {} as { [K in keyof T]: ReturnType<T[K]> };
  for (const name of Object.keys(compute) as (keyof T)[]) {
    Object.defineProperty(kept, name, { get: lazyValue(compute[name]), enumerable: true });
  }
  return kept;
}

/** The app's named sizes. Each follows the screen size of its first read and then stays. */
export const Dimensions = keptValues({
  widthSize: () => w(10),
  heightSize: () => h(12),
  marginSize: () => w(24),
  radius: () => r(10),
  defaultPaddingSize: () => r(30),
  inputBoxHeight: () => h(50),
  iconSizeDefault: () => h(20),
  smallestTextSize: () => sp(12),
  smallTextSize: () => sp(15),
  mediumTextSize: () => sp(16),
  defaultTextSize: () => sp(18),
  extraLargeTextSize: () => sp(20),
  largeTextSize: () => sp(22),
});

export const mainCenter = 'center' as const;
export const mainStart = 'flex-start' as const;
export const mainSpaceBet = 'space-between' as const;
export const crossStart = 'flex-start' as const;
export const crossCenter = 'center' as const;

// A gap's style by its width, made a style sheet once: the widths are a handful of named sizes,
// and on the web a style sheet's style is class names rather than an inline style on every draw.
const gaps = new Map<number, ViewStyle>();

/** An empty box of the given width, used as a horizontal gap. */
export function addHorizontalSpace(width: number) {
  let gap = gaps.get(width);
  if (!gap) {
    gap = StyleSheet.create({ gap: { width, height: 0 } }).gap;
    gaps.set(width, gap);
  }
  return <View style={gap} />;
}
