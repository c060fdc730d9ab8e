import { navigation } from '../core/navigation/navigator';
import { ScreenController } from '../core/state/screen_controller';

/** The two ways on from the onboarding screen. */
export class OnboardController extends ScreenController {
  goToSignInScreen(): void {
    navigation.open('/signInScreen');
  }

  goToSignUpScreen(): void {
    navigation.open('/signUpScreen');
  }
}
