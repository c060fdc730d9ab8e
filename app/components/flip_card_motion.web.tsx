import { startTransition, useEffect, useRef, useState, type RefObject } from 'react';
import { View, type HostInstance } from 'react-native';

import { whenIdle } from '../core/chunks/chunk';
import { Motion, type MotionPart } from '../core/system/motion.web';
import { reducedMotion } from '../core/system/reduced_motion';
import {
  faceCurves,
  faceStyles,
  hiddenFromReaders,
  perspective,
  turnMs,
  valueAt,
  type FaceCurves,
  type FlipCardSide,
  type FlipFaceProps,
} from './flip_card_faces';

export interface FlipMotion {
  /** Turns the card to show `side`. */
  turnTo(side: FlipCardSide): void;
  /** Where the faces rest: 0 on the front, 1 on the back. */
  readonly rest: number;
  readonly calm: boolean;
  /** The back's content is drawn: once the app is first idle, or at the first turn. */
  readonly backDrawn: boolean;
  readonly nodes: Record<FlipCardSide, RefObject<HostInstance | null>>;
}

const cssFrame =
  ({ rotateY, opacity }: FaceCurves) =>
  (at: number): Keyframe => ({
    opacity: valueAt(opacity, at),
    ...(rotateY && {
      transform: `perspective(${perspective}px) rotateY(${valueAt(rotateY, at)}deg)`,
    }),
  });

function restingStyle({ rotateY, opacity }: FaceCurves, at: number) {
  return {
    opacity: valueAt(opacity, at),
    ...(rotateY && { transform: [{ perspective }, { rotateY: `${valueAt(rotateY, at)}deg` }] }),
  };
}

/**
 * The card's turn on the browser's animation timeline: the faces' React styles are where the turn
 * ends, and a Web Animation draws the way there (a tap during a turn starts from where it is).
 */
export function useFlipMotion(duration: number): FlipMotion {
  const [motion] = useState(() => new Motion());
  const front = useRef<HostInstance>(null);
  const back = useRef<HostInstance>(null);
  const [rest, setRest] = useState(0);
  const [calm, setCalm] = useState(() => reducedMotion.value);
  // The back is only seen after a turn, so it need not hold up the first frame; drawn as a
  // transition, it gives way to a tap that comes meanwhile.
  const [backDrawn, setBackDrawn] = useState(false);
  useEffect(() => {
    whenIdle(() => startTransition(() => setBackDrawn(true)));
  }, []);

  const turnTo = (side: FlipCardSide) => {
    const target = side === 'back' ? 1 : 0;
    const nowCalm = reducedMotion.value;
    const at = motion.at ?? rest;
    const curves = faceCurves[nowCalm ? 'fade' : 'turn'];
    const part = (node: HostInstance | null, face: FaceCurves): MotionPart => ({
      // The web's views are DOM nodes.
      node: node as unknown as Element | null,
      frame: cssFrame(face),
      bends: face.opacity.input,
    });
    motion.start(at, target, turnMs(duration, nowCalm, at, target), [
      part(front.current, curves.front),
      part(back.current, curves.back),
    ]);
    setRest(target);
    setCalm(nowCalm);
    setBackDrawn(true);
  };
  return { turnTo, rest, calm, backDrawn, nodes: { front, back } };
}

export function FlipFace({ motion, side, hidden, children }: FlipFaceProps<FlipMotion>) {
  const curves = faceCurves[motion.calm ? 'fade' : 'turn'][side];
  return (
    <View
      ref={motion.nodes[side]}
      style={[
        faceStyles.face,
        side === 'back' && faceStyles.back,
        restingStyle(curves, motion.rest),
      ]}
      {...hiddenFromReaders(hidden)}
    >
      {side === 'back' && !motion.backDrawn ? null : children}
    </View>
  );
}
