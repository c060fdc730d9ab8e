import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackArrow } from '../components/glyphs';
import { Tappable } from '../components/tappable';
import { AppText } from '../components/text';
import { useMeasuredSize } from '../core/scaling/measured_size';
import { navigation } from '../core/navigation/navigator';
import { Obx } from '../core/state/obx';
import { useRouteInstance } from '../core/navigation/route_context';
import { useBackControl } from '../core/navigation/swipe_back';
import { useTheme } from '../utils/theme';

export const appBarHeight = 56;

export interface AppBarProps {
  title: string;
  centerTitle?: boolean;
  /**
   * 'auto' shows the back arrow when there is a screen to go back to, as a pushed page does;
   * 'none' keeps its place empty; 'hidden' gives the title the whole start.
   */
  leading?: 'auto' | 'none' | 'hidden';
  /** Controls at the right end. */
  actions?: ReactNode;
  backgroundColor?: string;
}

/** The top bar of a page: back control, title in the app-bar style, actions at the right. */
export function AppBar({
  title,
  centerTitle = false,
  leading = 'auto',
  actions,
  backgroundColor,
}: AppBarProps) {
  const { palette, customStyle } = useTheme();
  const insets = useSafeAreaInsets();
  const route = useRouteInstance();
  // A long title stops short of the actions instead of running under them.
  const [actionsSize, onActionsLayout] = useMeasuredSize();
  const actionsWidth = actionsSize?.width ?? 0;
  return (
    <View
      style={[
        styles.bar,
        { paddingTop: insets.top, backgroundColor: backgroundColor ?? palette.transparent },
      ]}
    >
      {/* The arrow follows the bar's own route: a tab page inside the shell never shows one. */}
      <Obx>
        {() => {
          const showBack = leading === 'auto' && !!route && navigation.hasRouteBeneath(route);
          const leadingSpace = leading === 'hidden' || (leading === 'auto' && !showBack) ? 16 : 72;
          return (
            <View style={styles.row}>
              {showBack ? <BackButton /> : null}
              {/* A bar that draws its own title (the dashboard's logo) passes an empty one: no empty heading. */}
              {title ? (
                <View
                  style={[
                    styles.title,
                    centerTitle ? styles.centred : { left: leadingSpace, right: actionsWidth + 16 },
                  ]}
                  pointerEvents="none"
                >
                  <AppText role="heading" style={customStyle.appBarTextStyle} numberOfLines={1}>
                    {title}
                  </AppText>
                </View>
              ) : null}
              {/* Measured only when there is something to measure: each measure is a layout. */}
              {actions ? (
                <View style={styles.actions} onLayout={onActionsLayout}>
                  {actions}
                </View>
              ) : null}
            </View>
          );
        }}
      </Obx>
    </View>
  );
}

function BackButton() {
  const { palette } = useTheme();
  useBackControl();
  return (
    <Tappable accessibilityLabel="Back" style={styles.back} onPress={() => navigation.back()}>
      <BackArrow size={24} color={palette.white} />
    </Tappable>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%' },
  row: { height: appBarHeight, flexDirection: 'row', alignItems: 'center' },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  centred: { left: 72, right: 72, alignItems: 'center' },
  actions: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center', height: '100%' },
});
