/*
 * Shows a single scrolling introduction: heading, picture, three numbered points and two buttons.
 * OnboardView obtains the theme, the safe-area insets and the controller, then calls plain helper
 * functions that each return one block, passing them what they need. The button presses go to the
 * controller, which decides on the navigation. Only the picture is wrapped in an observer, as its
 * width follows the screen size.
 */
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../components/text';
import { OnboardController } from '../controller/onboard_controller';
import { Obx } from '../core/state/obx';
import type { Screen } from '../core/navigation/route';
import { screenSize } from '../core/scaling/scaling';
import { useController } from '../core/navigation/use_controller';
import { assetNaturalSize } from '../utils/assets';
import { themedStyles, type Theme, useTheme } from '../utils/theme';
import { Dimensions } from '../utils/dimensions';
import { AssetPicture } from '../widgets/asset_picture';
import { PrimaryButton, primaryButtonLookFor } from '../widgets/buttons/primary_button';
import { SecondaryButton } from '../widgets/buttons/secondary_button';

/** The product in one page, with the two ways on: create an account or sign in. */
export class OnboardScreen implements Screen {
  /**
   * Returns an element instead of doing the work here, so the hooks run inside OnboardView as a
   * mounted component.
   */
  build() {
    return <OnboardView />;
  }
}

/**
 * `as const` makes each entry a fixed pair, so destructuring yields a number and a text. The
 * number is also the React key and must stay unique.
 */
const points = [
  ['1', 'Connect multiple social channels'],
  ['2', 'Publish and schedule to all channels'],
  ['3', 'See performance with a simple score'],
] as const;

function OnboardView() {
  const theme = useTheme();
  const styles = stylesFor(theme);
  // Passed only to the button block; the other blocks depend on the theme alone.
  const controller = useController(OnboardController);
  const insets = useSafeAreaInsets();
  // The insets pad the content rather than the scroll view, so the canvas colour fills the screen
  // right to its edges.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={{ paddingTop: insets.top, paddingBottom: insets.bottom }}
    >
      {_topInfoWidget(theme)}
      {_onboardImageWidget(theme)}
      {_middleInfoWidget(theme)}
      {_buttonWidget(controller, theme)}
    </ScrollView>
  );
}

function _topInfoWidget(theme: Theme) {
  const { customStyle } = theme;
  const styles = stylesFor(theme);
  return (
    <View style={[styles.centred, { paddingTop: Dimensions.defaultPaddingSize * 2 }]}>
      <AppText role="heading" style={[customStyle.onboardTitleStyle, styles.centredText]}>
        Grow your audience
      </AppText>
      <View style={{ height: Dimensions.heightSize * 0.5 }} />
      <AppText style={[customStyle.onboardSubTitleStyle, styles.centredText]}>
        Manage all your social media channels in one place
      </AppText>
    </View>
  );
}

/**
 * Used both to look up the natural size and to draw, so the two cannot refer to different
 * pictures.
 */
const picture = 'assets/onboard/onboard.png';

/**
 * The width is the smaller of the picture's natural width and the space between the margins. With
 * a margin of 20 on a screen 414 wide the limit is 414 - 40 = 374: a picture 300 wide stays at
 * 300, one 500 wide is drawn at 374. The screen size has to be read inside the Obx callback, or a
 * size change would not redraw the picture.
 */
function _onboardImageWidget(theme: Theme) {
  const styles = stylesFor(theme);
  const margin = Dimensions.marginSize;
  const natural = assetNaturalSize(picture);
  return (
    <View style={{ marginHorizontal: margin, marginVertical: margin * 0.5 }}>
      <Obx>
        {() => (
          <AssetPicture
            path={picture}
            width={Math.min(natural.width, screenSize.value.width - 2 * margin)}
            style={styles.picture}
          />
        )}
      </Obx>
    </View>
  );
}

function _middleInfoWidget(theme: Theme) {
  return (
    <View style={{ marginLeft: Dimensions.marginSize * 2, marginTop: Dimensions.marginSize }}>
      {points.map(([number, text]) => _onboardSubtitleWidget(number, text, theme))}
    </View>
  );
}

/**
 * The row is one accessible element, so a screen reader says "1. Connect multiple social channels"
 * in one go instead of stopping at the digit and then at the text.
 */
function _onboardSubtitleWidget(number: string, text: string, theme: Theme) {
  const { customStyle } = theme;
  const styles = stylesFor(theme);
  return (
    <View key={number} style={styles.point} accessible accessibilityLabel={`${number}. ${text}`}>
      <View style={styles.circle}>
        <AppText style={customStyle.onboardSubTitleStyle}>{number}</AppText>
      </View>
      <View style={{ width: Dimensions.widthSize }} />
      <AppText style={[customStyle.onboardSubTitleStyle, styles.pointText]}>{text}</AppText>
    </View>
  );
}

/**
 * The look is spread after the title and handler, so a property of the same name in it would win
 * over them.
 */
function _buttonWidget(controller: OnboardController, theme: Theme) {
  const margin = Dimensions.marginSize;
  return (
    <View style={{ marginHorizontal: margin, marginTop: margin * 0.8 }}>
      <PrimaryButton
        title="Create Plumora Account"
        onPressed={() => controller.goToSignUpScreen()}
        {...primaryButtonLookFor(theme)}
      />
      <View style={{ height: Dimensions.heightSize }} />
      <SecondaryButton
        title="Sign In"
        onPressed={() => controller.goToSignInScreen()}
        borderColor={theme.palette.brandBlue}
        borderWidth={1.5}
      />
    </View>
  );
}

/**
 * The circle's radius is half its 25 side. The point text may shrink, which lets a long line wrap
 * beside the number instead of running off the row.
 */
const stylesFor = themedStyles(({ palette }) => ({
  screen: { flex: 1, backgroundColor: palette.canvasGrey },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  // At its own size where it fits between the margins, narrower in proportion where not.
  picture: { alignSelf: 'center' },
  point: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  circle: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: palette.white20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pointText: { flexShrink: 1 },
}));
