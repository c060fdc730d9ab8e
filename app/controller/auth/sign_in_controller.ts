import { navigation } from '../../core/navigation/navigator';
import { registry } from '../../core/state/registry';
import { ScreenController } from '../../core/state/screen_controller';
import { TextController } from '../../core/state/text_controller';
import { ConnectAccountController } from './connect_account_controller';
import { EmailVerificationController } from './email_verification_controller';
import { OTPController } from './otp_controller';
import { ResetPasswordController } from './reset_password_controller';
import { SignUpController } from './sign_up_controller';

/** The sign-in form and the forgot-password dialog. Nothing typed is checked or sent. */
export class SignInController extends ScreenController {
  readonly emailController = new TextController();
  readonly passwordController = new TextController();
  readonly forgotPasswordEmailController = new TextController();

  /** Called from the dialog, which is the top route: the dialog gives its place to the code screen. */
  goToOTPScreen(): void {
    navigation.replace('/oTPScreen');
  }

  /**
   * Leaves the authentication flow for the shell. The onboarding route goes with the cleared
   * stack, and with it this controller and the onboarding one.
   */
  goToBottomNavigationScreen(): void {
    registry.delete(ConnectAccountController);
    registry.delete(EmailVerificationController);
    registry.delete(OTPController);
    registry.delete(ResetPasswordController);
    registry.delete(SignUpController);
    navigation.clearAndOpen('/bottomNavigationScreen');
  }
}
