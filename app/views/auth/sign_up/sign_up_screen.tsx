import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormActions } from '../../../components/above_keyboard';
import { SignUpController } from '../../../controller/auth/sign_up_controller';
import { navigation } from '../../../core/navigation/navigator';
import type { Screen } from '../../../core/navigation/route';
import { useController } from '../../../core/navigation/use_controller';
import { Dimensions } from '../../../utils/dimensions';
import { themed, type Theme, useTheme } from '../../../utils/theme';
import { AuthNavBar } from '../../../widgets/auth/auth_nav_bar';
import { PlumoraLogoWidget } from '../../../widgets/auth/plumora_logo_widget';
import { TermsAndSocialIcons } from '../../../widgets/auth/terms_and_social_icons';
import { PrimaryButton, primaryButtonLookFor } from '../../../widgets/buttons/primary_button';
import { CustomInputWidget } from '../../../widgets/inputs/custom_input_widget';
import { InputForm } from '../../../widgets/inputs/input_form';
import { LabelTextWidget } from '../../../widgets/inputs/label_text_widget';
import { PasswordInputWidget } from '../../../widgets/inputs/password_input_widget';
import { PhoneNumberWithCountryCodeInput } from '../../../widgets/inputs/phone_number_with_country_code_input';
import { SignUPCountryCodePickerWidget } from '../../../widgets/inputs/sign_up_country_code_picker_widget';
import { fieldLookFor, passwordFieldLookFor } from '../../../widgets/inputs/field_parts';
import { AuthPage } from '../auth_page';

/** A new account's details; "Sign Up" leads to e-mail verification whatever they hold. */
export class SignUpScreen implements Screen {
  build() {
    return <SignUpView />;
  }
}

function SignUpView() {
  const theme = useTheme();
  const controller = useController(SignUpController);
  return (
    <AuthPage>
      <AuthNavBar title="Sign Up" />
      <PlumoraLogoWidget />
      {_signUpInputWidget(controller, theme)}
      {_singUpButtonWidget(controller, theme)}
      <TermsAndSocialIcons
        question="Already have Plumora account? "
        link="Sign In"
        onLink={() => navigation.replace('/signInScreen')}
      />
    </AuthPage>
  );
}

// What the form's password fields add to the shared look.
const passwordFor = themed(
  (theme) =>
    ({
      ...passwordFieldLookFor(theme),
      keyboardType: 'visible-password',
      autoComplete: 'new-password',
    }) as const,
);

function _signUpInputWidget(signUp: SignUpController, theme: Theme) {
  const plain = fieldLookFor(theme);
  const password = passwordFor(theme);
  return (
    <InputForm>
      <FormRow>
        <View style={[styles.nameRow, { gap: Dimensions.widthSize }]}>
          <View style={styles.half}>
            <CustomInputWidget
              {...plain}
              controller={signUp.firstNameController}
              labelText="First Name"
              autoComplete="given-name"
            />
          </View>
          <View style={styles.half}>
            <CustomInputWidget
              {...plain}
              controller={signUp.lastNameController}
              labelText="Last Name"
              autoComplete="family-name"
            />
          </View>
        </View>
      </FormRow>
      <FormRow>
        <CustomInputWidget
          {...plain}
          controller={signUp.emailController}
          labelText="Email Address"
          autoComplete="email"
          autoCapitalize="none"
        />
      </FormRow>
      <FormRow>
        <CustomInputWidget
          {...plain}
          controller={signUp.userNameController}
          labelText="Username"
          autoComplete="username"
          autoCapitalize="none"
        />
      </FormRow>
      <FormRow>
        <LabelTextWidget label="Country" />
        <SignUPCountryCodePickerWidget controller={signUp.countryController} country={signUp} />
      </FormRow>
      <FormRow>
        <LabelTextWidget label="Phone Number" />
        <PhoneNumberWithCountryCodeInput
          controller={signUp.phoneNumberController}
          country={signUp}
        />
      </FormRow>
      <FormRow>
        <PasswordInputWidget
          {...password}
          controller={signUp.passwordController}
          labelText="Password"
        />
      </FormRow>
      <FormRow>
        <PasswordInputWidget
          {...password}
          controller={signUp.confirmPasswordController}
          labelText="Confirm Password"
        />
      </FormRow>
    </InputForm>
  );
}

/**
 * Pads by half the default on both sides, so adjoining rows are a full default apart: 10 + 10 = 20
 * for a default of 20.
 */
function FormRow({ children }: { children: ReactNode }) {
  return <View style={{ paddingVertical: Dimensions.defaultPaddingSize * 0.5 }}>{children}</View>;
}

function _singUpButtonWidget(controller: SignUpController, theme: Theme) {
  return (
    <FormActions style={{ marginTop: Dimensions.marginSize * 2 }}>
      <PrimaryButton
        title="Sign Up"
        onPressed={() => controller.goToEmailVerificationScreen()}
        {...primaryButtonLookFor(theme)}
      />
    </FormActions>
  );
}

const styles = StyleSheet.create({
  nameRow: { flexDirection: 'row', alignSelf: 'stretch' },
  half: { flex: 1 },
});
