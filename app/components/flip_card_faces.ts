import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

export type FlipCardSide = 'front' | 'back';

/** One face of the card, drawn by the platform's motion. */
export interface FlipFaceProps<Motion> {
  motion: Motion;
  side: FlipCardSide;
  /** Turned away: kept mounted but out of screen readers' reach. */
  hidden: boolean;
  children: ReactNode;
}

/** A value along the turn (0 shows the front, 1 the back), in straight lines between points. */
export interface Curve {
  readonly input: readonly number[];
  readonly output: readonly number[];
}

export interface FaceCurves {
  /** Degrees about the vertical axis; none when the faces only cross-fade. */
  readonly rotateY?: Curve;
  readonly opacity: Curve;
}

export const perspective = 1200;
// With less motion asked for, the faces cross-fade in place instead of turning.
export const fadeMs = 150;

// Swapping the faces half-way keeps the turn right where backfaceVisibility is ignored.
const halfWay = [0, 0.5, 0.501, 1];
const straight = [0, 1];

export const faceCurves: Record<'turn' | 'fade', Record<FlipCardSide, FaceCurves>> = {
  turn: {
    front: {
      rotateY: { input: straight, output: [0, 180] },
      opacity: { input: halfWay, output: [1, 1, 0, 0] },
    },
    back: {
      rotateY: { input: straight, output: [180, 360] },
      opacity: { input: halfWay, output: [0, 0, 1, 1] },
    },
  },
  fade: {
    front: { opacity: { input: straight, output: [1, 0] } },
    back: { opacity: { input: straight, output: [0, 1] } },
  },
};

/** The curve's value at `at`, held at its ends. */
export function valueAt({ input, output }: Curve, at: number): number {
  if (at <= input[0]) return output[0];
  for (let i = 1; i < input.length; i++) {
    if (at <= input[i]) {
      const share = (at - input[i - 1]) / (input[i] - input[i - 1]);
      return output[i - 1] + (output[i] - output[i - 1]) * share;
    }
  }
  return output[output.length - 1];
}

/**
 * How long a turn from `at` to `target` takes: a tap during a turn sends the card back from where
 * it is, in the share of the time left.
 */
export function turnMs(duration: number, calm: boolean, at: number, target: number): number {
  const fullTurn = Number.isFinite(duration) && duration > 0 ? duration : 0;
  const distance = Math.min(1, Math.abs(target - (Number.isFinite(at) ? at : 1 - target)));
  return Math.min(fullTurn, calm ? fadeMs : fullTurn) * distance;
}

/** The face turned away stays mounted but out of screen readers' reach. */
export function hiddenFromReaders(hidden: boolean) {
  return {
    'aria-hidden': hidden,
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? ('no-hide-descendants' as const) : ('auto' as const),
  };
}

export const faceStyles = StyleSheet.create({
  face: { backfaceVisibility: 'hidden' },
  // Laid over the front's area, so it takes the front's size whatever its own content.
  back: { ...StyleSheet.absoluteFill },
});
