import { useEffect } from 'react';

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
  /** Goes back if the page is still the topmost route; false when it is not. */
  goBack: () => boolean;
}
