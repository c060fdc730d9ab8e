/*
 * Draws the route stack as layers on top of each other, with the snack bar above them. The stack
 * and the screen size are read inside an observer callback, which works out for each route whether
 * it is hidden or covered and passes that down. Each route view keeps its own entrance animation
 * and built content, keyed by the route instance. Back requests from the barrier, the hardware
 * button and the Escape key all go to the navigator, which owns the stack.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, BackHandler, Platform, Pressable, StyleSheet, View } from 'react-native';

import { type Navigator } from './navigator';
import { Obx } from './obx';
import type { RouteInstance } from './route';
import { RouteContext } from './route_context';
import { screenSize, type ScreenSize } from './scaling';

/**
 * The web has no native animation driver, so animations run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';
const defaultBarrier = 'rgba(0,0,0,0.54)';

/** Draws the navigator's stack: every route stays mounted; pages under a full page are hidden. */
export function NavigatorView({
  navigator,
  pageColor,
}: {
  navigator: Navigator;
  /** Background of every page, so a page never shows the one beneath through its gaps. */
  pageColor: string;
}) {
  useHardwareBack(navigator);
  return (
    <Obx>
      {() => {
        const stack = navigator.stack.slice();
        const size = screenSize.value;
        // For a stack of page, page, dialog this ends at 1: the first page is hidden, while the
        // second stays visible behind the dialog. With no page at all it stays -1 and nothing is
        // hidden.
        let topPage = -1;
        stack.forEach((route, index) => {
          if (route.kind === 'page') topPage = index;
        });
        return (
          <View style={styles.fill}>
            {stack.map((route, index) => (
              <RouteView
                key={route.key}
                route={route}
                navigator={navigator}
                size={size}
                hidden={index < topPage}
                covered={index < stack.length - 1}
                animateIn={index > 0}
                pageColor={pageColor}
              />
            ))}
            <SnackBarSlot navigator={navigator} />
          </View>
        );
      }}
    </Obx>
  );
}

/**
 * A hidden route is not displayed at all, while a covered one merely has something above it and
 * may still be seen, as a page under a dialog is. The size serves only to rebuild the content when
 * it changes.
 */
interface RouteViewProps {
  route: RouteInstance;
  navigator: Navigator;
  size: ScreenSize;
  hidden: boolean;
  covered: boolean;
  animateIn: boolean;
  pageColor: string;
}

function RouteView({
  route,
  navigator,
  size,
  hidden,
  covered,
  animateIn,
  pageColor,
}: RouteViewProps) {
  // Rebuilt when the frame size changes, so sizes taken from the scaling rules follow it.
  const content = useMemo(
    () => <RouteContext.Provider value={route}>{route.screen!.build()}</RouteContext.Provider>,
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [route, size],
  );
  // The bottom route starts at 1 and appears at once; routes above it start at 0 and fade in. The
  // state keeps one value for the life of the view, so a redraw does not restart the entrance.
  const [progress] = useState(() => new Animated.Value(animateIn ? 0 : 1));
  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: route.kind === 'dialog' ? (route.dialog?.enterDuration ?? 150) : 200,
      useNativeDriver,
    }).start();
  }, [progress, route]);

  // Covered routes stay mounted, so they must be taken out of the accessibility tree or a screen
  // reader could still reach them under the top route.
  const hiddenFromReaders = covered
    ? ({ 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' } as const)
    : null;

  // The barrier is drawn first and lies under the content. The content's full-size wrapper uses
  // box-none, so a tap beside the dialog passes through it to the barrier and goes back.
  if (route.kind === 'dialog') {
    return (
      <Animated.View style={[styles.fill, { opacity: progress }]} {...hiddenFromReaders}>
        <Pressable
          style={[styles.fill, { backgroundColor: route.dialog?.barrierColor ?? defaultBarrier }]}
          accessibilityRole="button"
          accessibilityLabel="Close dialog"
          onPress={() => navigator.back()}
        />
        <View
          style={styles.fill}
          pointerEvents="box-none"
          role="dialog"
          aria-modal
          aria-label={route.dialog?.accessibilityLabel}
          accessibilityViewIsModal
        >
          {content}
        </View>
      </Animated.View>
    );
  }

  // A page slides in from 32 to the left as it fades: at half progress it stands at 16 with half
  // opacity.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [32, 0] });
  return (
    <Animated.View
      style={[
        styles.fill,
        { backgroundColor: pageColor },
        hidden && styles.hidden,
        { opacity: progress, transform: [{ translateX }] },
      ]}
      {...hiddenFromReaders}
    >
      {content}
    </Animated.View>
  );
}

function SnackBarSlot({ navigator }: { navigator: Navigator }) {
  return (
    <Obx>
      {() => {
        const bar = navigator.snackBar.value;
        if (!bar) return null;
        // The key makes a new bar mount afresh instead of inheriting the state of the one before.
        return (
          <View key={bar.key} style={styles.snackSlot} pointerEvents="box-none">
            {bar.content()}
          </View>
        );
      }}
    </Obx>
  );
}

function useHardwareBack(navigator: Navigator) {
  useEffect(() => {
    // The navigator's answer is returned to BackHandler, where true means the press was handled
    // and the system default is skipped.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      navigator.handleHardwareBack(),
    );
    return () => subscription.remove();
  }, [navigator]);

  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      // Escape acts only on a dialog or a snack bar; on a plain page it does nothing, so it cannot
      // leave the page by accident.
      if (
        event.key === 'Escape' &&
        (navigator.top?.kind === 'dialog' || navigator.isSnackBarShowing)
      ) {
        navigator.back();
      }
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [navigator]);
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
  snackSlot: { position: 'absolute', top: 0, left: 0, right: 0 },
});
