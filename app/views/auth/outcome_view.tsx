/*
 * Lays out the closing page of an authentication path as one scrolling column. The screen that
 * uses it chooses the picture and the texts and decides through onOkay where the button leads; the
 * view keeps no state and does no navigation of its own.
 */
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../../components/text';
import { Dimensions } from '../../utils/dimensions';
import { Palette, paletteStyleSheet } from '../../utils/palette';
import { AssetPicture } from '../../widgets/asset_picture';
import { PrimaryButton, primaryButtonLook } from '../../widgets/buttons/primary_button';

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
  // Applied as padding inside the scrolled content, which keeps the column clear of the system
  // bars while the background still reaches the screen edges.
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
      {_congratulationMessageWidget(headline, line)}
      <View style={{ height: Dimensions.heightSize * 2 }} />
      {_resetPasswordButtonWidget(onOkay)}
    </ScrollView>
  );
}

function _congratulationImageWidget(picture: OutcomeViewProps['picture']) {
  return <AssetPicture path={picture} />;
}

function _congratulationMessageWidget(headline: string, line: string) {
  return (
    <View style={styles.message}>
      <AppText
        role="heading"
        style={[
          styles.centred,
          { color: Palette.white, fontSize: Dimensions.largeTextSize, fontWeight: 700 },
        ]}
      >
        {headline}
      </AppText>
      <View style={{ height: Dimensions.heightSize }} />
      <AppText
        style={[
          styles.centred,
          { color: Palette.white50, fontSize: Dimensions.smallestTextSize, fontWeight: 700 },
        ]}
      >
        {line}
      </AppText>
    </View>
  );
}

/**
 * This margin adds to the spacer above it: two heights plus two give a gap of four heightSize
 * between message and button.
 */
function _resetPasswordButtonWidget(onOkay: () => void) {
  return (
    <View style={[styles.button, { marginTop: Dimensions.heightSize * 2 }]}>
      <PrimaryButton title="Okay" onPressed={onOkay} {...primaryButtonLook} />
    </View>
  );
}

/**
 * flexGrow lets the body fill a tall screen, so centring works, and still grow past a short one.
 * Since the body centres its children, message and button need stretch to get the full width.
 */
const styles = paletteStyleSheet(() => ({
  screen: { flex: 1, backgroundColor: Palette.canvasGrey },
  body: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  message: { alignItems: 'center', alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
}));
