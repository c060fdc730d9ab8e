import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardAwareScrollView } from '../../components/above_keyboard';
import { Dimensions } from '../../utils/dimensions';
import { themedStyles, useTheme } from '../../utils/theme';

/**
 * The scrolling page of the sign-in, sign-up, code and reset screens: canvas grey, side margins, inside
 * the safe area, above the soft keyboard. A tap on a button while the keyboard is up presses it
 * at once.
 */
export function AuthPage({ children }: { children: ReactNode }) {
  const styles = stylesFor(useTheme());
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

const stylesFor = themedStyles(({ palette }) => ({
  screen: { flex: 1, backgroundColor: palette.canvasGrey },
}));
