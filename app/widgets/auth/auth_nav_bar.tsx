import { Pressable, StyleSheet, View } from 'react-native';

import { BackArrow } from '../../components/glyphs';
import { Tappable } from '../../components/tappable';
import { AppText } from '../../components/text';
import { navigation } from '../../core/navigation/navigator';
import { useBackControl } from '../../core/navigation/swipe_back';
import { Dimensions } from '../../utils/dimensions';
import { useTheme } from '../../utils/theme';

export interface AuthNavBarProps {
  title: string;
}

const back = () => navigation.back();

/**
 * The back-arrow title row of the sign-in and sign-up screens; the whole row goes back. Screen
 * readers get a "Back" button and the title as the screen's heading, which a button's own
 * label would hide.
 */
export function AuthNavBar({ title }: AuthNavBarProps) {
  const { palette } = useTheme();
  useBackControl();
  return (
    <View testID="auth-nav-bar" style={[styles.row, { marginTop: Dimensions.marginSize * 1.5 }]}>
      <Tappable
        accessibilityLabel="Back"
        onPress={back}
        hitSlop={12}
        style={[styles.row, { paddingRight: Dimensions.widthSize }]}
      >
        <BackArrow size={24} color={palette.white} />
      </Tappable>
      {/* The rest of the row is a second, touch-only way back: the button above serves readers. */}
      <Pressable
        accessible={false}
        focusable={false}
        tabIndex={-1}
        onPress={back}
        style={styles.titleArea}
      >
        <AppText
          role="heading"
          style={{
            color: palette.white,
            fontSize: Dimensions.smallTextSize,
            fontWeight: 600,
          }}
          numberOfLines={1}
        >
          {title}
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  titleArea: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
});
