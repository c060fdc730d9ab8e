import { useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FormActions, KeyboardAwareScrollView } from '../../../components/above_keyboard';
import { Tappable } from '../../../components/tappable';
import { AppText } from '../../../components/text';
import { ConnectAccountController } from '../../../controller/auth/connect_account_controller';
import { navigation } from '../../../core/navigation/navigator';
import { registry } from '../../../core/state/registry';
import type { Screen } from '../../../core/navigation/route';
import { connectAccountData } from '../../../model/connect_account_model';
import { assetNaturalSize } from '../../../utils/assets';
import { addHorizontalSpace, Dimensions } from '../../../utils/dimensions';
import { themedStyles, useTheme } from '../../../utils/theme';
import { AppBar } from '../../../widgets/app_bar';
import { AssetPicture } from '../../../widgets/asset_picture';
import { PrimaryButton, primaryButtonLookFor } from '../../../widgets/buttons/primary_button';
import { CustomInputWidget } from '../../../widgets/inputs/custom_input_widget';
import { InputForm } from '../../../widgets/inputs/input_form';
import { PasswordInputWidget } from '../../../widgets/inputs/password_input_widget';
import { fieldLookFor, passwordFieldLookFor } from '../../../widgets/inputs/field_parts';

/**
 * One constant serves both the picture and the size lookup, so the width worked out below belongs
 * to the image that is drawn.
 */
const smallLogo = 'assets/logo/plumora_small_logo.png';

/**
 * Signing in to the chosen network. Nothing typed here is checked or sent: "Sign In" simply
 * opens the shell, and the texts go with the controller when the flow's routes leave the stack.
 */
export class ConnectAccountScreen implements Screen {
  /**
   * Set in the constructor, so it is registered before build() first hands it to the view.
   */
  readonly controller: ConnectAccountController;

  constructor() {
    // Keep what register returns, not the object passed in. On the sign-up path a
    // ConnectAccountController is already registered and holds the chosen network; using the fresh
    // one instead would lose the title and icon set before this screen opened.
    this.controller = registry.register(new ConnectAccountController());
  }

  build() {
    return <ConnectAccountView controller={this.controller} />;
  }
}

function ConnectAccountView({ controller }: { controller: ConnectAccountController }) {
  const theme = useTheme();
  const { palette } = theme;
  const styles = stylesFor(theme);
  const insets = useSafeAreaInsets();
  // Read once, when the screen is built: the bar keeps the network it was opened for.
  const [bar] = useState(() => ({
    title: controller.connectTitle.value,
    icon: controller.connectIcon.value,
  }));
  return (
    <View style={styles.screen}>
      <AppBar
        title={bar.title}
        actions={
          bar.icon ? (
            <>
              <AssetPicture path={bar.icon} />
              {addHorizontalSpace(Dimensions.widthSize)}
            </>
          ) : null
        }
      />
      <KeyboardAwareScrollView
        style={{ marginHorizontal: Dimensions.marginSize }}
        contentContainerStyle={{ paddingBottom: insets.bottom + Dimensions.heightSize }}
      >
        <AppText
          style={[
            styles.centred,
            text(palette.white50, Dimensions.mediumTextSize, 600),
            { paddingHorizontal: Dimensions.defaultPaddingSize * 1.2 },
          ]}
        >
          Authorized Plumora App to access your account?
        </AppText>
        <PlumoraLogoAndTermsWidget />
        <LoginInputWidget controller={controller} />
        <SignInButtonWidget />
        <ApplicationWidget />
      </KeyboardAwareScrollView>
    </View>
  );
}

/**
 * Builds a new style object on each call, with Palette and Dimensions read by the caller while it
 * renders. The components above may use this const although it is declared later, because they run
 * after the module has finished loading. The weight type admits just the two weights used here.
 */
const text = (color: string, fontSize: number, fontWeight: 400 | 600) => ({
  color,
  fontSize,
  fontWeight,
});

/** Who asks for access; none of it reacts to taps. */
function PlumoraLogoAndTermsWidget() {
  const theme = useTheme();
  const { palette } = theme;
  const styles = stylesFor(theme);
  const gap = <View style={{ height: Dimensions.heightSize * 0.5 }} />;
  const byLine = text(palette.white30, Dimensions.mediumTextSize * 0.8, 600);
  const link = text(palette.brandBlue, Dimensions.smallestTextSize, 400);
  const dot = Dimensions.iconSizeDefault * 0.4;
  return (
    <View style={[styles.topRow, { margin: Dimensions.marginSize }]}>
      {/* A tenth of its pixel size. */}
      <AssetPicture path={smallLogo} width={assetNaturalSize(smallLogo).width / 10} />
      {addHorizontalSpace(Dimensions.widthSize)}
      <View style={styles.start}>
        <AppText style={text(palette.white50, Dimensions.mediumTextSize, 600)}>Plumora App</AppText>
        {gap}
        <AppText style={byLine}>By Plumora Inc.</AppText>
        {gap}
        <AppText style={byLine}>www.plumora.app</AppText>
        {gap}
        <View style={[styles.row, { gap: Dimensions.widthSize * 0.5 }]}>
          <AppText style={link}>Privacy Policy</AppText>
          <View
            style={{
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              backgroundColor: palette.brandBlue,
            }}
          />
          <AppText style={link}>Terms & conditions</AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * The network's sign-in, never validated. The platform is asked not to
 * offer or keep these: they are another service's credentials and the app keeps nothing.
 */
function LoginInputWidget({ controller }: { controller: ConnectAccountController }) {
  const theme = useTheme();
  return (
    <InputForm>
      <CustomInputWidget
        controller={controller.emailController}
        labelText="Email Address"
        {...fieldLookFor(theme)}
        autoComplete="off"
        autoCapitalize="none"
      />
      <PasswordInputWidget
        controller={controller.passwordController}
        labelText="Password"
        keyboardType="numeric"
        {...passwordFieldLookFor(theme)}
        autoComplete="off"
      />
      <View style={{ height: Dimensions.heightSize * 4 }} />
    </InputForm>
  );
}

/** `_signInButtonWidget`: "Sign In" opens the shell alone; "Cancel" goes back to the list. */
function SignInButtonWidget() {
  const theme = useTheme();
  const { palette } = theme;
  const styles = stylesFor(theme);
  return (
    <FormActions style={{ marginTop: Dimensions.heightSize * 2 }}>
      <PrimaryButton
        title="Sign In"
        onPressed={() => navigation.clearAndOpen('/bottomNavigationScreen')}
        {...primaryButtonLookFor(theme)}
      />
      <View style={{ height: Dimensions.heightSize }} />
      <Tappable accessibilityLabel="Cancel" onPress={() => navigation.back()} style={styles.cancel}>
        <AppText style={text(palette.white50, Dimensions.mediumTextSize, 400)}>Cancel</AppText>
      </Tappable>
    </FormActions>
  );
}

/** What the app may do, cut off at 168. */
function ApplicationWidget() {
  const theme = useTheme();
  const { palette } = theme;
  const styles = stylesFor(theme);
  const padding = Dimensions.defaultPaddingSize;
  return (
    <>
      <AppText
        style={[
          text(palette.brandBlue, Dimensions.mediumTextSize, 400),
          { paddingTop: padding, paddingBottom: padding * 0.2 },
        ]}
      >
        This application will be able to:
      </AppText>
      <View style={styles.permissions}>
        {connectAccountData.map((line, i) => (
          <View key={i} style={styles.topRow}>
            <View
              style={[
                styles.bullet,
                {
                  marginLeft: padding * 0.5,
                  marginTop: padding * 0.25,
                  marginRight: padding * 0.5,
                },
              ]}
            />
            <AppText
              style={[text(palette.white50, Dimensions.smallestTextSize, 400), styles.permission]}
            >
              {line.text}
            </AppText>
          </View>
        ))}
      </View>
    </>
  );
}

const stylesFor = themedStyles(({ palette }) => ({
  screen: { flex: 1 },
  centred: { textAlign: 'center' },
  topRow: { flexDirection: 'row', alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
  start: { alignItems: 'flex-start', flexShrink: 1 },
  cancel: { alignSelf: 'center', paddingHorizontal: 8, paddingVertical: 4 },
  permissions: { height: 168, overflow: 'hidden' },
  bullet: { width: 2.5, height: 2.5, borderRadius: 1.25, backgroundColor: palette.white50 },
  permission: { flexShrink: 1, textAlign: 'left' },
}));
