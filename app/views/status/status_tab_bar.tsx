/*
 * Draws a row of equal-width tabs, some with a count badge, and an underline that slides beneath
 * the selected one. The selection belongs to the owner: a press only reports its index, and the
 * bar changes when `selected` comes back as a new prop. That new value starts the slide, whose
 * position is kept in tabs rather than pixels and multiplied by the measured tab width when drawn.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, View } from 'react-native';

import { AppText } from '../../components/text';
import { useMeasuredSize } from '../../core/scaling/measured_size';
import { reducedMotion } from '../../core/system/reduced_motion';
import { Dimensions } from '../../utils/dimensions';
import { themedStyles, useTheme } from '../../utils/theme';

export interface StatusTab {
  /**
   * Also the tab's React key, so labels must differ within one bar.
   */
  label: string;
  /** A count shown in a round badge after the label. */
  badge?: { count: number; color: string };
}

export interface StatusTabBarProps {
  tabs: readonly StatusTab[];
  selected: number;
  onSelect: (index: number) => void;
}

const indicatorMs = 200;

/** Equal-width tabs with an underline that slides to the selected one. */
export function StatusTabBar({ tabs, selected, onSelect }: StatusTabBarProps) {
  const styles = stylesFor(useTheme());
  const [measured, onLayout] = useMeasuredSize();
  // Zero until the first layout is measured, and the underline is left out until then.
  const width = measured?.width ?? 0;
  // Starts at the tab selected on the first render, so the underline appears in place instead of
  // sliding in from the left. Later selections reach it through the effect.
  const [offset] = useState(() => new Animated.Value(selected));
  useEffect(() => {
    if (reducedMotion.value) {
      offset.setValue(selected);
      return;
    }
    // Runs in tab units, so a change of bar width needs no new animation: at offset 1 the
    // underline sits at 100 when tabs are 100 wide, and at 120 when they are 120.
    const slide = Animated.timing(offset, {
      toValue: selected,
      duration: indicatorMs,
      useNativeDriver: false,
    });
    slide.start();
    // Stops an unfinished slide before the next one starts or the bar unmounts; the new slide
    // carries on from wherever the underline had got to.
    return () => slide.stop();
  }, [selected, offset]);

  // The check avoids dividing by zero when there are no tabs. With three tabs in a bar 360 wide,
  // each is 120.
  const tabWidth = tabs.length > 0 ? width / tabs.length : 0;
  return (
    <View role="tablist" style={styles.bar} onLayout={onLayout}>
      {tabs.map((tab, index) => (
        // Named by its label alone: the count is for the eye, and screen readers hear it as a hint.
        <Pressable
          key={tab.label}
          accessibilityRole="tab"
          accessibilityHint={tab.badge ? `${tab.badge.count} posts` : undefined}
          accessibilityState={{ selected: index === selected }}
          aria-selected={index === selected}
          style={({ pressed }) => [styles.tab, pressed ? styles.pressed : null]}
          onPress={() => onSelect(index)}
        >
          <AppText style={index === selected ? styles.label : [styles.label, styles.unselected]}>
            {tab.label}
          </AppText>
          {tab.badge ? <TabBadge {...tab.badge} /> : null}
        </Pressable>
      ))}
      {tabWidth > 0 ? (
        <Animated.View
          style={[
            styles.indicator,
            {
              width: tabWidth,
              transform: [{ translateX: Animated.multiply(offset, tabWidth) }],
            },
          ]}
        />
      ) : null}
    </View>
  );
}

function TabBadge({ count, color }: { count: number; color: string }) {
  const styles = stylesFor(useTheme());
  // The diameter, twice nine tenths of the base radius: a radius of 10 gives 18. Half of it as the
  // corner radius makes the badge round.
  const size = Dimensions.radius * 0.9 * 2;
  return (
    <View
      aria-hidden
      style={[
        styles.badge,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
      ]}
    >
      <AppText style={styles.count}>{count}</AppText>
    </View>
  );
}

const stylesFor = themedStyles(({ palette }) => ({
  bar: { flexDirection: 'row', height: 46 },
  pressed: { opacity: 0.8 },
  tab: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { color: palette.white, fontSize: 14, fontWeight: 500 },
  unselected: { color: palette.white70 },
  badge: { marginLeft: 5, alignItems: 'center', justifyContent: 'center' },
  count: { color: palette.badgeCount, fontSize: 11, fontWeight: 500 },
  indicator: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: 2,
    backgroundColor: palette.white,
  },
}));
