import { useState } from 'react';
import { Platform, type KeyboardTypeOptions } from 'react-native';

import { Eye, EyeOff } from '../../components/glyphs';
import { useTheme } from '../../utils/theme';
import { IconButton } from '../icon_button';
import type { LabelledFieldProps } from './field_parts';
import { FloatingLabelField } from './floating_label_field';

export type PasswordInputWidgetProps = LabelledFieldProps;

/** A password field, hidden when it appears, with an eye that shows and hides the text. */
export function PasswordInputWidget({ keyboardType, ...props }: PasswordInputWidgetProps) {
  const { palette } = useTheme();
  const [isObscured, setObscured] = useState(true);
  return (
    <FloatingLabelField
      {...props}
      keyboardType={keyboardFor(keyboardType, isObscured)}
      secureTextEntry={isObscured}
      autoCapitalize="none"
      paddingRight={16}
      trailing={
        <IconButton
          accessibilityLabel={isObscured ? 'Show password' : 'Hide password'}
          onPress={() => setObscured((hidden) => !hidden)}
        >
          {isObscured ? (
            <EyeOff size={24} color={palette.white30} />
          ) : (
            <Eye size={24} color={palette.white30} />
          )}
        </IconButton>
      }
    />
  );
}

/**
 * Android's visible-password input type can undo the masking, so while the text is hidden
 * the field takes the plain keyboard there.
 */
function keyboardFor(
  keyboardType: KeyboardTypeOptions | undefined,
  isObscured: boolean,
): KeyboardTypeOptions | undefined {
  if (keyboardType === 'visible-password' && isObscured && Platform.OS === 'android')
    return 'default';
  return keyboardType;
}
