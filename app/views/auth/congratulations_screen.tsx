/*
 * Fills the shared outcome layout for a finished password reset; "Okay" replaces this route with
 * sign-in, so going back from there does not return here.
 */
import { navigation } from '../../core/navigation/navigator';
import type { Screen } from '../../core/navigation/route';
import { OutcomeView } from './outcome_view';

/** After a password reset: back to signing in. */
export class CongratulationsScreen implements Screen {
  build() {
    return (
      <OutcomeView
        picture="assets/clipart/right.svg"
        headline="Congratulations"
        line="Your password has been reset successfully"
        onOkay={() => navigation.replace('/signInScreen')}
      />
    );
  }
}
