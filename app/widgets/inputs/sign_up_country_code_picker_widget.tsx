import { View } from 'react-native';

import { CountryCodePicker } from '../../components/country_picker';
import { Chunk } from '../../core/chunks/chunk';
import { Obx } from '../../core/state/obx';
import type { TextController } from '../../core/state/text_controller';
import { Dimensions } from '../../utils/dimensions';
import { themed, themedStyles, useTheme } from '../../utils/theme';
import type { CountrySelection } from './country_selection';

export interface SignUPCountryCodePickerWidgetProps {
  /** Receives the chosen country's name. */
  controller: TextController;
  /** Where the chosen dial code and two-letter code go. */
  country: CountrySelection;
}

// The country list is a chunk of its own: it loads when the picker first opens its list.
const countries = new Chunk(() => import('../../model/country_picker_data'));

const codeTextFor = themed(({ palette }) => ({
  color: palette.white,
  fontSize: Dimensions.smallTextSize * 0.9,
  fontWeight: 400 as const,
}));

const listThemeFor = themed(({ palette }) => ({
  panel: palette.canvasGrey,
  text: palette.white,
  faintText: palette.white50,
  accent: palette.brandBlue,
}));

/** The country field: the chosen country's flag and dial code over a thin line. */
export function SignUPCountryCodePickerWidget({
  controller,
  country,
}: SignUPCountryCodePickerWidgetProps) {
  const theme = useTheme();
  const listTheme = listThemeFor(theme);
  const styles = stylesFor(theme);
  return (
    <View style={styles.column}>
      <View style={styles.box}>
        <Obx>
          {() => (
            <CountryCodePicker
              accessibilityLabel="Country"
              code={country.countryCode.value}
              dialCode={country.dialCode.value}
              countries={countries}
              textStyle={codeTextFor(theme)}
              theme={listTheme}
              onValueChange={(chosen) => {
                controller.text = chosen.name;
                country.dialCode.value = chosen.dialCode;
                country.countryCode.value = chosen.code;
              }}
            />
          )}
        </Obx>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

const stylesFor = themedStyles(({ palette }) => ({
  column: { alignSelf: 'stretch', alignItems: 'flex-start' },
  // Not scaled: the picker keeps this height on every screen.
  box: { alignSelf: 'stretch', height: 46.8 },
  divider: { alignSelf: 'stretch', height: 1.3, backgroundColor: palette.white30 },
}));
