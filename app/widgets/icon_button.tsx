import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Tappable } from '../components/tappable';

export interface IconButtonProps {
  accessibilityLabel: string;
  /** Left out where the control has no action: it still gives touch feedback. */
  onPress?: () => void;
  children: ReactNode;
}

/** An icon in the middle of a finger-sized square target. */
export function IconButton({ accessibilityLabel, onPress, children }: IconButtonProps) {
  return (
    <Tappable accessibilityLabel={accessibilityLabel} style={styles.target} onPress={onPress}>
      {children}
    </Tappable>
  );
}

const styles = StyleSheet.create({
  target: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
