import { navigation } from '../core/navigation/navigator';
import { registry } from '../core/state/registry';
import { ScreenController } from '../core/state/screen_controller';
import { BottomNavigationController } from './bottom_navigation_controller';

// The settings screens' controllers, by class name rather than by import, so that their code
// stays in their screens' chunks. A rename must be made here too (the sign-out tests check it).
const settingsControllers = [
  'ProfileScreenController',
  'ChangeLanguageController',
  'ChangePasswordController',
  'NotificationSettingsScreenController',
  'ManageAccountScreenController',
] as const;

/** The More tab: signing out lets go of the signed-in user's shell and settings. */
export class MoreController extends ScreenController {
  /** A type that is not registered (a second sign-out) is skipped. */
  deleteControllers(): void {
    registry.delete(BottomNavigationController);
    for (const name of settingsControllers) registry.deleteNamed(name);
  }

  /** The old shell stays beneath onboarding until the next sign-in clears the stack. */
  signOut(): void {
    this.deleteControllers();
    navigation.open('/onboardScreen');
  }
}
