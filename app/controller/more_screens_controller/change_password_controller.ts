/*
 * Holds three separate text fields for a password form, and its one action opens the bottom
 * navigation screen without reading any of them.
 */
import { navigation } from '../../core/navigation/navigator';
import { ScreenController } from '../../core/state/screen_controller';
import { TextController } from '../../core/state/text_controller';

/** The three password fields; nothing checks or keeps them. */
export class ChangePasswordController extends ScreenController {
  readonly oldPasswordController = new TextController();
  readonly newPasswordController = new TextController();
  readonly confirmPasswordController = new TextController();

  changePassword(): void {
    navigation.open('/bottomNavigationScreen');
  }
}
