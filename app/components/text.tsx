import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { robotoFamily, type FontWeight } from './fonts';

/** A text style as the app's tokens describe it: colour, size and a numeric weight. */
export interface AppTextStyle extends Omit<TextStyle, 'fontWeight' | 'fontFamily'> {
  fontWeight?: FontWeight;
}

/** The style with its numeric weight turned into the Roboto face of that weight. */
export function resolveStyle(style: AppTextStyle | AppTextStyle[] | undefined): TextStyle {
  const flat = (StyleSheet.flatten(style as TextStyle) ?? {}) as AppTextStyle;
  const { fontWeight, ...rest } = flat;
  return { ...rest, fontFamily: robotoFamily(fontWeight ?? 400) };
}

export interface AppTextProps extends Omit<TextProps, 'style' | 'allowFontScaling'> {
  style?: AppTextStyle | AppTextStyle[];
}

/** Every text of the app: Roboto in the style's weight, never resized by the OS font scale. */
export function AppText({ style, ...props }: AppTextProps) {
  return <Text {...props} allowFontScaling={false} style={resolveStyle(style)} />;
}
