import { useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { reducedMotion } from '../core/reduced_motion';

export type FlipCardSide = 'front' | 'back';

export interface FlipCardProps {
  front: ReactNode;
  /** Laid over the front's area, so it takes the front's size whatever its own content. */
  back: ReactNode;
  /** Length of one turn in ms. */
  duration?: number;
  /**
   * The card is covered by one button with this name. It is expanded (aria-expanded) while the
   * back shows, so screen readers say "expanded" / "collapsed"; only the face in view is exposed.
   */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
}

const useNativeDriver = Platform.OS !== 'web';
const PERSPECTIVE = 1200;
// With less motion asked for, the faces cross-fade in place instead of turning.
const FADE_MS = 150;

/** A card that turns over about its vertical axis on each tap; it always starts on the front. */
export function FlipCard({
  front,
  back,
  duration = 500,
  accessibilityLabel,
  style,
}: FlipCardProps) {
  const [side, setSide] = useState<FlipCardSide>('front');
  // 0 shows the front, 1 the back.
  const [turn] = useState(() => new Animated.Value(0));
  const [calm, setCalm] = useState(() => reducedMotion.value);
  const [fades] = useState(() => ({
    front: { opacity: turn.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) },
    back: { opacity: turn },
  }));
  const [turns] = useState(() => ({
    front: {
      transform: [
        { perspective: PERSPECTIVE },
        { rotateY: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }) },
      ],
      // Swapping the faces half-way keeps the turn right where backfaceVisibility is ignored.
      opacity: turn.interpolate({ inputRange: [0, 0.5, 0.501, 1], outputRange: [1, 1, 0, 0] }),
    },
    back: {
      transform: [
        { perspective: PERSPECTIVE },
        { rotateY: turn.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '360deg'] }) },
      ],
      opacity: turn.interpolate({ inputRange: [0, 0.5, 0.501, 1], outputRange: [0, 0, 1, 1] }),
    },
  }));

  const fullTurn = Number.isFinite(duration) && duration > 0 ? duration : 0;
  const faces = calm ? fades : turns;

  const flip = () => {
    const next: FlipCardSide = side === 'front' ? 'back' : 'front';
    const target = next === 'back' ? 1 : 0;
    const nowCalm = reducedMotion.value;
    setCalm(nowCalm);
    setSide(next);
    // A tap during a turn sends the card back from where it is, in the share of time left.
    turn.stopAnimation((at) => {
      const distance = Math.min(1, Math.abs(target - (Number.isFinite(at) ? at : 1 - target)));
      Animated.timing(turn, {
        toValue: target,
        duration: Math.min(fullTurn, nowCalm ? FADE_MS : fullTurn) * distance,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver,
      }).start();
    });
  };

  const backShows = side === 'back';

  // The faces are ordinary content, so a screen reader reads the side in view; the button lies
  // over them and carries only its own name, which its visible text then cannot contradict.
  return (
    <View style={style}>
      <Animated.View style={[styles.face, faces.front]} {...hiddenFromReaders(backShows)}>
        {front}
      </Animated.View>
      <Animated.View
        style={[styles.face, StyleSheet.absoluteFill, faces.back]}
        {...hiddenFromReaders(!backShows)}
      >
        {back}
      </Animated.View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        aria-expanded={backShows}
        onPress={flip}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

function hiddenFromReaders(hidden: boolean) {
  return {
    'aria-hidden': hidden,
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? ('no-hide-descendants' as const) : ('auto' as const),
  };
}

const styles = StyleSheet.create({
  face: { backfaceVisibility: 'hidden' },
});
