/*
 * Shows a settings page with a language dropdown and a confirming button. The screen object
 * registers a controller when constructed and hands it to the view, which passes each choice to
 * onLanguageChanged and the button's tap to changeLanguage.
 */
import { StyleSheet, View } from 'react-native';

import { ChangeLanguageController } from '../../controller/more_screens_controller/change_language_controller';
import { registry } from '../../core/state/registry';
import type { Screen } from '../../core/navigation/route';
import { Dimensions } from '../../utils/dimensions';
import { useTheme } from '../../utils/theme';
import { PrimaryButton, primaryButtonLookFor } from '../../widgets/buttons/primary_button';
import { DropdownWidget } from '../../widgets/others/dropdown_widget';
import { SettingsPage } from './settings_page';

/** The language dropdown; the choice is remembered, the app's texts stay English. */
export class ChangeLanguageScreen implements Screen {
  readonly controller: ChangeLanguageController;

  /**
   * Registering here and not in build ties one controller to one screen object, however often
   * build runs. The field keeps what register returns.
   */
  constructor() {
    this.controller = registry.register(new ChangeLanguageController());
  }

  build() {
    return <ChangeLanguageView controller={this.controller} />;
  }
}

function ChangeLanguageView({ controller }: { controller: ChangeLanguageController }) {
  const theme = useTheme();
  return (
    <SettingsPage title="Change Language">
      <View style={[styles.column, { paddingHorizontal: Dimensions.widthSize * 1.6 }]}>
        <View style={{ height: Dimensions.heightSize * 3 }} />
        <DropdownWidget
          items={controller.languages}
          accessibilityLabel="Language"
          onValueChange={(language) => controller.onLanguageChanged(language)}
        />
        <View style={{ height: Dimensions.heightSize * 3 + Dimensions.marginSize * 2 }} />
        <PrimaryButton
          title="Change Language"
          onPressed={() => controller.changeLanguage()}
          {...primaryButtonLookFor(theme)}
        />
      </View>
    </SettingsPage>
  );
}

/**
 * Lines the children up on the left instead of stretching them, so the dropdown and the button
 * determine their own widths.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
});
