import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackdropBlur } from '../../components/backdrop_blur';
import { Tappable } from '../../components/tappable';
import {
  BottomNavigationController,
  type NavigationItem,
} from '../../controller/bottom_navigation_controller';
import { navigation } from '../../core/navigator';
import { Obx } from '../../core/obx';
import { registry } from '../../core/registry';
import type { Screen } from '../../core/route';
import { r } from '../../core/scaling';
import { Palette } from '../../utils/palette';
import { AssetPicture } from '../../widgets/asset_picture';
import { CreatePostScreen } from '../create_screens/create_post_screen';
import { DashboardScreen } from '../dashboard/dashboard_screen';
import { MoreScreen } from '../more_screen';
import { StatsScreen } from '../stats/stats_screen';
import { StatusLineScreen } from '../status/status_line_screen';
import { notchedBarPath } from './notched_bar_path';
import { barHeight, centreButtonSize } from './shell_bar';

const notchMargin = 6;
const iconSize = 24;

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
  // Tabs are mounted on first visit and then kept, so each keeps its scroll and local state.
  const [visited] = useState(() => new Set<number>());
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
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
      <BottomBar controller={controller} bottomInset={insets.bottom} />
    </View>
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
  const [width, setWidth] = useState(0);
  const height = barHeight + bottomInset;
  const cornerRadius = r(40);
  const outline =
    width > 0
      ? notchedBarPath(width, height, cornerRadius, centreButtonSize / 2 + notchMargin)
      : undefined;
  return (
    <View
      style={[styles.barArea, { height: height + centreButtonSize / 2 }]}
      pointerEvents="box-none"
    >
      <View
        style={[
          styles.bar,
          { height, borderTopLeftRadius: cornerRadius, borderTopRightRadius: cornerRadius },
        ]}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      >
        <BackdropBlur radius={2} clipPath={outline} style={StyleSheet.absoluteFill} />
        <Obx>
          {() => (
            <View style={[styles.items, { paddingBottom: bottomInset }]} role="tablist">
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
        style={[styles.centreButton, { bottom: height - centreButtonSize / 2 }]}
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
          color={Palette.white}
          opacity={selected ? 1 : 0.5}
        />
      ) : null}
    </Tappable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.canvasGrey },
  body: { ...StyleSheet.absoluteFill },
  page: { ...StyleSheet.absoluteFill },
  hiddenPage: { display: 'none' },
  barArea: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    backgroundColor: Palette.transparent,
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
});
