import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../../components/text';
import { Dimensions } from '../../utils/dimensions';
import { themedStyles, type Theme, useTheme } from '../../utils/theme';
import { AssetPicture } from '../../widgets/asset_picture';
import { PrimaryButton, primaryButtonLookFor } from '../../widgets/buttons/primary_button';

export interface OutcomeViewProps {
  /**
   * The union admits just these two paths, so another picture has to be added here before a caller
   * can pass it.
   */
  picture: 'assets/clipart/right.svg' | 'assets/clipart/wrong.svg';
  headline: string;
  line: string;
  onOkay: () => void;
}

/** The end of an authentication path: picture, headline, one line and "Okay", centred on the screen. */
export function OutcomeView({ picture, headline, line, onOkay }: OutcomeViewProps) {
  const theme = useTheme();
  const styles = stylesFor(theme);
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      style={styles.screen}
      // A screen too short for the column scrolls instead of cutting it off.
      contentContainerStyle={[
        styles.body,
        {
          paddingHorizontal: Dimensions.marginSize,
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
        },
      ]}
    >
      {_congratulationImageWidget(picture)}
      <View style={{ height: Dimensions.heightSize * 4 }} />
      {_congratulationMessageWidget(headline, line, theme)}
      <View style={{ height: Dimensions.heightSize * 2 }} />
      {_resetPasswordButtonWidget(onOkay, theme)}
    </ScrollView>
  );
}

function _congratulationImageWidget(picture: OutcomeViewProps['picture']) {
  return <AssetPicture path={picture} />;
}

function _congratulationMessageWidget(headline: string, line: string, theme: Theme) {
  const { palette } = theme;
  const styles = stylesFor(theme);
  return (
    <View style={styles.message}>
      <AppText
        role="heading"
        style={[
          styles.centred,
          { color: palette.white, fontSize: Dimensions.largeTextSize, fontWeight: 700 },
        ]}
      >
        {headline}
      </AppText>
      <View style={{ height: Dimensions.heightSize }} />
      <AppText
        style={[
          styles.centred,
          { color: palette.white50, fontSize: Dimensions.smallestTextSize, fontWeight: 700 },
        ]}
      >
        {line}
      </AppText>
    </View>
  );
}

function _resetPasswordButtonWidget(onOkay: () => void, theme: Theme) {
  const styles = stylesFor(theme);
  return (
    <View style={[styles.button, { marginTop: Dimensions.heightSize * 2 }]}>
      <PrimaryButton title="Okay" onPressed={onOkay} {...primaryButtonLookFor(theme)} />
    </View>
  );
}

const stylesFor = themedStyles(({ palette }) => ({
  screen: { flex: 1, backgroundColor: palette.canvasGrey },
  body: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  message: { alignItems: 'center', alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
}));
