import { navigation } from '../../core/navigation/navigator';
import { RxString } from '../../core/state/rx';
import { ScreenController } from '../../core/state/screen_controller';

/** The language chosen in the dropdown; remembered only, the app's texts stay English. */
export class ChangeLanguageController extends ScreenController {
  readonly selectedLanguage = new RxString('English');
  readonly languages: readonly string[] = [
    'English',
    'Deutsch',
    'Espanolr',
    'Francais',
    'Italiano',
    'Nederlands',
  ];

  /** The dropdown's choice; nothing else reads it. */
  onLanguageChanged(language: string): void {
    this.selectedLanguage.value = language;
  }

  changeLanguage(): void {
    navigation.open('/bottomNavigationScreen');
  }
}
