import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { G, Line, Rect } from 'react-native-svg';

import { useMeasuredSize } from '../core/scaling/measured_size';
import { reducedMotion } from '../core/system/reduced_motion';
import { AxisLabels } from './axis_labels';

// Rough advance of a Roboto character, to reserve room for tick labels without measuring text.
const labelWidth = (label: string, fontSize: number) => label.length * fontSize * 0.6;

/** One series of bars: each datum is a bar in its category, as tall as its measure. */
export interface BarSeries<T> {
  id: string;
  data: readonly T[];
  category: (datum: T) => string;
  measure: (datum: T) => number;
  color: (datum: T) => string;
}

export interface BarLayout {
  key: string;
  category: string;
  value: number;
  color: string;
  x: number;
  width: number;
  /** The bar's top and height when fully grown. */
  y: number;
  height: number;
}

export interface BarChartLayout {
  /** The plotting area inside the axis labels, in chart coordinates. */
  plot: { left: number; top: number; right: number; bottom: number };
  /** Where the measure 0 lies; bars grow from it. */
  baseline: number;
  /** Category labels in order of first appearance, at their band's centre. */
  categories: { label: string; x: number }[];
  /** The measure axis: automatic ticks over the data's range, which always includes 0. */
  ticks: { value: number; y: number; label: string }[];
  bars: BarLayout[];
}

/** A colour given as 0xAARRGGBB, in the form the drawing takes. */
export function argbColor(argb: number): string {
  const channel = (shift: number) => (argb >>> shift) & 0xff;
  const alpha = Math.round((channel(24) / 255) * 1000) / 1000;
  return `rgba(${channel(16)},${channel(8)},${channel(0)},${alpha})`;
}

/**
 * Round ticks over [low, high]: about `count` steps of 1, 2 or 5 times a power of ten, with the
 * range widened to whole steps. Own code rather than a scale library, which would be shared
 * with the dashboard's chart and so move into the start-up bundle.
 */
export function niceTicks(
  low: number,
  high: number,
  count: number,
): { domain: [number, number]; ticks: number[]; decimals: number } {
  let step = 0;
  // Widening can change the step once more; it settles within a few rounds.
  for (let round = 0; round < 10; round++) {
    const next = tickStep(low, high, count);
    if (next === step || !(next > 0)) break;
    step = next;
    low = Math.floor(low / step) * step;
    high = Math.ceil(high / step) * step;
  }
  const decimals = Math.max(0, -Math.floor(Math.log10(step) + 1e-9));
  const clean = (value: number) => Number(value.toFixed(decimals));
  const ticks: number[] = [];
  for (let k = Math.round(low / step); k <= Math.round(high / step); k++)
    ticks.push(clean(k * step));
  return { domain: [clean(low), clean(high)], ticks, decimals };
}

function tickStep(low: number, high: number, count: number): number {
  const raw = (high - low) / Math.max(1, count);
  const power = Math.pow(10, Math.floor(Math.log10(raw)));
  const error = raw / power;
  const factor =
    error >= Math.sqrt(50) ? 10 : error >= Math.sqrt(10) ? 5 : error >= Math.sqrt(2) ? 2 : 1;
  return factor * power;
}

const emptyLayout: BarChartLayout = {
  plot: { left: 0, top: 0, right: 0, bottom: 0 },
  baseline: 0,
  categories: [],
  ticks: [],
  bars: [],
};

/**
 * The geometry of a bar chart: one band per category, the series side by side inside it, and a
 * measure axis with automatic ticks. A datum whose measure is not a finite number draws no bar.
 */
export function layoutBarChart<T>(
  series: readonly BarSeries<T>[],
  width: number,
  height: number,
  fontSize = 10,
): BarChartLayout {
  if (!(width > 0) || !(height > 0)) return emptyLayout;
  const categories: string[] = [];
  const points: { series: string; datum: T; s: BarSeries<T>; value: number; category: string }[] =
    [];
  for (const s of series) {
    for (const datum of s.data) {
      const category = s.category(datum);
      if (!categories.includes(category)) categories.push(category);
      const value = s.measure(datum);
      if (Number.isFinite(value)) points.push({ series: s.id, datum, s, value, category });
    }
  }
  if (categories.length === 0) return emptyLayout;

  let low = Math.min(0, ...points.map((p) => p.value));
  let high = Math.max(0, ...points.map((p) => p.value));
  if (low === high) high = 1;

  const top = fontSize * 0.6;
  const bottom = height - (fontSize + 10);
  if (!(bottom - top > 0)) return emptyLayout;
  const tickCount = Math.max(2, Math.floor((bottom - top) / (fontSize * 4)));
  const nice = niceTicks(low, high, tickCount);
  [low, high] = nice.domain;
  const y = (value: number) => bottom - ((value - low) / (high - low)) * (bottom - top);
  const ticks = nice.ticks.map((value) => ({
    value,
    y: y(value),
    label: value.toFixed(nice.decimals),
  }));

  const left = Math.max(...ticks.map((t) => labelWidth(t.label, fontSize)), fontSize) + 8;
  const right = width - 4;
  if (!(right - left > 0)) return emptyLayout;

  // Bands of equal width per category, the series side by side inside each.
  const paddingInner = 0.35;
  const paddingOuter = 0.2;
  const bandStep = (right - left) / (categories.length - paddingInner + paddingOuter * 2);
  const bandwidth = bandStep * (1 - paddingInner);
  const band = (category: string) =>
    left + bandStep * (paddingOuter + categories.indexOf(category));
  const seriesIds = series.map((s) => s.id);
  const seriesGap = 0.08;
  const innerStep = bandwidth / (seriesIds.length - seriesGap);
  const innerWidth = innerStep * (1 - seriesGap);
  const baseline = y(0);

  return {
    plot: { left, top, right, bottom },
    baseline,
    categories: categories.map((label) => ({
      label,
      x: band(label) + bandwidth / 2,
    })),
    ticks,
    bars: points.map((p, i) => {
      const end = y(p.value);
      return {
        key: `${p.series}:${p.category}:${i}`,
        category: p.category,
        value: p.value,
        color: p.s.color(p.datum),
        x: band(p.category) + innerStep * seriesIds.indexOf(p.series),
        width: innerWidth,
        y: Math.min(end, baseline),
        height: Math.abs(baseline - end),
      };
    }),
  };
}

/** What a screen reader hears for the chart: each bar's category and measure, in order. */
export function describeBars<T>(series: readonly BarSeries<T>[]): string {
  return series
    .flatMap((s) =>
      s.data
        .filter((datum) => Number.isFinite(s.measure(datum)))
        .map((datum) => `${s.category(datum)} ${s.measure(datum)}`),
    )
    .join(', ');
}

export interface SimpleBarChartProps<T> {
  series: readonly BarSeries<T>[];
  /** Fixed size; where left out, the chart takes the size its container gives it. */
  width?: number;
  height?: number;
  /** Tick and category labels, and the baseline. */
  axisColor?: string;
  gridColor?: string;
  /** How long the bars take to grow from the baseline when the chart first draws. */
  growMs?: number;
  style?: StyleProp<ViewStyle>;
}

const FONT_SIZE = 11;

/** Growth of the bars from 0 to 1, once, when the chart first draws; none with less motion. */
function useGrowth(durationMs: number): number {
  const [grows] = useState(() => durationMs > 0 && !reducedMotion.value);
  const [progress, setProgress] = useState(grows ? 0 : 1);
  useEffect(() => {
    if (!grows) return;
    const value = new Animated.Value(0);
    const id = value.addListener((state) => setProgress(state.value));
    const animation = Animated.timing(value, {
      toValue: 1,
      duration: durationMs,
      easing: Easing.out(Easing.cubic),
      // The listener redraws the SVG; nothing here runs on the native side.
      useNativeDriver: false,
    });
    animation.start(() => setProgress(1));
    return () => {
      animation.stop();
      value.removeListener(id);
    };
  }, [durationMs, grows]);
  return progress;
}

/** Vertical bars per category over an automatic measure axis, growing in when first drawn. */
export function SimpleBarChart<T>({
  series,
  width,
  height,
  axisColor = 'rgba(255,255,255,0.5)',
  gridColor = 'rgba(255,255,255,0.12)',
  growMs = 500,
  style,
}: SimpleBarChartProps<T>) {
  const [measured, onLayout] = useMeasuredSize();
  const w = width ?? measured?.width ?? 0;
  const h = height ?? measured?.height ?? 0;
  const layout = useMemo(() => layoutBarChart(series, w, h, FONT_SIZE), [series, w, h]);
  const summary = useMemo(() => describeBars(series), [series]);
  const progress = useGrowth(growMs);

  const { plot, baseline } = layout;
  return (
    <View
      style={[width !== undefined && { width }, height !== undefined && { height }, style]}
      onLayout={width === undefined || height === undefined ? onLayout : undefined}
      accessible
      role="img"
      accessibilityLabel={summary}
    >
      {w > 0 && h > 0 ? (
        <Svg width={w} height={h}>
          <G stroke={gridColor} strokeWidth={1}>
            {layout.ticks.map((t) => (
              <Line key={`grid${t.value}`} x1={plot.left} x2={plot.right} y1={t.y} y2={t.y} />
            ))}
          </G>
          {layout.bars.map((bar) => {
            const grown = bar.height * progress;
            return (
              <Rect
                key={bar.key}
                x={bar.x}
                width={bar.width}
                y={bar.y < baseline ? baseline - grown : baseline}
                height={grown}
                fill={bar.color}
              />
            );
          })}
          <Line
            x1={plot.left}
            x2={plot.right}
            y1={baseline}
            y2={baseline}
            stroke={axisColor}
            strokeWidth={1}
          />
          <AxisLabels
            values={{ ticks: layout.ticks, x: plot.left - 8 }}
            base={{ marks: layout.categories, y: plot.bottom + FONT_SIZE + 6 }}
            color={axisColor}
            fontSize={FONT_SIZE}
          />
        </Svg>
      ) : null}
    </View>
  );
}
