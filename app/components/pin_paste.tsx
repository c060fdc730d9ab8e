/*
 * Shows a code in a dialog and asks whether to paste it, handing a yes back through a callback.
 * The card holds no state and draws just what it was given. Only Paste reaches the callback;
 * Cancel goes through navigation's back. The callback gets no arguments, so the caller's closure
 * must already hold the code.
 */
import { StyleSheet, View } from 'react-native';

import { navigation } from '../core/navigation/navigator';
import { Tappable } from './tappable';
import { AppText } from './text';

export interface PinPasteColors {
  /** The confirmation's card. */
  panel: string;
  /** Its title and question. */
  text: string;
  /** The code offered. */
  code: string;
  /** "Cancel" and "Paste". */
  action: string;
}

export const defaultPasteColors: PinPasteColors = {
  panel: '#424242',
  text: '#FFFFFF',
  code: '#FB8C00',
  action: '#FFFFFF',
};

/**
 * Asks whether to paste `code` into the field; `paste` runs only on "Paste". Cancel, a tap
 * outside or back leave the field as it was.
 */
export function confirmPaste(code: string, colors: PinPasteColors, paste: () => void): void {
  // The result is dropped, so the caller never learns of a refusal; a call to paste is the only
  // signal.
  void navigation.openDialog(
    () => (
      <PasteConfirmation
        code={code}
        colors={colors}
        onPaste={() => {
          // The close is requested before paste runs, so an error thrown by paste cannot keep that
          // request from being made.
          navigation.closeDialog();
          paste();
        }}
      />
    ),
    { accessibilityLabel: 'Paste Code' },
  );
}

/**
 * The centring view is box-none: it takes no touches itself, so a tap beside the card passes
 * through it, while the card and its buttons still respond.
 */
function PasteConfirmation({
  code,
  colors,
  onPaste,
}: {
  code: string;
  colors: PinPasteColors;
  onPaste: () => void;
}) {
  const action = [styles.action, { color: colors.action }];
  return (
    <View style={styles.centre} pointerEvents="box-none">
      <View style={[styles.card, { backgroundColor: colors.panel }]}>
        <AppText role="heading" style={[styles.title, { color: colors.text }]}>
          Paste Code
        </AppText>
        <AppText style={[styles.question, { color: colors.text }]}>
          {'Do you want to paste this code '}
          <AppText testID="paste-code" style={[styles.code, { color: colors.code }]}>
            {code}
          </AppText>
        </AppText>
        <View style={styles.actions}>
          <Tappable
            accessibilityLabel="Cancel"
            style={styles.button}
            onPress={() => navigation.back()}
          >
            <AppText style={action}>Cancel</AppText>
          </Tappable>
          <Tappable accessibilityLabel="Paste" style={styles.button} onPress={onPaste}>
            <AppText style={action}>Paste</AppText>
          </Tappable>
        </View>
      </View>
    </View>
  );
}

/**
 * In a dialog 360 wide, the 40 of padding on each side leaves a card of 280, and the card's own 24
 * leaves 232 for the text.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 40, paddingVertical: 24 },
  card: { borderRadius: 4, paddingTop: 24, paddingHorizontal: 24, paddingBottom: 8 },
  title: { fontSize: 20, fontWeight: 500, marginBottom: 16 },
  question: { fontSize: 16, fontWeight: 400 },
  code: { fontWeight: 700 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { minHeight: 48, minWidth: 64, paddingHorizontal: 8, justifyContent: 'center' },
  action: { fontSize: 14, fontWeight: 500, textAlign: 'center' },
});
