import { navigation } from '../../core/navigation/navigator';
import { registry } from '../../core/state/registry';
import { RxString } from '../../core/state/rx';
import { ScreenController } from '../../core/state/screen_controller';
import { TextController } from '../../core/state/text_controller';
import { ConnectAccountController } from './connect_account_controller';

/**
 * The sign-up form's texts, and the country the country picker and the phone field show
 * wherever they appear (sign-up and profile).
 */
export class SignUpController extends ScreenController {
  readonly firstNameController = new TextController();
  readonly lastNameController = new TextController();
  readonly emailController = new TextController();
  readonly userNameController = new TextController();
  readonly countryController = new TextController();
  readonly phoneNumberController = new TextController();
  readonly confirmPasswordController = new TextController();
  readonly passwordController = new TextController();
  readonly dialCode = new RxString('+1');
  readonly countryCode = new RxString('US');
  /** Whichever authorisation controller is registered: an earlier one is kept with its values. */
  readonly connectAccountController = registry.register(new ConnectAccountController());

  goToEmailVerificationScreen(): void {
    navigation.open('/emailVerificationScreen');
  }

  /** Called once the connect-first screen has set the network on `connectAccountController`. */
  goToConnectAccountScreen(): void {
    navigation.replace('/connectAccountScreen');
  }

  /**
   * The registered sign-up controller, registering a fresh one when none is (after signing in,
   * the profile screen's country picker and phone field start again at "+1" and "US").
   */
  static obtain(): SignUpController {
    return registry.isRegistered(SignUpController)
      ? registry.find(SignUpController)
      : registry.register(new SignUpController());
  }
}
