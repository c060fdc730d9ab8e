/*
 * Holds the texts of a three-field password form and moves on from it to the congratulations
 * screen.
 */
import { navigation } from '../../core/navigation/navigator';
import { ScreenController } from '../../core/state/screen_controller';
import { TextController } from '../../core/state/text_controller';

/** The reset-password form. Nothing is checked: the button always leads on. */
export class ResetPasswordController extends ScreenController {
  readonly oldPasswordController = new TextController();
  readonly newPasswordController = new TextController();
  readonly confirmPasswordController = new TextController();

  /**
   * Replaces the route rather than opening one on top, so going back does not return to the form.
   */
  goToCongratulationScreen(): void {
    navigation.replace('/congratulationsScreen');
  }
}
