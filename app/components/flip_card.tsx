import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { FlipCardSide } from './flip_card_faces';
import { FlipFace, useFlipMotion } from './flip_card_motion';

export type { FlipCardSide };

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

/** A card that turns over about its vertical axis on each tap; it always starts on the front. */
export function FlipCard({
  front,
  back,
  duration = 500,
  accessibilityLabel,
  style,
}: FlipCardProps) {
  const [side, setSide] = useState<FlipCardSide>('front');
  const motion = useFlipMotion(duration);
  const backShows = side === 'back';
  const flip = () => {
    const next: FlipCardSide = backShows ? 'front' : 'back';
    setSide(next);
    motion.turnTo(next);
  };

  // The faces are ordinary content, so a screen reader reads the side in view; the button lies
  // over them and carries only its own name, which its visible text then cannot contradict.
  return (
    <View style={style}>
      <FlipFace motion={motion} side="front" hidden={backShows}>
        {front}
      </FlipFace>
      <FlipFace motion={motion} side="back" hidden={!backShows}>
        {back}
      </FlipFace>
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
