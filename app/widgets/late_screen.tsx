import { reaction } from '../core/state/tracking';
import { useEffect } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../components/text';
import { type Navigator, type SnackBarEntry } from '../core/navigation/navigator';
import { Obx } from '../core/state/obx';
import { themedStyles, useTheme } from '../utils/theme';
import { Spinner } from './spinner';

// Both are drawn from the start-up bundle: they show when the network has let the app down.

export const loadingLabel = 'Loading screen';
const unreachableTitle = 'No connection';
const unreachableMessage = "This screen could not be loaded. Try again when you're back online.";
const unreachableShowMs = 4000;

/**
 * A spinner below the top bar while a tapped route waits for its code, so the tap is seen
 * to have been taken. The region is always there, so a screen reader hears it appear.
 */
export function LateScreenIndicator({ navigator }: { navigator: Navigator }) {
  const theme = useTheme();
  const { palette } = theme;
  const styles = stylesFor(theme);
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.indicatorArea, { top: insets.top + 60 }]}
      pointerEvents="none"
      role="status"
      aria-live="polite"
      accessibilityLiveRegion="polite"
    >
      <Obx>
        {() =>
          navigator.awaitingCode.value ? (
            <View style={styles.chip}>
              <Spinner color={palette.brandBlue} label={loadingLabel} />
            </View>
          ) : null
        }
      </Obx>
    </View>
  );
}

let lastShown: SnackBarEntry | undefined;

/** Tells the user a route's code did not come; one bar at a time, however many taps gave up. */
export function showScreenUnreachable(navigator: Navigator): void {
  const current = navigator.snackBar.value;
  if (lastShown && current === lastShown && !current.closing.value) return;
  const holder: { entry?: SnackBarEntry } = {};
  holder.entry = navigator.showSnackBar(() => (
    <UnreachableSnackBar entry={holder.entry!} navigator={navigator} />
  ));
  lastShown = holder.entry;
}

/** Still, with no slide: the code of the app's moving bars may be what did not arrive. */
function UnreachableSnackBar({ entry, navigator }: { entry: SnackBarEntry; navigator: Navigator }) {
  const styles = stylesFor(useTheme());
  const insets = useSafeAreaInsets();
  useEffect(() => {
    const stay = setTimeout(() => navigator.closeSnackBar(entry), unreachableShowMs);
    // On time, or closed early (back, Escape): it leaves at once.
    const stop = reaction(
      () => entry.closing.value,
      (closing) => closing && navigator.finishSnackBar(entry),
      { fireImmediately: true },
    );
    return () => {
      clearTimeout(stay);
      stop();
    };
  }, [entry, navigator]);
  return (
    <View
      accessible
      role="alert"
      accessibilityLiveRegion="polite"
      aria-live="polite"
      style={[styles.bar, { top: insets.top }]}
    >
      <AppText style={styles.title}>{unreachableTitle}</AppText>
      <AppText style={styles.message}>{unreachableMessage}</AppText>
    </View>
  );
}

const stylesFor = themedStyles(({ palette }) => ({
  indicatorArea: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  chip: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.dialogGrey,
    boxShadow: '0px 2px 6px rgba(0,0,0,0.4)',
  },
  bar: {
    position: 'absolute',
    left: 10,
    right: 10,
    borderRadius: 15,
    padding: 16,
    backgroundColor: palette.dialogGrey,
    boxShadow: '0px 3px 8px rgba(0,0,0,0.4)',
  },
  title: { color: palette.white, fontSize: 16, fontWeight: 800 },
  message: { color: palette.white, fontSize: 14, fontWeight: 300 },
}));
