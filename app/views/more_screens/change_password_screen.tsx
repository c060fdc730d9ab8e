/*
 * Shows a form with old, new and confirm password fields and a button that calls the controller's
 * changePassword. The screen registers its controller on construction and passes it to the view.
 * The typed text lives in three text controllers owned by that controller, so the view itself
 * holds none of it and compares nothing.
 */
import { View } from 'react-native';

import { FormActions, KeyboardAwareScrollView } from '../../components/above_keyboard';
import { ChangePasswordController } from '../../controller/more_screens_controller/change_password_controller';
import { registry } from '../../core/state/registry';
import type { Screen } from '../../core/navigation/route';
import type { TextController } from '../../core/state/text_controller';
import { Dimensions } from '../../utils/dimensions';
import { useTheme } from '../../utils/theme';
import { PrimaryButton, primaryButtonLookFor } from '../../widgets/buttons/primary_button';
import { PasswordInputWidget } from '../../widgets/inputs/password_input_widget';
import { passwordFieldLookFor } from '../../widgets/inputs/field_parts';
import { SettingsPage } from './settings_page';

/** Three password fields; the button returns to the shell, whatever they hold. */
export class ChangePasswordScreen implements Screen {
  readonly controller: ChangePasswordController;

  /**
   * The controller is made once per screen object, so what has been typed survives any further
   * call of build.
   */
  constructor() {
    this.controller = registry.register(new ChangePasswordController());
  }

  build() {
    return <ChangePasswordView controller={this.controller} />;
  }
}

/**
 * With keyboardShouldPersistTaps set to "handled", a tap on the button while the keyboard is up
 * reaches the button at once; otherwise the first tap would only close the keyboard.
 */
function ChangePasswordView({ controller }: { controller: ChangePasswordController }) {
  const theme = useTheme();
  return (
    <SettingsPage title="Change Password">
      <KeyboardAwareScrollView keyboardShouldPersistTaps="handled">
        <View style={{ marginHorizontal: Dimensions.marginSize }}>
          <PasswordField
            controller={controller.oldPasswordController}
            label="Old Password"
            autoComplete="current-password"
          />
          <PasswordField
            controller={controller.newPasswordController}
            label="New Password"
            autoComplete="new-password"
          />
          <PasswordField
            controller={controller.confirmPasswordController}
            label="Confirm Password"
            autoComplete="new-password"
          />
          <FormActions style={{ paddingTop: Dimensions.heightSize * 2 }}>
            <PrimaryButton
              title="Change Password"
              onPressed={() => controller.changePassword()}
              {...primaryButtonLookFor(theme)}
            />
          </FormActions>
        </View>
      </KeyboardAwareScrollView>
    </SettingsPage>
  );
}

interface PasswordFieldProps {
  controller: TextController;
  label: string;
  /**
   * Tells the system's password manager what to offer: the saved password for the old field, a new
   * one for the other two.
   */
  autoComplete: 'current-password' | 'new-password';
}

/**
 * The order of the props matters: autoComplete follows the spread, so the caller's value wins over
 * one in the shared look, while labelText and keyboardType stand before it and would give way.
 */
function PasswordField({ controller, label, autoComplete }: PasswordFieldProps) {
  const theme = useTheme();
  return (
    <View style={{ paddingVertical: Dimensions.defaultPaddingSize * 0.5 }}>
      <PasswordInputWidget
        controller={controller}
        labelText={label}
        keyboardType="visible-password"
        {...passwordFieldLookFor(theme)}
        autoComplete={autoComplete}
      />
    </View>
  );
}
