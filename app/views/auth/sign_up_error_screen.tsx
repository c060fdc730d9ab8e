import type { Screen } from '../../core/navigation/route';
import { SignUpOutcomeView } from './sign_up_congratulations_screen';

/** The failure outcome of sign-up; it leads on as the success one does. */
export class SignUpErrorScreen implements Screen {
  build() {
    return (
      <SignUpOutcomeView
        picture="assets/clipart/wrong.svg"
        headline="OOPS"
        line="OOPS something went wrong, Please try again"
      />
    );
  }
}
