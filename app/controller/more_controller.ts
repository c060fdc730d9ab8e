import { navigation } from '../core/navigator';
import { registry } from '../core/registry';
import { ScreenController } from '../core/screen_controller';
import { BottomNavigationController } from './bottom_navigation_controller';
import { ChangeLanguageController } from './more_screens_controller/change_language_controller';
import { ChangePasswordController } from './more_screens_controller/change_password_controller';
import { ManageAccountScreenController } from './more_screens_controller/manage_account_screen_controller';
import { NotificationSettingsScreenController } from './more_screens_controller/notification_settings_screen_controller';
import { ProfileScreenController } from './more_screens_controller/profile_screen_controller';

/** The More tab: signing out lets go of the signed-in user's shell and settings. */
export class MoreController extends ScreenController {
  /** A type that is not registered (a second sign-out) is skipped. */
  deleteControllers(): void {
    registry.delete(BottomNavigationController);
    registry.delete(ProfileScreenController);
    registry.delete(ChangeLanguageController);
    registry.delete(ChangePasswordController);
    registry.delete(NotificationSettingsScreenController);
    registry.delete(ManageAccountScreenController);
  }

  /** The old shell stays beneath onboarding until the next sign-in clears the stack. */
  signOut(): void {
    this.deleteControllers();
    navigation.open('/onboardScreen');
  }
}
