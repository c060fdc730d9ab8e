import { EmailVerificationController } from '../../controller/auth/email_verification_controller';
import { registry } from '../../core/registry';
import type { Screen } from '../../core/route';
import { OutcomeView } from './outcome_view';

/** After e-mail verification: on to connecting a first account. */
export class SignUpCongratulationsScreen implements Screen {
  build() {
    return (
      <OutcomeView
        picture="assets/clipart/right.svg"
        headline="Congratulations"
        line="Your email has been verified successfully"
        onOkay={() => registry.find(EmailVerificationController).goToConnectFirstScreen()}
      />
    );
  }
}
