import { EmailVerificationController } from '../../controller/auth/email_verification_controller';
import { registry } from '../../core/registry';
import type { Screen } from '../../core/route';
import { OutcomeView } from './outcome_view';

/** The failure outcome of sign-up; it leads on as the success one does. */
export class SignUpErrorScreen implements Screen {
  build() {
    return (
      <OutcomeView
        picture="assets/clipart/wrong.svg"
        headline="OOPS"
        line="OOPS something went wrong, Please try again"
        onOkay={() => registry.find(EmailVerificationController).goToConnectFirstScreen()}
      />
    );
  }
}
