import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Tappable } from '../../../components/tappable';
import { AppText } from '../../../components/text';
import { SignUpController } from '../../../controller/auth/sign_up_controller';
import { chooseNetwork } from '../../../controller/connect_screen_controller';
import { navigation } from '../../../core/navigation/navigator';
import type { Screen } from '../../../core/navigation/route';
import { useController } from '../../../core/navigation/use_controller';
import { connectNetworks, type ConnectNetwork } from '../../../model/connect_account_model';
import { Dimensions } from '../../../utils/dimensions';
import { themedStyles, useTheme } from '../../../utils/theme';
import { AuthNavBar } from '../../../widgets/auth/auth_nav_bar';
import { SocialAccountContentWidget } from '../../../widgets/others/social_account_content_widget';

/** The sign-up step "Connect First Account": only Facebook leads on for now; "Skip" signs in. */
export class ConnectFirstScreen implements Screen {
  build() {
    return <ConnectFirstView />;
  }
}

/** Works on the sign-up controller registered when onboarding opened. */
function onNetworkTap(signUp: SignUpController, network: ConnectNetwork) {
  // Compares by identity with the first entry, so the list must hand back the very objects of
  // connectNetworks; a copy with equal fields would be ignored. Reordering that array changes
  // which network leads on.
  if (network !== connectNetworks[0]) return;
  // Has to come before the navigation: the authorisation screen takes its title and icon on its
  // first render and does not follow later changes.
  chooseNetwork(signUp.connectAccountController, network);
  signUp.goToConnectAccountScreen();
}

function ConnectFirstView() {
  const styles = stylesFor(useTheme());
  const signUp = useController(SignUpController);
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <ScrollView
        style={{ marginHorizontal: Dimensions.marginSize }}
        contentContainerStyle={{ paddingTop: insets.top, paddingBottom: insets.bottom }}
      >
        <NavbarWidget />
        <View style={{ height: Dimensions.heightSize * 2 }} />
        <AppText
          style={[
            styles.info,
            { margin: Dimensions.marginSize * 0.5, fontSize: Dimensions.smallTextSize * 0.8 },
          ]}
        >
          Plumora lets you connect multiple social networks to monitor, post and schedule message on
          the go.
        </AppText>
        <View style={{ height: Dimensions.heightSize * 3 }} />
        <SocialAccountContentWidget
          networks={connectNetworks}
          onPress={(network) => onNetworkTap(signUp, network)}
        />
      </ScrollView>
    </View>
  );
}

/** Back with the step's title at the left, "Skip" at the right. */
function NavbarWidget() {
  const theme = useTheme();
  const { palette } = theme;
  const styles = stylesFor(theme);
  return (
    <View style={styles.navbar}>
      <View style={[styles.back, { paddingLeft: Dimensions.widthSize }]}>
        <AuthNavBar title="Connect First Account" />
      </View>
      {/* Level with the bar's arrow row. */}
      <View style={[styles.skip, { marginTop: Dimensions.marginSize * 1.5 }]}>
        <Tappable
          accessibilityLabel="Skip"
          onPress={() => navigation.closeAndOpen('/signInScreen')}
        >
          <AppText
            style={{
              color: palette.brandBlue,
              fontSize: Dimensions.smallTextSize,
              fontWeight: 600,
            }}
          >
            Skip
          </AppText>
        </Tappable>
      </View>
    </View>
  );
}

const stylesFor = themedStyles(({ palette }) => ({
  screen: { flex: 1, backgroundColor: palette.canvasGrey },
  navbar: { flexDirection: 'row', alignItems: 'flex-start' },
  back: { flex: 1 },
  skip: { height: 24, justifyContent: 'center' },
  info: { color: palette.white50, fontWeight: 600, textAlign: 'center' },
}));
