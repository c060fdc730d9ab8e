import { forwardRef } from 'react';
import { TextInput, type TextInputInstance, type TextInputProps } from 'react-native';

import { resolveStyle, type AppTextProps } from './text';

// Apart from AppText, so that screens without a field leave TextInput out of their code.

export interface AppTextInputProps extends Omit<TextInputProps, 'style' | 'allowFontScaling'> {
  style?: AppTextProps['style'];
}

/** Every text field of the app: Roboto in the style's weight, never resized by the OS font scale. */
export const AppTextInput = forwardRef<TextInputInstance, AppTextInputProps>(function AppTextInput(
  { style, ...props },
  ref,
) {
  return <TextInput ref={ref} {...props} allowFontScaling={false} style={resolveStyle(style)} />;
});
