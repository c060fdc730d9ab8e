import { navigation } from '../../core/navigation/navigator';
import { CodeVerificationController } from './code_verification_controller';

/** The code screen of the forgot-password path. */
export class OTPController extends CodeVerificationController {
  goToResetPasswordScreen(): void {
    navigation.replace('/resetPasswordScreen');
  }
}
