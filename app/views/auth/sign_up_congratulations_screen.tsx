import { EmailVerificationController } from '../../controller/auth/email_verification_controller';
import type { Screen } from '../../core/navigation/route';
import { useController } from '../../core/navigation/use_controller';
import { OutcomeView, type OutcomeViewProps } from './outcome_view';

/** After e-mail verification: on to connecting a first account. */
export class SignUpCongratulationsScreen implements Screen {
  build() {
    return (
      <SignUpOutcomeView
        picture="assets/clipart/right.svg"
        headline="Congratulations"
        line="Your email has been verified successfully"
      />
    );
  }
}

/** An outcome of sign-up: "Okay" leads on through the verification screen's controller. */
export function SignUpOutcomeView(props: Omit<OutcomeViewProps, 'onOkay'>) {
  const controller = useController(EmailVerificationController);
  return <OutcomeView {...props} onOkay={() => controller.goToConnectFirstScreen()} />;
}
