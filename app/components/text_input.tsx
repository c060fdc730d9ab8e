import { forwardRef } from 'react';
import {
  StyleSheet,
  TextInput,
  type StyleProp,
  type TextInputInstance,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { smallestFieldFont } from '../platform/field_font';
import { resolveStyle, type AppTextProps } from './text';

// Apart from AppText, so that screens without a field leave TextInput out of their code.

export interface AppTextInputProps extends Omit<TextInputProps, 'style' | 'allowFontScaling'> {
  style?: AppTextProps['style'];
}

/** The style, its text raised to `smallest` px where it is smaller (its line height with it). */
export function atLeastFont(style: StyleProp<TextStyle>, smallest: number): StyleProp<TextStyle> {
  if (smallest <= 0) return style;
  const { fontSize = 14, lineHeight } = StyleSheet.flatten(style) ?? {};
  if (fontSize >= smallest) return style;
  const raisedLine = lineHeight ? { lineHeight: (lineHeight * smallest) / fontSize } : null;
  return [style, { fontSize: smallest, ...raisedLine }];
}

/**
 * Every text field of the app: Roboto in the style's weight, never resized by the OS font scale,
 * and never so small that the browser zooms into it (`smallestFieldFont`).
 */
export const AppTextInput = forwardRef<TextInputInstance, AppTextInputProps>(function AppTextInput(
  { style, ...props },
  ref,
) {
  return (
    <TextInput
      ref={ref}
      {...props}
      allowFontScaling={false}
      style={atLeastFont(resolveStyle(style), smallestFieldFont)}
    />
  );
});
