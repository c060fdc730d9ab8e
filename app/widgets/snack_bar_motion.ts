import { reaction } from '../core/state/tracking';
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';

import { navigation, type SnackBarEntry } from '../core/navigation/navigator';
import { reducedMotion } from '../core/system/reduced_motion';
import { screenSize } from '../core/scaling/scaling';

const useNativeDriver = Platform.OS !== 'web';
const slideMs = 1000;
const showMs = 3000;
const flingMs = 250;
// With less motion asked for, the bar fades in and out where it stands.
const fadeMs = 150;
const easing = Easing.out(Easing.circle);
// A drag this far, or released this fast, sends the bar away; anything less springs back.
const dismissDistance = 60;
const dismissVelocity = 0.5;

export const snackBarTiming = { slideMs, showMs } as const;

/**
 * Slides a snack bar in from above, keeps it for three seconds and slides it out again; a swipe
 * up or sideways sends it away early, and the navigator closing it (go back) starts the exit at
 * once. When the bar has left, the navigator's slot is freed.
 */
class SnackBarMotion {
  readonly progress = new Animated.Value(0);
  readonly drag = new Animated.ValueXY({ x: 0, y: 0 });
  readonly swipe: PanResponderInstance;
  /** Fades instead of sliding; fixed for the bar's life. */
  readonly calm = reducedMotion.value;
  private readonly moveMs = this.calm ? fadeMs : slideMs;
  private leaving = false;
  private stay: ReturnType<typeof setTimeout> | undefined;
  private gone: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly entry: SnackBarEntry) {
    const wantsSwipe = (_: unknown, g: PanResponderGestureState) =>
      !this.leaving && (Math.abs(g.dx) > 8 || g.dy < -8);
    this.swipe = PanResponder.create({
      onMoveShouldSetPanResponder: wantsSwipe,
      onMoveShouldSetPanResponderCapture: wantsSwipe,
      onPanResponderMove: (_, g) => {
        // The bar sits at the top: it follows a drag up or sideways, never down.
        if (!this.leaving) this.drag.setValue({ x: g.dx, y: Math.min(0, g.dy) });
      },
      onPanResponderRelease: (_, g) => this.release(g),
      onPanResponderTerminate: (_, g) => this.release(g),
    });
  }

  /** Runs the bar's life from now; returns what stops it when the bar unmounts. */
  start(): () => void {
    // The schedule runs on timers rather than on animation callbacks, so the slot is freed on
    // time even where animations are switched off or cut short.
    Animated.timing(this.progress, {
      toValue: 1,
      duration: this.moveMs,
      easing,
      useNativeDriver,
    }).start();
    // Time up: the navigator marks the bar closing, and the reaction below slides it out.
    this.stay = setTimeout(() => navigation.closeSnackBar(this.entry), this.moveMs + showMs);
    const stopWatching = reaction(
      () => this.entry.closing.value,
      (closing) => {
        if (!closing) return;
        const slideOut = Animated.timing(this.progress, {
          toValue: 0,
          duration: this.moveMs,
          easing,
          useNativeDriver,
        });
        this.leave(slideOut, this.moveMs);
      },
      { fireImmediately: true },
    );
    return () => {
      stopWatching();
      clearTimeout(this.stay);
      clearTimeout(this.gone);
      this.progress.stopAnimation();
      this.drag.stopAnimation();
    };
  }

  private leave(animation: Animated.CompositeAnimation, ms: number) {
    if (this.leaving) return;
    this.leaving = true;
    clearTimeout(this.stay);
    this.progress.stopAnimation();
    animation.start();
    this.gone = setTimeout(() => navigation.finishSnackBar(this.entry), ms);
  }

  private flingAway(toX: number, toY: number) {
    const fling = Animated.timing(this.drag, {
      toValue: { x: toX, y: toY },
      duration: flingMs,
      useNativeDriver,
    });
    this.leave(fling, flingMs);
    // Already leaving, so the closing reaction leaves the fling alone.
    navigation.closeSnackBar(this.entry);
  }

  private release(g: PanResponderGestureState) {
    if (this.leaving) return;
    const sideways = Math.abs(g.dx) > dismissDistance || Math.abs(g.vx) > dismissVelocity;
    const up = g.dy < -dismissDistance || g.vy < -dismissVelocity;
    if (sideways && Math.abs(g.dx) >= -g.dy) {
      this.flingAway(Math.sign(g.dx || g.vx) * screenSize.value.width, 0);
    } else if (up) {
      this.flingAway(0, -screenSize.value.height / 2);
    } else {
      Animated.spring(this.drag, { toValue: { x: 0, y: 0 }, useNativeDriver }).start();
    }
  }
}

export function useSnackBarMotion(entry: SnackBarEntry) {
  const [motion] = useState(() => new SnackBarMotion(entry));
  useEffect(() => motion.start(), [motion]);
  return {
    progress: motion.progress,
    drag: motion.drag,
    calm: motion.calm,
    panHandlers: motion.swipe.panHandlers,
  };
}
