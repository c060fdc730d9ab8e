/*
 * Draws the page shared by the code screens from a controller, two texts and a submit callback.
 * The view reads the theme once and hands it to plain helper functions, each returning one section
 * of the column. Typed digits go from the pin field into the controller and come back as the
 * field's value, so the controller, not the view, owns the code. Colours and sheets are built once
 * per theme, while most sizes are read at each draw.
 */
import { View } from 'react-native';

import { FormActions } from '../../components/above_keyboard';
import { PinField } from '../../components/pin_field';
import { Tappable } from '../../components/tappable';
import { AppText } from '../../components/text';
import type { CodeVerificationController } from '../../controller/auth/code_verification_controller';
import { Obx } from '../../core/state/obx';
import { addHorizontalSpace, Dimensions } from '../../utils/dimensions';
import { themed, themedStyles, type Theme, useTheme } from '../../utils/theme';
import { AssetPicture } from '../../widgets/asset_picture';
import { AuthNavBar } from '../../widgets/auth/auth_nav_bar';
import { PrimaryButton, primaryButtonLookFor } from '../../widgets/buttons/primary_button';
import { AuthPage } from './auth_page';

export interface CodeVerificationViewProps {
  controller: CodeVerificationController;
  title: string;
  info: string;
  /**
   * Runs on a press of Submit whatever the field holds; where to go next is decided by the screen
   * that passes it.
   */
  onSubmit: () => void;
}

/**
 * Shown for a code under three characters: 12 brings it up, 123 clears it. The tests look for this
 * exact text.
 */
const fillOut = 'Please Fill Out The Field';

/** The shape of both code screens: title bar, why, six cells, the reminder, "Submit", "Resend Code". */
export function CodeVerificationView({
  controller,
  title,
  info,
  onSubmit,
}: CodeVerificationViewProps) {
  // The helpers below are called as functions, not mounted as components, so the hook is used here
  // and its result passed down.
  const theme = useTheme();
  return (
    <AuthPage>
      <AuthNavBar title={title} />
      <View style={{ height: Dimensions.heightSize * 4 }} />
      {_infoWidget(info, theme)}
      <View style={{ height: Dimensions.heightSize * 2 }} />
      {_inputWidget(controller, theme)}
      <View style={{ height: Dimensions.heightSize }} />
      {_reminderWidget(theme)}
      <View style={{ height: Dimensions.heightSize * 4 }} />
      {_buttonWidget(onSubmit, theme)}
      <View style={{ height: Dimensions.heightSize * 2 }} />
      {_resendButton(theme)}
    </AuthPage>
  );
}

function _infoWidget(info: string, theme: Theme) {
  const { palette } = theme;
  const styles = stylesFor(theme);
  return (
    <AppText
      style={[
        styles.centred,
        {
          color: palette.white50,
          fontSize: Dimensions.smallestTextSize,
          fontWeight: 600,
          padding: Dimensions.defaultPaddingSize * 0.5,
        },
      ]}
    >
      {info}
    </AppText>
  );
}

/**
 * The controller's text is read inside the function given to Obx, so typing can redraw the field
 * without the rest of the page. Moved outside, the value would be fixed until the whole view draws
 * again.
 */
function _inputWidget(controller: CodeVerificationController, theme: Theme) {
  const pinColors = pinColorsFor(theme);
  const styles = stylesFor(theme);
  return (
    <View
      style={[
        styles.codeBox,
        {
          borderRadius: Dimensions.radius,
          paddingHorizontal: Dimensions.defaultPaddingSize * 0.5,
        },
      ]}
    >
      <Obx>
        {() => (
          <PinField
            value={controller.pinController.text}
            onChangeText={(value) => {
              // The text is stored before changeCurrentText is called, so whatever that call sets
              // off already finds the new code in pinController.
              controller.pinController.text = value;
              controller.changeCurrentText(value);
            }}
            accessibilityLabel="Verification code"
            colors={pinColors}
            pasteColors={pasteColorsFor(theme)}
            validator={(value) => (value.length < 3 ? fillOut : null)}
            errorStyle={errorStyleFor(theme)}
          />
        )}
      </Obx>
    </View>
  );
}

/**
 * Built on the first draw with a theme and then reused, so the field is handed the same object at
 * each redraw. The active and empty cells share one colour role.
 */
const pinColorsFor = themed(({ palette }) => ({
  filled: palette.brandBlue,
  active: palette.white50,
  empty: palette.white50,
  text: palette.white,
  cursor: palette.canvasGrey,
}));

/**
 * The text size is read when a theme is first used and kept with the style, unlike the sizes
 * written inline above.
 */
const errorStyleFor = themed(({ palette }) => ({
  color: palette.materialRed,
  fontSize: Dimensions.smallestTextSize,
}));

const pasteColorsFor = themed(({ palette }) => ({
  panel: palette.popOverGrey,
  text: palette.white,
  code: palette.materialOrange600,
  action: palette.brandBlue,
}));

function _reminderWidget(theme: Theme) {
  const { palette } = theme;
  const styles = stylesFor(theme);
  return (
    <View style={styles.reminder}>
      <AssetPicture path="assets/icon/watch.svg" height={20} />
      {addHorizontalSpace(Dimensions.widthSize * 0.5)}
      <AppText style={{ color: palette.white50, fontSize: Dimensions.smallestTextSize * 1.2 }}>
        01:00
      </AppText>
    </View>
  );
}

function _buttonWidget(onSubmit: () => void, theme: Theme) {
  return (
    <FormActions>
      <PrimaryButton title="Submit" onPressed={onSubmit} {...primaryButtonLookFor(theme)} />
    </FormActions>
  );
}

/**
 * The trailing space parts the question from "Resend Code" both in the drawn line and in the
 * accessible name built from it.
 */
const resendQuestion = "Didn't receive any code? ";

// Sending a code needs a server: the line gives touch feedback and does nothing. Its name is
// all of its text, as a reader sees it.
function _resendButton(theme: Theme) {
  const { palette } = theme;
  const styles = stylesFor(theme);
  // Shared by the outer and the nested text, so the two parts of the line differ in colour alone;
  // "as const" keeps 700 a literal type instead of widening it to number.
  const size = { fontSize: Dimensions.smallestTextSize, fontWeight: 700 } as const;
  return (
    <Tappable accessibilityLabel={`${resendQuestion}Resend Code`} style={styles.resend}>
      <AppText style={[styles.centred, size, { color: palette.white50 }]}>
        {resendQuestion}
        <AppText style={[size, { color: palette.brandBlue }]}>Resend Code</AppText>
      </AppText>
    </Tappable>
  );
}

/**
 * Holds what depends on the palette or never varies. Lengths from Dimensions stay inline in the
 * helpers, because this sheet is made once per theme and would keep the first values. Being a
 * const, it is set only after the functions above are defined, which works because they read it
 * while drawing, not while the module loads.
 */
const stylesFor = themedStyles(({ palette }) => ({
  centred: { textAlign: 'center' },
  codeBox: { alignSelf: 'stretch', backgroundColor: palette.canvasGrey, paddingVertical: 20 },
  reminder: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  resend: { alignSelf: 'center' },
}));
