import { useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackdropBlur, overBlur } from '../components/backdrop_blur';
import { AppText } from '../components/text';
import { navigation, type SnackBarEntry } from '../core/navigation/navigator';
import { themedStyles, useTheme } from '../utils/theme';
import { useSnackBarMotion } from './snack_bar_motion';

const successTitle = 'Success';
const successMessage = 'Successfully Profile Updated';

/** The app's snack bars, shown in the navigator's one slot. */
export class CustomSnackBar {
  /** Shows the green success bar at the top of the screen; returns its slot entry. */
  static success(): SnackBarEntry {
    // The slot renders the content after showSnackBar has returned the entry.
    const holder: { entry?: SnackBarEntry } = {};
    holder.entry = navigation.showSnackBar(() => (
      <SuccessSnackBar entry={holder.entry!} title={successTitle} message={successMessage} />
    ));
    return holder.entry;
  }
}

interface SuccessSnackBarProps {
  entry: SnackBarEntry;
  title: string;
  message: string;
}

function SuccessSnackBar({ entry, title, message }: SuccessSnackBarProps) {
  const styles = stylesFor(useTheme());
  const insets = useSafeAreaInsets();
  const { progress, drag, calm, panHandlers } = useSnackBarMotion(entry);
  // Until measured, a guess that still starts the bar out of sight.
  const [height, setHeight] = useState(120);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    if (nativeEvent.layout.height > 0) setHeight(nativeEvent.layout.height);
  };
  // Sliding in from above, or fading in place when less motion is asked for.
  const translateY = calm
    ? drag.y
    : Animated.add(
        progress.interpolate({ inputRange: [0, 1], outputRange: [-(height + insets.top), 0] }),
        drag.y,
      );
  return (
    <Animated.View
      {...panHandlers}
      onLayout={onLayout}
      accessible
      role="alert"
      accessibilityLiveRegion="polite"
      aria-live="polite"
      style={[
        styles.bar,
        {
          top: insets.top,
          opacity: calm ? progress : 1,
          transform: [{ translateX: drag.x }, { translateY }],
        },
      ]}
    >
      <BackdropBlur radius={7} style={styles.blur} />
      <View style={[styles.body, overBlur]}>
        <AppText style={styles.title}>{title}</AppText>
        <AppText style={styles.message}>{message}</AppText>
      </View>
    </Animated.View>
  );
}

const stylesFor = themedStyles(({ palette }) => ({
  bar: {
    position: 'absolute',
    left: 10,
    right: 10,
    borderRadius: 15,
    overflow: 'hidden',
  },
  blur: { ...StyleSheet.absoluteFill },
  body: { padding: 16, backgroundColor: palette.materialGreen },
  title: { color: palette.white, fontSize: 16, fontWeight: 800 },
  message: { color: palette.white, fontSize: 14, fontWeight: 300 },
}));
