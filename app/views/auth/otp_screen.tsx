import { OTPController } from '../../controller/auth/otp_controller';
import { registry } from '../../core/state/registry';
import type { Screen } from '../../core/navigation/route';
import { CodeVerificationView } from './code_verification_view';

/** The code step of the forgot-password path; its controller starts empty each time it opens. */
export class OTPScreen implements Screen {
  readonly controller: OTPController;

  constructor() {
    this.controller = registry.register(new OTPController());
  }

  build() {
    return (
      <CodeVerificationView
        controller={this.controller}
        title="OTP Verification"
        info="Enter the verification code which one we send you in your email, to reset your password."
        onSubmit={() => this.controller.goToResetPasswordScreen()}
      />
    );
  }
}
