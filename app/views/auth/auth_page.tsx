import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardAwareScrollView } from '../../components/above_keyboard';
import { Dimensions } from '../../utils/dimensions';
import { Palette, paletteStyleSheet } from '../../utils/palette';

/**
 * The scrolling page of the sign-in, code and reset screens: canvas grey, side margins, inside
 * the safe area, above the soft keyboard. A tap on a button while the keyboard is up presses it
 * at once.
 */
export function AuthPage({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <KeyboardAwareScrollView
      style={styles.screen}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{
        marginHorizontal: Dimensions.marginSize,
        paddingTop: insets.top,
        paddingBottom: insets.bottom + Dimensions.heightSize * 2,
      }}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}

const styles = paletteStyleSheet(() => ({
  screen: { flex: 1, backgroundColor: Palette.canvasGrey },
}));
