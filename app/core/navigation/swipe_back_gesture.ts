/*
 * Turns touches near the left edge into a drag distance and then either a step back or a spring to
 * rest. One gesture object lives as long as the component using the hook, and its handlers are
 * built once, so they read the current options at the moment of a touch. A touch is noted as it
 * goes down, claimed when a move qualifies, and settled on release.
 */
import { useLayoutEffect, useState } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  type GestureResponderHandlers,
  type PanResponderGestureState,
} from 'react-native';

import { completesSwipeBack, startsSwipeBack, type SwipeBackOptions } from './swipe_back';

export interface SwipeBack {
  /** How far the page is dragged to the right. */
  readonly drag: Animated.Value;
  readonly handlers: GestureResponderHandlers | null;
}

/**
 * iOS's edge swipe: the page follows a finger from the left edge and goes back when released far
 * enough or flung; otherwise it springs back. Other platforms have their own back.
 */
class SwipeBackGesture implements SwipeBack {
  readonly drag = new Animated.Value(0);
  readonly handlers: GestureResponderHandlers | null = null;
  private startX = 0;

  constructor(private options: SwipeBackOptions) {
    if (Platform.OS !== 'ios') return;
    const wants = (g: PanResponderGestureState) =>
      startsSwipeBack({
        startX: this.startX,
        dx: g.dx,
        dy: g.dy,
        canGoBack: this.options.canGoBack(),
      });
    this.handlers = PanResponder.create({
      // Answering false leaves taps to the views inside; the position is kept for the later moves,
      // where wants decides.
      onStartShouldSetPanResponderCapture: (event) => {
        this.startX = event.nativeEvent.pageX;
        return false;
      },
      onMoveShouldSetPanResponderCapture: (_, g) => wants(g),
      onPanResponderGrant: () => this.options.onSwipeStart(),
      onPanResponderMove: (_, g) => this.drag.setValue(Math.max(0, g.dx)),
      onPanResponderRelease: (_, g) => this.release(g.dx, g.vx),
      // Zero distance and speed cannot pass the test for going back, so an interrupted swipe
      // springs to rest.
      onPanResponderTerminate: () => this.release(0, 0),
      onPanResponderTerminationRequest: () => false,
    }).panHandlers;
  }

  update(options: SwipeBackOptions): void {
    this.options = options;
  }

  private release(dx: number, vx: number): void {
    const width = this.options.width();
    if (completesSwipeBack(dx, vx, width)) {
      // With a width of 400, a release at 150 passes 400 * 0.35 = 140, and the page slides out
      // fully before goBack runs. If goBack answers false, the page is still there and must be put
      // back at 0.
      Animated.timing(this.drag, { toValue: width, duration: 150, useNativeDriver: true }).start(
        () => {
          this.options.onSwipeEnd();
          if (!this.options.goBack()) this.drag.setValue(0);
        },
      );
    } else {
      Animated.spring(this.drag, { toValue: 0, useNativeDriver: true }).start(() =>
        this.options.onSwipeEnd(),
      );
    }
  }
}

export function useSwipeBack(options: SwipeBackOptions): SwipeBack {
  const [gesture] = useState(() => new SwipeBackGesture(options));
  useLayoutEffect(() => gesture.update(options));
  return gesture;
}
