import { Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '../../components/text';
import type { FontWeight } from '../../components/fonts';
import { Dimensions } from '../../utils/dimensions';
import { type Theme, useTheme } from '../../utils/theme';

// The buttons keep this height on every screen; only their corners and label scale.
export const buttonHeight = 52;

export interface RaisedButtonProps {
  title: string;
  onPress: () => void;
  fill: string;
  borderColor: string;
  borderWidth: number;
  textColor: string;
  fontWeight: FontWeight;
  /** Drawn over the fill while the button is held. */
  pressedOverlay: string;
  /** Resting elevation, in points. */
  elevation: number;
}

/** A full-width raised button with a rounded outline; the two app buttons are built on it. */
export function RaisedButton({
  title,
  onPress,
  fill,
  borderColor,
  borderWidth,
  textColor,
  fontWeight,
  pressedOverlay,
  elevation,
}: RaisedButtonProps) {
  const theme = useTheme();
  const radius = Dimensions.radius * 5;
  // A width of 0 is the thinnest line the screen can draw, not no line.
  const outline = borderWidth > 0 ? borderWidth : StyleSheet.hairlineWidth;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onPress()}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: fill, borderColor, borderWidth: outline, borderRadius: radius },
        raised(pressed ? elevation + 6 : elevation, theme),
      ]}
    >
      {({ pressed }) => (
        <>
          {pressed ? (
            <View
              pointerEvents="none"
              style={[styles.overlay, { backgroundColor: pressedOverlay, borderRadius: radius }]}
            />
          ) : null}
          <AppText
            numberOfLines={1}
            style={{ color: textColor, fontSize: Dimensions.mediumTextSize, fontWeight }}
          >
            {title}
          </AppText>
        </>
      )}
    </Pressable>
  );
}

function raised(elevation: number, theme: Theme): ViewStyle {
  const { palette } = theme;
  if (elevation <= 0) return {};
  if (Platform.OS === 'android') return { elevation };
  return {
    shadowColor: palette.black,
    shadowOpacity: 0.3,
    shadowRadius: elevation,
    shadowOffset: { width: 0, height: elevation / 2 },
  };
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: buttonHeight,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    overflow: 'visible',
  },
  overlay: { ...StyleSheet.absoluteFill },
});
