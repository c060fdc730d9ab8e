import { View } from 'react-native';

import { FormActions } from '../../components/above_keyboard';
import { AppText } from '../../components/text';
import { ResetPasswordController } from '../../controller/auth/reset_password_controller';
import type { Screen } from '../../core/navigation/route';
import { useController } from '../../core/navigation/use_controller';
import { Dimensions } from '../../utils/dimensions';
import { themedStyles, type Theme, useTheme } from '../../utils/theme';
import { PrimaryButton, primaryButtonLookFor } from '../../widgets/buttons/primary_button';
import { InputForm } from '../../widgets/inputs/input_form';
import { PasswordInputWidget } from '../../widgets/inputs/password_input_widget';
import { passwordFieldLookFor } from '../../widgets/inputs/field_parts';
import { AuthPage } from './auth_page';

/** The new password at the end of the forgot-password path; nothing is compared. */
export class ResetPasswordScreen implements Screen {
  build() {
    return <ResetPasswordView />;
  }
}

function ResetPasswordView() {
  const theme = useTheme();
  const styles = stylesFor(theme);
  const controller = useController(ResetPasswordController);
  return (
    <AuthPage>
      <AppText
        role="heading"
        style={[
          styles.title,
          {
            marginTop: Dimensions.marginSize * 1.5,
            fontSize: Dimensions.smallTextSize,
          },
        ]}
      >
        Reset Password
      </AppText>
      {_resetPasswordInputWidget(controller, theme)}
      {_resetPasswordButtonWidget(controller, theme)}
    </AuthPage>
  );
}

function _resetPasswordInputWidget(
  {
    oldPasswordController,
    newPasswordController,
    confirmPasswordController,
  }: ResetPasswordController,
  theme: Theme,
) {
  const padding = { paddingVertical: Dimensions.defaultPaddingSize * 0.5 };
  const fields = [
    ['Old Password', oldPasswordController],
    ['New Password', newPasswordController],
    ['Confirm Password', confirmPasswordController],
  ] as const;
  return (
    <View style={padding}>
      <InputForm>
        {fields.map(([label, text]) => (
          <View key={label} style={padding}>
            <PasswordInputWidget
              controller={text}
              labelText={label}
              {...passwordFieldLookFor(theme)}
            />
          </View>
        ))}
      </InputForm>
    </View>
  );
}

function _resetPasswordButtonWidget(controller: ResetPasswordController, theme: Theme) {
  return (
    <FormActions style={{ paddingTop: Dimensions.defaultPaddingSize }}>
      <PrimaryButton
        title="Reset Password"
        onPressed={() => controller.goToCongratulationScreen()}
        {...primaryButtonLookFor(theme)}
      />
    </FormActions>
  );
}

const stylesFor = themedStyles(({ palette }) => ({
  title: { textAlign: 'center', color: palette.white, fontWeight: 600 },
}));
