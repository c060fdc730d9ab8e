import { useEffect, useLayoutEffect, useState } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  type GestureResponderHandlers,
  type PanResponderGestureState,
} from 'react-native';

import { useRouteInstance } from './route_context';

// A touch that starts this close to the left edge may be a swipe back, as on iOS.
export const edgeWidth = 24;
// Sideways this far, and more sideways than down, before the page follows the finger.
const startDistance = 8;
// Released past this share of the width, or flung faster (px per ms), the page goes back.
const completeShare = 0.35;
const completeVelocity = 0.5;

export interface SwipeStart {
  /** Where the touch went down, from the left edge of the page. */
  readonly startX: number;
  readonly dx: number;
  readonly dy: number;
  /** The page is the topmost route (no dialog over it) and shows a control that goes back. */
  readonly canGoBack: boolean;
}

/** Whether a move is the start of an edge swipe back. */
export function startsSwipeBack({ startX, dx, dy, canGoBack }: SwipeStart): boolean {
  return canGoBack && startX <= edgeWidth && dx > startDistance && dx > Math.abs(dy);
}

/** Whether a released swipe goes back, or the page springs back into place. */
export function completesSwipeBack(dx: number, vx: number, width: number): boolean {
  return dx > width * completeShare || (dx > 0 && vx > completeVelocity);
}

// Pages that draw a control going back (an app bar's arrow, a title row, a close icon).
const backControls = new WeakMap<object, number>();

/** Marks the page this is drawn in as one with a back control while the caller is mounted. */
export function useBackControl(): void {
  const route = useRouteInstance();
  useEffect(() => {
    if (!route) return;
    backControls.set(route, (backControls.get(route) ?? 0) + 1);
    return () => {
      const left = (backControls.get(route) ?? 1) - 1;
      if (left > 0) backControls.set(route, left);
      else backControls.delete(route);
    };
  }, [route]);
}

/** For a back control drawn outside a widget that marks itself. */
export function BackControlMark(): null {
  useBackControl();
  return null;
}

export function hasBackControl(route: object): boolean {
  return (backControls.get(route) ?? 0) > 0;
}

export interface SwipeBackOptions {
  canGoBack: () => boolean;
  width: () => number;
  onSwipeStart: () => void;
  onSwipeEnd: () => void;
  goBack: () => void;
}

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
      onStartShouldSetPanResponderCapture: (event) => {
        this.startX = event.nativeEvent.pageX;
        return false;
      },
      onMoveShouldSetPanResponderCapture: (_, g) => wants(g),
      onPanResponderGrant: () => this.options.onSwipeStart(),
      onPanResponderMove: (_, g) => this.drag.setValue(Math.max(0, g.dx)),
      onPanResponderRelease: (_, g) => this.release(g.dx, g.vx),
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
      Animated.timing(this.drag, { toValue: width, duration: 150, useNativeDriver: true }).start(
        () => {
          this.options.onSwipeEnd();
          this.options.goBack();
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
