import { useLayoutEffect, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type KeyDownEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

import { settlingTo, stillSettling, useMouseDragOnWeb, type Settling } from './snap_scroll';
import { AppText, type AppTextStyle } from './text';

export interface HorizontalValuePickerProps {
  minValue: number;
  maxValue: number;
  step?: number;
  /** The value centred at first; read on mount, and never reported. */
  initialValue: number;
  /** Called each time the user brings another value to the centre. */
  onValueChange: (value: number) => void;
  itemWidth: number;
  height: number;
  /** The value at the centre. */
  selectedTextStyle: AppTextStyle;
  textStyle: AppTextStyle;
  accessibilityLabel: string;
}

/** The values from min to max in steps; a bad step or range gives the values there are. */
export function pickerValues(min: number, max: number, step = 1): number[] {
  if (!Number.isFinite(min) || !Number.isFinite(max)) return [];
  const stride = Number.isFinite(step) && step > 0 ? step : 1;
  const values: number[] = [];
  for (let value = min; value <= max + 1e-9; value += stride) values.push(value);
  return values;
}

/** Which value stands at the centre at a scroll offset. */
export function centredIndex(offset: number, itemWidth: number, count: number): number {
  if (count <= 0 || !(itemWidth > 0) || !Number.isFinite(offset)) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / itemWidth)));
}

const webKeySteps: Record<string, number> = {
  ArrowLeft: -1,
  ArrowDown: -1,
  ArrowRight: 1,
  ArrowUp: 1,
};

/**
 * A strip of numbers scrolled sideways, the one at the centre picked. Besides swiping, a screen
 * reader moves it by its increment and decrement actions and, on the web, the arrow keys do.
 */
export function HorizontalValuePicker({
  minValue,
  maxValue,
  step = 1,
  initialValue,
  onValueChange,
  itemWidth,
  height,
  selectedTextStyle,
  textStyle,
  accessibilityLabel,
}: HorizontalValuePickerProps) {
  const [values] = useState(() => pickerValues(minValue, maxValue, step));
  const [initialIndex] = useState(() => {
    const found = values.findIndex((value) => Math.abs(value - initialValue) < 1e-9);
    return found >= 0 ? found : 0;
  });
  const [centre, setCentre] = useState(initialIndex);
  const [viewport, setViewport] = useState(0);
  const scrollRef = useRef<ScrollViewInstance>(null);
  const state = useRef({
    index: initialIndex,
    // Where a programmatic move is heading: events on the way (or from a resize) are not the user's.
    settling: null as Settling | null,
    onValueChange,
  });
  useLayoutEffect(() => {
    state.current.onValueChange = onValueChange;
  });

  const scrollToIndex = (index: number) => {
    const target = index * itemWidth;
    state.current.settling = settlingTo(target);
    scrollRef.current?.scrollTo({ x: target, y: 0, animated: false });
  };

  // Places the centred value on mount and keeps it centred when the strip's width changes.
  useLayoutEffect(() => {
    if (viewport > 0) scrollToIndex(state.current.index);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [viewport, itemWidth]);

  const choose = (index: number) => {
    const s = state.current;
    if (index === s.index) return;
    s.index = index;
    setCentre(index);
    s.onValueChange(values[index]);
  };

  const moveBy = (delta: number) => {
    const index = Math.min(values.length - 1, Math.max(0, state.current.index + delta));
    if (index === state.current.index) return;
    choose(index);
    scrollToIndex(index);
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = nativeEvent.contentOffset?.x;
    if (typeof x !== 'number' || !Number.isFinite(x)) return;
    if (stillSettling(state.current, x)) return;
    choose(centredIndex(x, itemWidth, values.length));
  };

  // The user took over: whatever a programmatic move was heading for no longer matters.
  const release = () => {
    state.current.settling = null;
  };

  // A mouse drag here moves the strip, not the pages the strip may sit in.
  useMouseDragOnWeb(scrollRef, () => ({ width: itemWidth, count: values.length }), release, true);

  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'increment') moveBy(1);
    else if (nativeEvent.actionName === 'decrement') moveBy(-1);
  };

  const webKeys =
    Platform.OS === 'web'
      ? {
          onKeyDown: (event: KeyDownEvent) => {
            const delta = webKeySteps[event.nativeEvent.key];
            if (delta === undefined) return;
            event.preventDefault();
            moveBy(delta);
          },
        }
      : {};

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const width = nativeEvent.layout.width;
    if (width > 0) setViewport((old) => (old === width ? old : width));
  };

  const side = Math.max(0, (viewport - itemWidth) / 2);
  const current = values[centre];
  return (
    <View style={{ height }} onLayout={onLayout}>
      {/* The strip itself is the control: the scrolled region is what takes the focus. */}
      <ScrollView
        ref={scrollRef}
        accessible
        focusable
        accessibilityRole="adjustable"
        accessibilityLabel={accessibilityLabel}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={onAccessibilityAction}
        aria-valuemin={values[0]}
        aria-valuemax={values[values.length - 1]}
        aria-valuenow={current}
        aria-valuetext={current === undefined ? undefined : String(current)}
        {...webKeys}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={itemWidth}
        decelerationRate="fast"
        scrollEventThrottle={16}
        contentOffset={{ x: initialIndex * itemWidth, y: 0 }}
        contentContainerStyle={{ paddingHorizontal: side }}
        style={Platform.OS === 'web' ? webSnapStrip : undefined}
        onScroll={onScroll}
        onScrollBeginDrag={release}
        onTouchStart={release}
      >
        {values.map((value, index) => (
          <View
            key={value}
            style={[
              styles.item,
              { width: itemWidth, height },
              Platform.OS === 'web' ? webSnapItem : null,
            ]}
          >
            <AppText style={index === centre ? selectedTextStyle : textStyle}>{value}</AppText>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

// The web's ScrollView knows no snap interval: the browser snaps each value to the centre.
const webSnapStrip = { scrollSnapType: 'x mandatory' } as object;
const webSnapItem = { scrollSnapAlign: 'center' } as object;

const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center' },
});
