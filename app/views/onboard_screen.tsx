/*
 * Draws the introductory page as one scroll view: title, picture, numbered points and two buttons.
 * OnboardView gets its controller from a hook and hands it to the button section, the one part
 * that acts. The other sections are plain functions that return markup, called during the view's
 * render.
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
import { CustomStyle } from '../utils/custom_style';
import { Dimensions } from '../utils/dimensions';
import { Palette, paletteStyleSheet } from '../utils/palette';
import { AssetPicture } from '../widgets/asset_picture';
import { PrimaryButton } from '../widgets/buttons/primary_button';
import { SecondaryButton } from '../widgets/buttons/secondary_button';

/** The product in one page, with the two ways on: create an account or sign in. */
export class OnboardScreen implements Screen {
  /**
   * The screen object holds no state; the controller is obtained in the view, since hooks need a
   * component.
   */
  build() {
    return <OnboardView />;
  }
}

/**
 * The numbers are text because they are shown, spoken and used as React keys, so each must be
 * unique.
 */
const points = [
  ['1', 'Connect multiple social channels'],
  ['2', 'Publish and schedule to all channels'],
  ['3', 'See performance with a simple score'],
] as const;

function OnboardView() {
  const controller = useController(OnboardController);
  // The insets pad the content and not the scroll view, so the page scrolls edge to edge while its
  // start and end stay clear of the system bars.
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={{ paddingTop: insets.top, paddingBottom: insets.bottom }}
    >
      {_topInfoWidget()}
      {_onboardImageWidget()}
      {_middleInfoWidget()}
      {_buttonWidget(controller)}
    </ScrollView>
  );
}

function _topInfoWidget() {
  return (
    <View style={[styles.centred, { paddingTop: Dimensions.defaultPaddingSize * 2 }]}>
      <AppText role="heading" style={[CustomStyle.onboardTitleStyle, styles.centredText]}>
        Grow your audience
      </AppText>
      <View style={{ height: Dimensions.heightSize * 0.5 }} />
      <AppText style={[CustomStyle.onboardSubTitleStyle, styles.centredText]}>
        Manage all your social media channels in one place
      </AppText>
    </View>
  );
}

/**
 * One constant for both the size lookup and the drawing, so the width limit belongs to the picture
 * shown.
 */
const picture = 'assets/onboard/onboard.png';

function _onboardImageWidget() {
  const margin = Dimensions.marginSize;
  // The natural size is the upper limit, so the picture is never enlarged. With a natural width of
  // 400 and margins of 20, a 360 wide screen gives 320, and a 500 wide one gives 400.
  const natural = assetNaturalSize(picture);
  // The screen size is read inside the Obx callback, so the width is worked out again when the
  // size changes.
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

/**
 * Calls the row function directly and not as a component, so the key has to be set on the view it
 * returns.
 */
function _middleInfoWidget() {
  return (
    <View style={{ marginLeft: Dimensions.marginSize * 2, marginTop: Dimensions.marginSize }}>
      {points.map(([number, text]) => _onboardSubtitleWidget(number, text))}
    </View>
  );
}

function _onboardSubtitleWidget(number: string, text: string) {
  // The row is a single accessibility element, read as "1. Connect multiple social channels" and
  // not as a separate number and text. The onboarding tests find the rows by this label.
  return (
    <View key={number} style={styles.point} accessible accessibilityLabel={`${number}. ${text}`}>
      <View style={styles.circle}>
        <AppText style={CustomStyle.onboardSubTitleStyle}>{number}</AppText>
      </View>
      <View style={{ width: Dimensions.widthSize }} />
      <AppText style={[CustomStyle.onboardSubTitleStyle, styles.pointText]}>{text}</AppText>
    </View>
  );
}

/**
 * Both handlers are wrapped in arrow functions, so the controller's methods run with their own
 * "this".
 */
function _buttonWidget(controller: OnboardController) {
  const margin = Dimensions.marginSize;
  return (
    <View style={{ marginHorizontal: margin, marginTop: margin * 0.8 }}>
      <PrimaryButton
        title="Create Plumora Account"
        onPressed={() => controller.goToSignUpScreen()}
        borderColor={Palette.brandBlue}
        borderWidth={0}
        textColor={Palette.white}
      />
      <View style={{ height: Dimensions.heightSize }} />
      <SecondaryButton
        title="Sign In"
        onPressed={() => controller.goToSignInScreen()}
        borderColor={Palette.brandBlue}
        borderWidth={1.5}
      />
    </View>
  );
}

/**
 * The circle's radius is half its 25 side. The point text may shrink, so a long line wraps beside
 * the circle and does not run off the screen.
 */
const styles = paletteStyleSheet(() => ({
  screen: { flex: 1, backgroundColor: Palette.canvasGrey },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  // At its own size where it fits between the margins, narrower in proportion where not.
  picture: { alignSelf: 'center' },
  point: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  circle: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: Palette.white20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pointText: { flexShrink: 1 },
}));
