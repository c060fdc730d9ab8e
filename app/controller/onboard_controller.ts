import { navigation } from '../core/navigator';
import { ScreenController } from '../core/screen_controller';

/** The two ways on from the onboarding screen. */
export class OnboardController extends ScreenController {
  goToSignInScreen(): void {
    navigation.open('/signInScreen');
  }

  goToSignUpScreen(): void {
    navigation.open('/signUpScreen');
  }
}
