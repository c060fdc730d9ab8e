import type { TextController } from '../../core/state/text_controller';
import { useTheme } from '../../utils/theme';
import { CustomInputWidget } from '../../widgets/inputs/custom_input_widget';

/** The "Email Address" field of the sign-in form and of the forgot-password dialog. */
export function EmailAddressField({ controller }: { controller: TextController }) {
  const { palette } = useTheme();
  return (
    <CustomInputWidget
      controller={controller}
      labelText="Email Address"
      autoComplete="email"
      autoCapitalize="none"
      fillColor={palette.transparent}
      focusedBorderWidth={1}
      enabledBorderWidth={2.8}
    />
  );
}
