import { ConnectAccountController } from '../controller/auth/connect_account_controller';
import { ResetPasswordController } from '../controller/auth/reset_password_controller';
import { SignInController } from '../controller/auth/sign_in_controller';
import { SignUpController } from '../controller/auth/sign_up_controller';
import { OnboardController } from '../controller/onboard_controller';
import { registry } from '../core/state/registry';
import type { Binding } from '../core/navigation/route';

/** Registers the controllers of the sign-in and sign-up flows when onboarding opens. */
export class AuthBinding implements Binding {
  dependencies(): void {
    registry.register(new OnboardController());
    registry.register(new SignInController());
    registry.register(new SignUpController());
    // Dropped in the usual case: the sign-up controller has registered one already.
    registry.register(new ConnectAccountController());
    registry.register(new ResetPasswordController());
  }
}
