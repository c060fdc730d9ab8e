import { useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type FlipCardSide = 'front' | 'back';

export interface FlipCardProps {
  front: ReactNode;
  /** Laid over the front's area, so it takes the front's size whatever its own content. */
  back: ReactNode;
  /** Length of one turn in ms. */
  duration?: number;
  /**
   * The card is one button with this name. It is expanded (aria-expanded) while the back shows, so
   * screen readers say "expanded" / "collapsed", and only the face in view is exposed.
   */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
}

const useNativeDriver = Platform.OS !== 'web';
const PERSPECTIVE = 1200;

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
  const [faces] = useState(() => ({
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

  const flip = () => {
    const next: FlipCardSide = side === 'front' ? 'back' : 'front';
    const target = next === 'back' ? 1 : 0;
    setSide(next);
    // A tap during a turn sends the card back from where it is, in the share of time left.
    turn.stopAnimation((at) => {
      const distance = Math.min(1, Math.abs(target - (Number.isFinite(at) ? at : 1 - target)));
      Animated.timing(turn, {
        toValue: target,
        duration: fullTurn * distance,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver,
      }).start();
    });
  };

  const backShows = side === 'back';

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-expanded={backShows}
      onPress={flip}
      style={style}
    >
      <Animated.View style={[styles.face, faces.front]} {...hiddenFromReaders(backShows)}>
        {front}
      </Animated.View>
      <Animated.View
        style={[styles.face, StyleSheet.absoluteFill, faces.back]}
        {...hiddenFromReaders(!backShows)}
      >
        {back}
      </Animated.View>
    </Pressable>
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
