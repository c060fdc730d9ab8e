import type { TextController } from '../../core/state/text_controller';
import { useTheme } from '../../utils/theme';
import { CustomInputWidget } from '../../widgets/inputs/custom_input_widget';
import { fieldLookFor } from '../../widgets/inputs/field_parts';

/** The "Email Address" field of the sign-in form and of the forgot-password dialog. */
export function EmailAddressField({ controller }: { controller: TextController }) {
  const theme = useTheme();
  return (
    <CustomInputWidget
      controller={controller}
      labelText="Email Address"
      autoComplete="email"
      autoCapitalize="none"
      {...fieldLookFor(theme)}
    />
  );
}
