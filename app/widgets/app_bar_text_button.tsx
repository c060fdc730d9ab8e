import { StyleSheet } from 'react-native';

import { Tappable } from '../components/tappable';
import { AppText } from '../components/text';
import { useTheme } from '../utils/theme';

export interface AppBarTextButtonProps {
  title: string;
  onPress: () => void;
}

/** A text action at the right of a top bar: the label in the link style on a finger-sized target. */
export function AppBarTextButton({ title, onPress }: AppBarTextButtonProps) {
  const { customStyle } = useTheme();
  return (
    <Tappable accessibilityLabel={title} style={styles.button} onPress={() => onPress()}>
      <AppText style={customStyle.viewProfileStyle}>{title}</AppText>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 64,
    minHeight: 40,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
