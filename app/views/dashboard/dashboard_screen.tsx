/*
 * Draws the dashboard as a fixed bar with the logo laid over it and a scrolling column below. The
 * screen registers its controller when constructed and passes it to the view, which hands it on to
 * the social card and the banner. The two post strips take their lists from a module instead and
 * do not depend on the controller.
 */
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DashboardController } from '../../controller/dashboard_screens_controllers/dashboard_controller';
import { navigation } from '../../core/navigation/navigator';
import { registry } from '../../core/state/registry';
import type { Screen } from '../../core/navigation/route';
import { assetNaturalSize } from '../../utils/assets';
import { addHorizontalSpace, Dimensions } from '../../utils/dimensions';
import { themedStyles, useTheme } from '../../utils/theme';
import { AppBar, appBarHeight } from '../../widgets/app_bar';
import { AssetPicture } from '../../widgets/asset_picture';
import { IconButton } from '../../widgets/icon_button';
import { shellBarRoom } from '../../widgets/shell_bar';
import { recentPostList, scheduledPostList } from '../recent_post/post_lists';
import { PostStrip } from './post_strip';
import { SocialCard } from './social_card';
import { VerifyEmailBanner } from './verify_email_banner';

/**
 * Used for the picture and for its size lookup, which have to agree: a file 1200 pixels wide is
 * drawn 100 wide.
 */
const logoPath = 'assets/logo/plumora_logo.png';
/**
 * Drawn twice, visibly in the "Plans" button and invisibly before the logo. The hidden one still
 * takes up room, so the spacer and the icon push the centred logo right by half their joint width:
 * 40 + 24 would move it by 32.
 */
const premiumIcon = 'assets/icon/premium.svg';

/** The first tab: social figures and graph, the verify-email banner and the two post strips. */
export class DashboardScreen implements Screen {
  readonly controller: DashboardController;

  /**
   * Runs when the screen object is made, before anything is drawn, so the controller can be found
   * in the registry from then on.
   */
  constructor() {
    this.controller = registry.register(new DashboardController());
  }

  build() {
    return <DashboardView controller={this.controller} />;
  }
}

/**
 * The title row lies above the bar and would swallow taps meant for "Plans", so it lets pointer
 * events through. The padding at the end of the scroll view lets the last strip move clear of the
 * shell's bar and the safe area.
 */
function DashboardView({ controller }: { controller: DashboardController }) {
  const theme = useTheme();
  const { palette } = theme;
  const styles = stylesFor(theme);
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <View>
        {/* The logo is the page's title: readers meet it as the heading "Plumora", before the
            bar's button; drawn over the bar. */}
        <View
          style={[styles.titleRow, { top: insets.top }]}
          pointerEvents="none"
          accessible
          role="heading"
          accessibilityLabel="Plumora"
        >
          {addHorizontalSpace(Dimensions.widthSize * 4)}
          {/* An invisible twin of the premium icon. */}
          <AssetPicture path={premiumIcon} opacity={0} />
          {/* A twelfth of its pixel size. */}
          <AssetPicture
            path={logoPath}
            width={assetNaturalSize(logoPath).width / 12}
            accessibilityLabel="Plumora"
          />
        </View>
        <AppBar
          title=""
          centerTitle
          backgroundColor={palette.canvasGrey}
          actions={
            <>
              <IconButton
                accessibilityLabel="Plans"
                onPress={() => navigation.open('/plansScreen')}
              >
                <AssetPicture path={premiumIcon} />
              </IconButton>
              {addHorizontalSpace(Dimensions.widthSize)}
            </>
          }
        />
      </View>
      <ScrollView contentContainerStyle={{ paddingBottom: shellBarRoom + insets.bottom }}>
        <SocialCard controller={controller} />
        <VerifyEmailBanner controller={controller} />
        <PostStrip list={recentPostList} />
        <PostStrip list={scheduledPostList} />
      </ScrollView>
    </View>
  );
}

/**
 * Being absolute, the title row adds no height to the header, and appBarHeight centres the logo on
 * the bar's own line. The top inset is added in the view, as it is known only there.
 */
const stylesFor = themedStyles(({ palette }) => ({
  screen: { flex: 1, backgroundColor: palette.canvasGrey },
  titleRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: appBarHeight,
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
