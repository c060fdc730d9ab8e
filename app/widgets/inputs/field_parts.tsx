import { useState } from 'react';
import { Platform, View, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

import { AppText, type AppTextStyle } from '../../components/text';
import type { RxString } from '../../core/state/rx';
import type { TextController } from '../../core/state/text_controller';
import { themed, themedStyles, useTheme } from '../../utils/theme';
import { useFieldError } from './input_form';

/** What every labelled text field of the app is built from. */
export interface LabelledFieldProps {
  controller: TextController;
  labelText: string;
  keyboardType?: KeyboardTypeOptions;
  fillColor: string;
  focusedBorderWidth: number;
  enabledBorderWidth: number;
  /** What the platform may offer to fill in ("email", "new-password"); the app keeps nothing. */
  autoComplete?: TextInputProps['autoComplete'];
}

/** The outline every form's text field is drawn with, and the thinner one of its password fields. */
export const fieldLookFor = themed(
  ({ palette }) =>
    ({ fillColor: palette.transparent, focusedBorderWidth: 1, enabledBorderWidth: 2.8 }) as const,
);
export const passwordFieldLookFor = themed(
  (theme) => ({ ...fieldLookFor(theme), enabledBorderWidth: 2 }) as const,
);

export interface TextFieldState {
  readonly focused: boolean;
  /** The message a validated form left on the field; empty for none. */
  readonly error: RxString;
  /** Props of the field's text input; call it inside the reactive region that draws the input. */
  readonly inputProps: () => TextInputProps;
}

/** Focus, validation message and the text input's wiring to its text holder. */
export function useTextField(controller: TextController): TextFieldState {
  const { palette } = useTheme();
  const [focused, setFocused] = useState(false);
  const error = useFieldError(controller);
  return {
    focused,
    error,
    inputProps: () => ({
      value: controller.text,
      onChangeText: (next) => (controller.text = next),
      onFocus: () => setFocused(true),
      onBlur: () => setFocused(false),
      autoCorrect: false,
      underlineColorAndroid: palette.transparent,
      cursorColor: palette.brandBlue,
      selectionColor: palette.brandBlue40,
    }),
  };
}

// Browsers draw a focus ring round a text field unless told not to; the underline shows focus.
export const noFocusRing =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as AppTextStyle) : {};

export interface UnderlineColours {
  resting: string;
  restingWidth: number;
  focused: string;
  focusedWidth: number;
}

/** The line under a field: its resting, focused or error look. */
export function Underline({
  colours,
  field,
}: {
  colours: UnderlineColours;
  field: TextFieldState;
}) {
  const theme = useTheme();
  const { palette } = theme;
  const styles = stylesFor(theme);
  const look = field.error.value
    ? { backgroundColor: palette.materialRed, height: 1 }
    : field.focused
      ? { backgroundColor: colours.focused, height: colours.focusedWidth }
      : { backgroundColor: colours.resting, height: colours.restingWidth };
  return <View testID="field-underline" pointerEvents="none" style={[styles.line, look]} />;
}

/** The rejection a validated form shows under its field. */
export function ErrorText({ message }: { message: string }) {
  const styles = stylesFor(useTheme());
  if (!message) return null;
  return (
    <AppText role="alert" style={styles.error}>
      {message}
    </AppText>
  );
}

const stylesFor = themedStyles(({ palette }) => ({
  line: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  error: { color: palette.materialRed, fontSize: 12, fontWeight: 400, marginTop: 6 },
}));
