import { navigation } from '../../core/navigation/navigator';
import { CodeVerificationController } from './code_verification_controller';

/** The code screen of the sign-up path; the two sign-up outcome screens use it too. */
export class EmailVerificationController extends CodeVerificationController {
  goToSignUpCongratulationsScreen(): void {
    navigation.open('/signUpCongratulationsScreen');
  }

  goToConnectFirstScreen(): void {
    navigation.replace('/connectFirstScreen');
  }
}
