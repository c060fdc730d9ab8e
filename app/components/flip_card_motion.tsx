/*
 * Turns a two-faced card by running one Animated value between 0 and 1. Opacity and, where the
 * curve has it, rotation of both faces are interpolated from that value, so a single timing keeps
 * them in step. turnTo starts the timing, and FlipFace lays the style for its side over the shared
 * face styles.
 */
import { useState } from 'react';
import { Animated, Easing } from 'react-native';

import { reducedMotion } from '../core/system/reduced_motion';
import {
  faceCurves,
  faceStyles,
  hiddenFromReaders,
  perspective,
  turnMs,
  type FaceCurves,
  type FlipCardSide,
  type FlipFaceProps,
} from './flip_card_faces';

export interface FlipMotion {
  /** Turns the card to show `side`. */
  turnTo(side: FlipCardSide): void;
  readonly faces: Record<FlipCardSide, object>;
}

function styleFor(turn: Animated.Value, { rotateY, opacity }: FaceCurves) {
  const opacityNow = turn.interpolate({
    inputRange: [...opacity.input],
    outputRange: [...opacity.output],
  });
  if (!rotateY) return { opacity: opacityNow };
  const degrees = turn.interpolate({
    inputRange: [...rotateY.input],
    outputRange: rotateY.output.map((deg) => `${deg}deg`),
  });
  return { opacity: opacityNow, transform: [{ perspective }, { rotateY: degrees }] };
}

/** The card's turn on Animated's driver. */
export function useFlipMotion(duration: number): FlipMotion {
  // 0 shows the front, 1 the back.
  const [turn] = useState(() => new Animated.Value(0));
  const [calm, setCalm] = useState(() => reducedMotion.value);
  // Both sets hang on the same value and are built once, so changing between turn and fade swaps
  // styles and keeps the position.
  const [styles] = useState(() => ({
    turn: {
      front: styleFor(turn, faceCurves.turn.front),
      back: styleFor(turn, faceCurves.turn.back),
    },
    fade: {
      front: styleFor(turn, faceCurves.fade.front),
      back: styleFor(turn, faceCurves.fade.back),
    },
  }));
  const turnTo = (side: FlipCardSide) => {
    const target = side === 'back' ? 1 : 0;
    const nowCalm = reducedMotion.value;
    setCalm(nowCalm);
    // The callback receives the value where a running turn stopped. A tap at 0.4 therefore goes on
    // from 0.4, and turnMs is given that start as well as the target.
    turn.stopAnimation((at) => {
      Animated.timing(turn, {
        toValue: target,
        duration: turnMs(duration, nowCalm, at, target),
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      }).start();
    });
  };
  return { turnTo, faces: calm ? styles.fade : styles.turn };
}

export function FlipFace({ motion, side, hidden, children }: FlipFaceProps<FlipMotion>) {
  return (
    <Animated.View
      style={[faceStyles.face, side === 'back' && faceStyles.back, motion.faces[side]]}
      {...hiddenFromReaders(hidden)}
    >
      {children}
    </Animated.View>
  );
}
