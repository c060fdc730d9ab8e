/*
 * Supplies the shared code page with the sign-up wording, a controller of its own and a "Submit"
 * that leads to the sign-up congratulations.
 */
import { EmailVerificationController } from '../../controller/auth/email_verification_controller';
import { registry } from '../../core/state/registry';
import type { Screen } from '../../core/navigation/route';
import { CodeVerificationView } from './code_verification_view';

/** The code step of the sign-up path; the outcome screens after it use the same controller. */
export class EmailVerificationScreen implements Screen {
  readonly controller: EmailVerificationController;

  constructor() {
    // Registered here and not in build, so building again reuses the same controller and keeps the
    // digits already typed.
    this.controller = registry.register(new EmailVerificationController());
  }

  build() {
    return (
      <CodeVerificationView
        controller={this.controller}
        title="Email Verification"
        info="Enter the verification code which one we send you in your email, to verify your email."
        onSubmit={() => this.controller.goToSignUpCongratulationsScreen()}
      />
    );
  }
}
