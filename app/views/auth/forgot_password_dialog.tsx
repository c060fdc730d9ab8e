import { ScrollView, View } from 'react-native';

import { Close } from '../../components/glyphs';
import { AppText } from '../../components/text';
import { SignInController } from '../../controller/auth/sign_in_controller';
import { navigation } from '../../core/navigation/navigator';
import { useController } from '../../core/navigation/use_controller';
import { themedStyles, useTheme } from '../../utils/theme';
import { Dimensions } from '../../utils/dimensions';
import { AssetPicture } from '../../widgets/asset_picture';
import { PrimaryButton, primaryButtonLookFor } from '../../widgets/buttons/primary_button';
import { IconButton } from '../../widgets/icon_button';
import { EmailAddressField } from './email_address_field';

/**
 * `_forgetPasswordWidget`: the e-mail step of a forgotten password, as a dialog route over the
 * sign-in screen. Its button replaces the dialog with the code screen.
 */
export function openForgotPasswordDialog(): void {
  // A quick second tap, landing before the dialog covers the link, opens no second dialog.
  if (navigation.top?.kind === 'dialog') return;
  // The navigator's default barrier is the black at 0.54 the dialog dims the screen with.
  void navigation.openDialog(() => <ForgotPasswordDialog />, {
    accessibilityLabel: 'Forgot Password',
  });
}

// The toolkit's dialog keeps this far from the screen's sides and ends.
const inset = { horizontal: 40, vertical: 24 };

function ForgotPasswordDialog() {
  const theme = useTheme();
  const { palette, customStyle } = theme;
  const styles = stylesFor(theme);
  const controller = useController(SignInController);
  const padding = { paddingVertical: Dimensions.defaultPaddingSize * 0.5 };
  return (
    <View style={styles.centre} pointerEvents="box-none">
      <View style={[styles.card, { borderRadius: Dimensions.radius * 2 }]}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ marginHorizontal: Dimensions.marginSize * 0.5 }}
        >
          <View style={styles.close}>
            <IconButton accessibilityLabel="Close" onPress={() => navigation.back()}>
              <Close size={30} color={palette.white50} />
            </IconButton>
          </View>
          <AssetPicture
            path="assets/clipart/forgot_password.svg"
            width={110}
            height={110}
            style={[styles.picture, { marginBottom: Dimensions.defaultPaddingSize * 0.5 }]}
          />
          <AppText role="heading" style={[customStyle.commonTitleStyle, styles.centred]}>
            Forgot Password
          </AppText>
          <AppText
            style={[
              styles.centred,
              {
                color: palette.white50,
                fontSize: Dimensions.smallestTextSize,
                fontWeight: 200,
                paddingHorizontal: Dimensions.defaultPaddingSize * 0.5,
                paddingVertical: Dimensions.defaultPaddingSize * 0.2,
              },
            ]}
          >
            Please Enter Your Registerd E-mail for Reset Password
          </AppText>
          <View style={padding}>
            <EmailAddressField controller={controller.forgotPasswordEmailController} />
          </View>
          <View style={padding}>
            <PrimaryButton
              title="Forgot Password"
              onPressed={() => controller.goToOTPScreen()}
              {...primaryButtonLookFor(theme)}
            />
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

const stylesFor = themedStyles(({ palette }) => ({
  centre: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: inset.horizontal,
    paddingVertical: inset.vertical,
  },
  // An empty title (8 around it) and the content's 8 above; the content's 8 and an empty
  // row of actions 16 below.
  card: {
    backgroundColor: palette.canvasGrey,
    paddingTop: 16 + 8,
    paddingHorizontal: 8,
    paddingBottom: 8 + 16,
    maxHeight: '100%',
  },
  close: { alignItems: 'flex-end' },
  picture: { alignSelf: 'center' },
  centred: { textAlign: 'center' },
}));
