import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { robotoFamily, type FontWeight } from './fonts';

/** A text style as the app's tokens describe it: colour, size and a numeric weight. */
export interface AppTextStyle extends Omit<TextStyle, 'fontWeight' | 'fontFamily'> {
  fontWeight?: FontWeight;
}

type AppTextStyles = AppTextStyle | null | undefined | false | readonly AppTextStyles[];

// Styles built once and kept, and the faces they resolve to, turned into a style sheet once: on
// the web a style sheet's style is class names, where any other object is an inline style again
// on every draw.
const kept = new WeakSet<object>();
const keptResolved = new WeakMap<object, TextStyle>();
const regular = StyleSheet.create({ face: { fontFamily: robotoFamily(400) } }).face;

/** Marks a text style as built once and kept for good (the app's named text styles). */
export function keptTextStyle<T extends AppTextStyle>(style: T): T {
  kept.add(style);
  return style;
}

function resolvePart(part: AppTextStyle): TextStyle {
  if (part.fontWeight === undefined) return part as TextStyle;
  const known = keptResolved.get(part);
  if (known) return known;
  const { fontWeight, ...rest } = part;
  const resolved: TextStyle = { ...rest, fontFamily: robotoFamily(fontWeight) };
  if (!kept.has(part)) return resolved;
  const sheet = StyleSheet.create({ resolved }).resolved;
  keptResolved.set(part, sheet);
  return sheet;
}

/**
 * The style with each numeric weight turned into the Roboto face of that weight, regular where
 * none is given; as in any style list, the last weight given wins.
 */
export function resolveStyle(style: AppTextStyles): StyleProp<TextStyle> {
  const parts = [style].flat(Infinity as 1) as (AppTextStyle | null | undefined | false)[];
  return [regular, ...parts.map((part) => (part ? resolvePart(part) : null))];
}

export interface AppTextProps extends Omit<TextProps, 'style' | 'allowFontScaling'> {
  style?: AppTextStyles;
}

/** Every text of the app: Roboto in the style's weight, never resized by the OS font scale. */
export function AppText({ style, ...props }: AppTextProps) {
  return <Text {...props} allowFontScaling={false} style={resolveStyle(style)} />;
}
