import { useEffect, useMemo, useRef, useState } from 'react';
import {
  BackHandler,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type HostInstance,
  type ViewStyle,
} from 'react-native';

import { useDialogFocus } from './dialog_focus';
import { useKeyboardPress } from '../web/keyboard_press';
import { type Navigator } from './navigator';
import { Obx } from '../state/obx';
import { reducedMotion } from '../system/reduced_motion';
import type { RouteInstance } from './route';
import { NavigatorContext, RouteContext } from './route_context';
import { EnteredPages, SwipingPage } from './page_states';
import { DialogLayer, PageLayer } from './route_motion';
import { screenSize, type ScreenSize } from '../scaling/scaling';
import { hasBackControl, type SwipeBackOptions } from './swipe_back';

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
  useKeyboardPress();
  // The page being swiped away, so the one beneath shows through while the finger moves.
  const [swiping] = useState(() => new SwipingPage());
  // A page coming in shows the one beneath through its fade; that one is hidden once it is in.
  const [entered] = useState(() => new EnteredPages());
  return (
    <Obx>
      {() => {
        const stack = navigator.stack.slice();
        const prepared = navigator.prepared.map((ahead) => ahead.route);
        const size = screenSize.value;
        let topPage = -1;
        stack.forEach((route, index) => {
          if (route.kind === 'page') topPage = index;
        });
        const shows = swiping.is(stack[topPage]) || !entered.has(stack[topPage]);
        // In the order they were made, so opening a route drawn ahead moves no node of the page
        // (a moved node is styled and laid out again); the stack's order is their z-order.
        const routes = [...stack, ...prepared].sort((a, b) => a.key - b.key);
        return (
          <View style={styles.fill}>
            <View style={styles.layers}>
              {routes.map((route) => {
                const index = stack.indexOf(route);
                return (
                  <RouteView
                    key={route.key}
                    route={route}
                    navigator={navigator}
                    size={size}
                    prepared={index < 0}
                    depth={index}
                    hidden={index >= 0 && index < topPage && !(shows && index === topPage - 1)}
                    covered={index >= 0 && index < stack.length - 1}
                    animateIn={index !== 0}
                    pageColor={pageColor}
                    swiping={swiping}
                    entered={entered}
                  />
                );
              })}
            </View>
            <SnackBarSlot navigator={navigator} />
          </View>
        );
      }}
    </Obx>
  );
}

interface RouteViewProps {
  route: RouteInstance;
  navigator: Navigator;
  size: ScreenSize;
  /** Drawn ahead of its opening: laid out, but neither seen, heard nor touched. */
  prepared: boolean;
  /** Its place on the stack, from the bottom (its z-order); -1 while prepared. */
  depth: number;
  hidden: boolean;
  covered: boolean;
  animateIn: boolean;
  pageColor: string;
  swiping: SwipingPage;
  entered: EnteredPages;
}

function RouteView({
  route,
  navigator,
  size,
  prepared,
  depth,
  hidden,
  covered,
  animateIn,
  pageColor,
  swiping,
  entered,
}: RouteViewProps) {
  // Rebuilt when the frame size changes, so sizes taken from the scaling rules follow it; the
  // build reads them from the scaling module, so the size is a key the hook cannot see used.
  const content = useMemo(
    () => (
      <NavigatorContext.Provider value={navigator}>
        <RouteContext.Provider value={route}>{route.screen!.build()}</RouteContext.Provider>
      </NavigatorContext.Provider>
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [route, navigator, size],
  );
  // With less motion asked for, a page is there at once; a dialog still fades, which is no motion.
  const [still] = useState(() => route.kind === 'page' && reducedMotion.value);
  const enter = animateIn && !still;
  const duration = route.kind === 'dialog' ? (route.dialog?.enterDuration ?? 150) : 200;
  useEffect(() => () => entered.forget(route), [entered, route]);
  const dialogRef = useRef<HostInstance>(null);
  useDialogFocus(dialogRef, route.kind === 'dialog' && !covered);
  const swipe: SwipeBackOptions = {
    canGoBack: () =>
      route.kind === 'page' &&
      navigator.top === route &&
      navigator.hasRouteBeneath(route) &&
      hasBackControl(route),
    width: () => size.width,
    onSwipeStart: () => swiping.start(route),
    onSwipeEnd: () => swiping.end(route),
    goBack: () => {
      if (navigator.top !== route) return false;
      navigator.back();
      return true;
    },
  };

  const hiddenFromReaders =
    covered || prepared
      ? ({ 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' } as const)
      : null;

  if (route.kind === 'dialog') {
    return (
      <DialogLayer
        enter={enter}
        held={prepared}
        duration={duration}
        style={[styles.fill, { zIndex: depth }]}
        {...hiddenFromReaders}
      >
        {/* Keyboard users close with Escape, so Tab never stops on the barrier. */}
        <Pressable
          style={[styles.fill, { backgroundColor: route.dialog?.barrierColor ?? defaultBarrier }]}
          accessibilityRole="button"
          accessibilityLabel="Close dialog"
          focusable={false}
          onPress={() => navigator.back()}
        />
        <View
          ref={dialogRef}
          style={styles.fill}
          pointerEvents="box-none"
          role="dialog"
          aria-modal
          aria-label={route.dialog?.accessibilityLabel}
          accessibilityViewIsModal
        >
          {content}
        </View>
      </DialogLayer>
    );
  }

  return (
    <PageLayer
      enter={enter}
      held={prepared}
      onEntered={animateIn ? () => entered.add(route) : undefined}
      duration={duration}
      swipe={swipe}
      style={[
        styles.fill,
        { backgroundColor: pageColor, zIndex: depth },
        hidden && styles.hidden,
        prepared && styles.prepared,
      ]}
      {...hiddenFromReaders}
    >
      {content}
    </PageLayer>
  );
}

function SnackBarSlot({ navigator }: { navigator: Navigator }) {
  return (
    <Obx>
      {() => {
        const bar = navigator.snackBar.value;
        if (!bar) return null;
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
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      navigator.handleHardwareBack(),
    );
    return () => subscription.remove();
  }, [navigator]);

  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      if (
        event.key === 'Escape' &&
        (navigator.top?.kind === 'dialog' || navigator.isSnackBarShowing)
      ) {
        navigator.back();
      }
    };
    // Capture: a focused text field stops its key events from bubbling.
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [navigator]);
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  // The stacking context of the routes' z-orders, beneath the snack bar.
  layers: { ...StyleSheet.absoluteFill, zIndex: 0 },
  hidden: { display: 'none' },
  // Drawn ahead: laid out, so opening it draws at once, and out of sight, of reach and of readers
  // (a browser neither hit-tests nor focuses what is hidden, and its children keep their styles).
  prepared: Platform.select({
    web: { visibility: 'hidden' },
    default: { opacity: 0, pointerEvents: 'none' },
  }) as ViewStyle,
  snackSlot: { position: 'absolute', top: 0, left: 0, right: 0 },
});
