import { StyleSheet, View } from 'react-native';

import { FormActions } from '../../components/above_keyboard';
import { Tappable } from '../../components/tappable';
import { AppText } from '../../components/text';
import { SignInController } from '../../controller/auth/sign_in_controller';
import { navigation } from '../../core/navigation/navigator';
import type { Screen } from '../../core/navigation/route';
import { useController } from '../../core/navigation/use_controller';
import { Dimensions } from '../../utils/dimensions';
import { type Theme, useTheme } from '../../utils/theme';
import { AuthNavBar } from '../../widgets/auth/auth_nav_bar';
import { PlumoraLogoWidget } from '../../widgets/auth/plumora_logo_widget';
import { TermsAndSocialIcons } from '../../widgets/auth/terms_and_social_icons';
import { PrimaryButton, primaryButtonLookFor } from '../../widgets/buttons/primary_button';
import { InputForm } from '../../widgets/inputs/input_form';
import { PasswordInputWidget } from '../../widgets/inputs/password_input_widget';
import { passwordFieldLookFor } from '../../widgets/inputs/field_parts';
import { AuthPage } from './auth_page';
import { EmailAddressField } from './email_address_field';
import { openForgotPasswordDialog } from './forgot_password_dialog';

/** E-mail and password, then into the app; nothing typed is checked. */
export class SignInScreen implements Screen {
  build() {
    return <SignInView />;
  }
}

function SignInView() {
  const theme = useTheme();
  const controller = useController(SignInController);
  return (
    <AuthPage>
      <AuthNavBar title="Sign In" />
      <PlumoraLogoWidget />
      {_loginInputWidget(controller, theme)}
      {_signInButtonWidget(controller, theme)}
      <TermsAndSocialIcons
        question="Don’t have Plumora account?"
        link=" Create Account"
        onLink={() => navigation.replace('/signUpScreen')}
      />
    </AuthPage>
  );
}

function _loginInputWidget(
  { emailController, passwordController }: SignInController,
  theme: Theme,
) {
  const { palette } = theme;
  const padding = { paddingVertical: Dimensions.defaultPaddingSize * 0.5 };
  return (
    <InputForm>
      <View style={padding}>
        <EmailAddressField controller={emailController} />
      </View>
      <View style={padding}>
        <PasswordInputWidget
          controller={passwordController}
          labelText="Password"
          keyboardType="visible-password"
          autoComplete="current-password"
          {...passwordFieldLookFor(theme)}
        />
      </View>
      <View style={{ height: Dimensions.heightSize * 4 }} />
      <Tappable
        accessibilityLabel="Forgot your password?"
        onPress={openForgotPasswordDialog}
        style={styles.forgot}
      >
        <AppText style={{ color: palette.brandBlue, fontSize: Dimensions.smallestTextSize }}>
          Forgot your password?
        </AppText>
      </Tappable>
    </InputForm>
  );
}

function _signInButtonWidget(controller: SignInController, theme: Theme) {
  return (
    <FormActions style={{ marginTop: Dimensions.heightSize * 2 }}>
      <PrimaryButton
        title="Sign In"
        onPressed={() => controller.goToBottomNavigationScreen()}
        {...primaryButtonLookFor(theme)}
      />
    </FormActions>
  );
}

const styles = StyleSheet.create({
  forgot: { alignSelf: 'center' },
});
