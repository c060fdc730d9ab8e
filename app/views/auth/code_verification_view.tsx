import { View } from 'react-native';

import { FormActions } from '../../components/above_keyboard';
import { PinField } from '../../components/pin_field';
import { Tappable } from '../../components/tappable';
import { AppText } from '../../components/text';
import type { CodeVerificationController } from '../../controller/auth/code_verification_controller';
import { Obx } from '../../core/state/obx';
import { addHorizontalSpace, Dimensions } from '../../utils/dimensions';
import { Palette, paletteStyleSheet, withPalette } from '../../utils/palette';
import { AssetPicture } from '../../widgets/asset_picture';
import { AuthNavBar } from '../../widgets/auth/auth_nav_bar';
import { PrimaryButton, primaryButtonLook } from '../../widgets/buttons/primary_button';
import { AuthPage } from './auth_page';

export interface CodeVerificationViewProps {
  controller: CodeVerificationController;
  title: string;
  info: string;
  onSubmit: () => void;
}

const fillOut = 'Please Fill Out The Field';

/** The shape of both code screens: title bar, why, six cells, the reminder, "Submit", "Resend Code". */
export function CodeVerificationView({
  controller,
  title,
  info,
  onSubmit,
}: CodeVerificationViewProps) {
  return (
    <AuthPage>
      <AuthNavBar title={title} />
      <View style={{ height: Dimensions.heightSize * 4 }} />
      {_infoWidget(info)}
      <View style={{ height: Dimensions.heightSize * 2 }} />
      {_inputWidget(controller)}
      <View style={{ height: Dimensions.heightSize }} />
      {_reminderWidget()}
      <View style={{ height: Dimensions.heightSize * 4 }} />
      {_buttonWidget(onSubmit)}
      <View style={{ height: Dimensions.heightSize * 2 }} />
      {_resendButton()}
    </AuthPage>
  );
}

function _infoWidget(info: string) {
  return (
    <AppText
      style={[
        styles.centred,
        {
          color: Palette.white50,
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

function _inputWidget(controller: CodeVerificationController) {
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
              controller.pinController.text = value;
              controller.changeCurrentText(value);
            }}
            accessibilityLabel="Verification code"
            colors={pinColors}
            pasteColors={pasteColors}
            validator={(value) => (value.length < 3 ? fillOut : null)}
            errorStyle={{ color: Palette.materialRed, fontSize: Dimensions.smallestTextSize }}
          />
        )}
      </Obx>
    </View>
  );
}

const pinColors = withPalette(() => ({
  filled: Palette.brandBlue,
  active: Palette.white50,
  empty: Palette.white50,
  text: Palette.white,
  cursor: Palette.canvasGrey,
}));

const pasteColors = {
  panel: Palette.popOverGrey,
  text: Palette.white,
  code: Palette.materialOrange600,
  action: Palette.brandBlue,
};

function _reminderWidget() {
  return (
    <View style={styles.reminder}>
      <AssetPicture path="assets/icon/watch.svg" height={20} />
      {addHorizontalSpace(Dimensions.widthSize * 0.5)}
      <AppText style={{ color: Palette.white50, fontSize: Dimensions.smallestTextSize * 1.2 }}>
        01:00
      </AppText>
    </View>
  );
}

function _buttonWidget(onSubmit: () => void) {
  return (
    <FormActions>
      <PrimaryButton title="Submit" onPressed={onSubmit} {...primaryButtonLook} />
    </FormActions>
  );
}

const resendQuestion = "Didn't receive any code? ";

// Sending a code needs a server: the line gives touch feedback and does nothing. Its name is
// all of its text, as a reader sees it.
function _resendButton() {
  const size = { fontSize: Dimensions.smallestTextSize, fontWeight: 700 } as const;
  return (
    <Tappable accessibilityLabel={`${resendQuestion}Resend Code`} style={styles.resend}>
      <AppText style={[styles.centred, size, { color: Palette.white50 }]}>
        {resendQuestion}
        <AppText style={[size, { color: Palette.brandBlue }]}>Resend Code</AppText>
      </AppText>
    </Tappable>
  );
}

const styles = paletteStyleSheet(() => ({
  centred: { textAlign: 'center' },
  codeBox: { alignSelf: 'stretch', backgroundColor: Palette.canvasGrey, paddingVertical: 20 },
  reminder: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  resend: { alignSelf: 'center' },
}));
