import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackdropBlur, BlurStage, overBlur } from '../../components/backdrop_blur';
import { Tappable } from '../../components/tappable';
import {
  BottomNavigationController,
  type NavigationItem,
} from '../../controller/bottom_navigation_controller';
import { navigation } from '../../core/navigation/navigator';
import { Obx } from '../../core/state/obx';
import { registry } from '../../core/state/registry';
import type { Screen } from '../../core/navigation/route';
import { r } from '../../core/scaling/scaling';
import { themedStyles, useTheme } from '../../utils/theme';
import { AssetPicture } from '../../widgets/asset_picture';
import { CreatePostScreen } from '../create_screens/create_post_screen';
import { DashboardScreen } from '../dashboard/dashboard_screen';
import { MoreScreen } from '../more_screen';
import { StatsScreen } from '../stats/stats_screen';
import { StatusLineScreen } from '../status/status_line_screen';
import { barHeight, centreButtonSize } from '../../widgets/shell_bar';

const iconSize = 24;
const elevation3 =
  '0px 3px 3px -2px rgba(0,0,0,0.2), 0px 3px 4px 0px rgba(0,0,0,0.14), 0px 1px 8px 0px rgba(0,0,0,0.12)';

function constructShellPages() {
  return {
    dashboard: new DashboardScreen(),
    createPost: new CreatePostScreen('shellTab'),
    more: new MoreScreen(),
  };
}

/** The app's home: five tab pages above a translucent bar with a docked create-post button. */
export class BottomNavigationScreen implements Screen {
  readonly controller: BottomNavigationController;

  constructor() {
    this.controller = registry.register(
      new BottomNavigationController(
        constructShellPages,
        new StatsScreen(),
        new StatusLineScreen(),
      ),
    );
  }

  build() {
    return <BottomNavigationView controller={this.controller} />;
  }
}

function BottomNavigationView({ controller }: { controller: BottomNavigationController }) {
  const styles = stylesFor(useTheme());
  // Tabs are mounted on first visit and then kept, so each keeps its scroll and local state.
  const [visited] = useState(() => new Set<number>());
  const insets = useSafeAreaInsets();
  // The bar's glass blurs the pages beneath it.
  const pages = (
    <Obx>
      {() => {
        const index = controller.getIndex();
        visited.add(index);
        return (
          <View style={styles.body}>
            {controller.screens.map((page, i) =>
              visited.has(i) ? (
                <View key={i} style={[styles.page, i !== index && styles.hiddenPage]}>
                  <TabPage page={page} />
                </View>
              ) : null,
            )}
          </View>
        );
      }}
    </Obx>
  );
  return (
    <BlurStage style={styles.screen} backdrop={pages}>
      <BottomBar controller={controller} bottomInset={insets.bottom} />
    </BlurStage>
  );
}

/**
 * The page object is the shell's and lives as long as its controller; its view is rebuilt with
 * the shell (a new frame size), keeping its state since the element type stays the same.
 */
function TabPage({ page }: { page: Screen }) {
  return page.build();
}

function BottomBar({
  controller,
  bottomInset,
}: {
  controller: BottomNavigationController;
  bottomInset: number;
}) {
  const styles = stylesFor(useTheme());
  const height = barHeight + bottomInset;
  // Rounded at the top, square at the bottom; the glass covers all of it, notch included.
  const corners = { borderTopLeftRadius: r(40), borderTopRightRadius: r(40) };
  return (
    <View
      style={[styles.barArea, { height: height + centreButtonSize / 2 }]}
      pointerEvents="box-none"
    >
      <View testID="shell-bar" style={[styles.bar, corners, { height }]}>
        <BackdropBlur radius={2} style={[StyleSheet.absoluteFill, corners]} />
        <Obx>
          {() => (
            <View style={[styles.items, overBlur, { paddingBottom: bottomInset }]} role="tablist">
              {controller.navigationItems.map((item, index) => (
                <BarItem
                  key={item.label}
                  item={item}
                  selected={controller.getIndex() === index}
                  onPress={() => controller.setIndex(index)}
                />
              ))}
            </View>
          )}
        </Obx>
      </View>
      <Tappable
        accessibilityLabel="New Post"
        style={[styles.centreButton, overBlur, { bottom: height - centreButtonSize / 2 }]}
        onPress={() => navigation.open('/createPostScreen')}
      >
        <AssetPicture
          path="assets/icon/create_post.png"
          width={centreButtonSize}
          height={centreButtonSize}
        />
      </Tappable>
    </View>
  );
}

function BarItem({
  item,
  selected,
  onPress,
}: {
  item: NavigationItem;
  selected: boolean;
  onPress: () => void;
}) {
  const theme = useTheme();
  const { palette } = theme;
  const styles = stylesFor(theme);
  return (
    <Tappable
      accessibilityRole="tab"
      accessibilityLabel={item.label}
      accessibilityState={{ selected }}
      aria-selected={selected}
      pressedOpacity={1}
      style={styles.item}
      onPress={onPress}
    >
      {item.icon ? (
        <AssetPicture
          path={item.icon}
          width={iconSize}
          height={iconSize}
          color={palette.white}
          opacity={selected ? 1 : 0.5}
        />
      ) : null}
    </Tappable>
  );
}

const stylesFor = themedStyles(({ palette }) => ({
  screen: { flex: 1, backgroundColor: palette.canvasGrey },
  // The pages' own canvas, so the bar's glass blurs it too where a page draws nothing.
  body: { ...StyleSheet.absoluteFill, backgroundColor: palette.canvasGrey },
  page: { ...StyleSheet.absoluteFill },
  hiddenPage: { display: 'none' },
  barArea: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    backgroundColor: palette.transparent,
    // Elevation 3, drawn round the bar's own shape (a translucent view casts no platform shadow).
    boxShadow: elevation3,
  },
  items: { flex: 1, flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centreButton: {
    position: 'absolute',
    alignSelf: 'center',
    left: '50%',
    marginLeft: -centreButtonSize / 2,
    width: centreButtonSize,
    height: centreButtonSize,
    borderRadius: centreButtonSize / 2,
  },
}));
