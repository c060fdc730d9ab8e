/*
 * Draws a titled panel of tappable rows in the middle of the area its parent gives it. It holds no
 * state and does not close itself: a press only runs that choice's onPress, so closing is up to
 * the handler. The full-size outer layer takes no touches of its own, so a press beside the panel
 * goes to whatever lies beneath.
 */
import { StyleSheet, View } from 'react-native';

import { Tappable } from '../components/tappable';
import { AppText } from '../components/text';
import { themedStyles, useTheme } from '../utils/theme';

export interface DialogChoice {
  /**
   * Serves as the row's text, its screen reader name and its React key, so two choices in one
   * dialog must not share a label.
   */
  label: string;
  onPress: () => void;
}

export interface ChoiceDialogProps {
  title: string;
  choices: readonly DialogChoice[];
}

/** A small centred dialog: a title over a list of choices, one under the other. */
export function ChoiceDialog({ title, choices }: ChoiceDialogProps) {
  const theme = useTheme();
  const { customStyle } = theme;
  const styles = stylesFor(theme);
  return (
    <View style={styles.centre} pointerEvents="box-none">
      <View style={styles.panel}>
        <AppText role="heading" style={[customStyle.appBarTextStyle, styles.title]}>
          {title}
        </AppText>
        {choices.map((choice) => (
          <Tappable
            key={choice.label}
            accessibilityLabel={choice.label}
            style={styles.choice}
            onPress={() => choice.onPress()}
          >
            <AppText style={styles.label}>{choice.label}</AppText>
          </Tappable>
        ))}
      </View>
    </View>
  );
}

/**
 * The panel grows with its content up to 86% of the parent, 344 in a width of 400. Below about 326
 * the minimum of 280 is the larger and wins.
 */
const stylesFor = themedStyles(({ palette }) => ({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  panel: {
    minWidth: 280,
    maxWidth: '86%',
    paddingTop: 20,
    paddingBottom: 12,
    borderRadius: 8,
    backgroundColor: palette.dialogGrey,
    elevation: 24,
    shadowColor: palette.black,
    shadowOpacity: 0.5,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 8 },
  },
  title: { paddingHorizontal: 24, paddingBottom: 12 },
  choice: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 24 },
  label: { color: palette.white80, fontSize: 16, fontWeight: 400 },
}));
