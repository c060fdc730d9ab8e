/*
 * Shows two plan pages in a full-screen pager, with a title bar above them and a row of animated
 * dots below. Constructing the screen registers a new controller, and build hands that same
 * instance to the view. The pager takes its starting page from the controller and reports each
 * page change back to it, while the dots read the page count and current page from it, so pager
 * and dots are linked only through the controller.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackArrow } from '../../components/glyphs';
import { PageView } from '../../components/page_view';
import { AppText } from '../../components/text';
import { PlansScreenController } from '../../controller/dashboard_screens_controllers/plans_screen_controller';
import { navigation } from '../../core/navigation/navigator';
import { BackControlMark } from '../../core/navigation/swipe_back';
import { Obx } from '../../core/state/obx';
import { registry } from '../../core/state/registry';
import type { Screen } from '../../core/navigation/route';
import { type Theme, useTheme } from '../../utils/theme';
import { addHorizontalSpace, Dimensions } from '../../utils/dimensions';
import { AssetPicture } from '../../widgets/asset_picture';
import { IconButton } from '../../widgets/icon_button';
import { FirstPlansScreen } from './first_plans_screen';
import { SecondPlansScreen } from './second_plans_screen';

/** The two subscription plans as swipeable pages, with page dots under them. */
export class PlansScreen implements Screen {
  readonly controller: PlansScreenController;

  constructor() {
    // Registration sits in the constructor so that the view gets this one instance however often
    // build runs; registering inside build would replace the page state on each call.
    this.controller = registry.register(new PlansScreenController());
  }

  build() {
    return <PlansView controller={this.controller} />;
  }
}

function PlansView({ controller }: { controller: PlansScreenController }) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // The page and its top bar live inside the safe area.
  const safeArea = {
    top: insets.top,
    bottom: insets.bottom,
    left: insets.left,
    right: insets.right,
  };
  // The bar and the page area both start at the top inset. The bar is 4.5 heightSize tall and the
  // content starts at 4.9, which leaves a gap of 0.4 heightSize between them. Below that, the
  // fixed spacer comes off the height first and the rest is split 7 to 2 between pages and dots.
  return (
    <View style={styles.screen}>
      {/* First in reading order, drawn over the pages. */}
      {_appBar(insets.top, theme)}
      <View style={[styles.safePage, safeArea]}>
        <AssetPicture path="assets/Plans.png" resizeMode="stretch" style={styles.fill} />
        <View style={[styles.content, { top: 4.9 * Dimensions.heightSize }]}>
          <View style={styles.pages}>
            <PageView
              style={styles.pager}
              pages={[<FirstPlansScreen key="premium" />, <SecondPlansScreen key="free" />]}
              initialPage={controller.pageController.page}
              onPageChanged={(index) => controller.onPageChanged(index)}
              accessibilityLabel="Plan pages"
            />
          </View>
          <View style={{ height: Dimensions.heightSize }} />
          <View style={styles.dots}>
            <PageDots controller={controller} />
          </View>
        </View>
      </View>
    </View>
  );
}

/** `_appBar`: a back arrow and the title in a row over the pages, inside the safe area. */
function _appBar(topInset: number, theme: Theme) {
  // Called as a plain function and not rendered as a component, so it uses no hooks itself and
  // takes the inset and theme from PlansView.
  const { palette, customStyle } = theme;
  return (
    <View style={[styles.bar, { top: topInset, height: 4.5 * Dimensions.heightSize }]}>
      <BackControlMark />
      <IconButton accessibilityLabel="Back" onPress={() => navigation.back()}>
        <BackArrow size={24} color={palette.white} />
      </IconButton>
      {addHorizontalSpace(2 * Dimensions.widthSize)}
      <AppText role="heading" style={customStyle.appBarTextStyle}>
        Plans
      </AppText>
    </View>
  );
}

function PageDots({ controller }: { controller: PlansScreenController }) {
  return (
    <Obx>
      {() => {
        // Both values have to be read inside this callback for Obx to redraw the dots when they
        // change. The count comes from the controller, not from the pages array in PlansView, so a
        // page added there also needs pageCount to grow.
        const count = controller.pageCount.value;
        // Zero-based, hence the + 1 in the label: with current 0 and count 2 it reads "Page 1 of
        // 2".
        const current = controller.currentPage.value;
        return (
          <View
            style={styles.dotRow}
            accessible
            role="img"
            accessibilityLabel={`Page ${current + 1} of ${count}`}
          >
            {Array.from({ length: count }, (_, i) => (
              <PageDot key={i} index={i} active={i === current} />
            ))}
          </View>
        );
      }}
    </Obx>
  );
}

const dotMs = 200;

function PageDot({ index, active }: { index: number; active: boolean }) {
  const { palette } = useTheme();
  // Created once per dot and already at its resting value, so the first render shows the right
  // size without a transition. The animation changes this object in place, which is why no setter
  // is kept.
  const [shown] = useState(() => new Animated.Value(active ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(shown, {
      toValue: active ? 1 : 0,
      duration: dotMs,
      // Size and colour are layout and paint properties the native driver cannot animate.
      useNativeDriver: false,
    });
    animation.start();
    // Stops the running animation before the next one starts or the dot unmounts. The value stays
    // where it stopped: a dot halted at 0.4 and turned inactive shrinks from 0.4 to 0 without a
    // jump.
    return () => animation.stop();
  }, [active, shown]);
  // An inactive dot is half a widthSize across and an active one a full widthSize; halfway
  // through, at 0.5, it is 0.75 widthSize. The colour below follows the same value, so both change
  // in step.
  const size = shown.interpolate({
    inputRange: [0, 1],
    outputRange: [0.5 * Dimensions.widthSize, Dimensions.widthSize],
  });
  const backgroundColor = shown.interpolate({
    inputRange: [0, 1],
    outputRange: [palette.brandBlue40, palette.white],
  });
  return (
    <Animated.View
      testID={`plans-dot-${index}`}
      style={{
        width: size,
        height: size,
        backgroundColor,
        borderRadius: Dimensions.radius,
        marginRight: Dimensions.marginSize,
      }}
    />
  );
}

/**
 * The bar comes before the pages in the tree, so without its zIndex the later, absolutely placed
 * page area would be drawn over it. That area has no width or height of its own: the four insets
 * passed beside safePage give it its size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  safePage: { position: 'absolute' },
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  content: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  pages: { flex: 7 },
  pager: { flex: 1 },
  dots: { flex: 2, justifyContent: 'center' },
  dotRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
});
