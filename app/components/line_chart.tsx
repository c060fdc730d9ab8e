// d3 is imported here only, so a screen can load the chart lazily and keep d3 out of start-up.
import { scaleLinear, scaleTime } from 'd3-scale';
import { line } from 'd3-shape';
import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { G, Line, Path } from 'react-native-svg';

import { useMeasuredSize } from '../core/scaling/measured_size';
import { AxisLabels } from './axis_labels';

export interface DateLinePoint {
  x: Date;
  y: number;
}

export interface DateLineSeries {
  color: string;
  points: readonly DateLinePoint[];
}

export interface DateLineChartLayout {
  /** The plotting area inside the axis labels, in chart coordinates. */
  plot: { left: number; top: number; right: number; bottom: number };
  xDomain: [Date, Date] | null;
  yDomain: [number, number] | null;
  xTicks: { value: Date; x: number; label: string }[];
  /** The x tick labels that fit side by side, kept inside the chart's width. */
  xLabels: { x: number; label: string }[];
  yTicks: { value: number; y: number; label: string }[];
  /** One entry per series, in the order given; d is null when a series has nothing to draw. */
  lines: { color: string; d: string | null }[];
}

const DAY_MS = 24 * 60 * 60 * 1000;
// Rough advance of a Roboto character, to reserve room for labels without measuring text.
const CHAR_WIDTH = 0.6;

/** Estimated width of a label in the given font size. */
export function labelWidth(label: string, fontSize: number): number {
  return label.length * fontSize * CHAR_WIDTH;
}

function isDrawable(p: DateLinePoint): boolean {
  return p != null && p.x instanceof Date && Number.isFinite(p.x.getTime()) && Number.isFinite(p.y);
}

function emptyLayout(series: readonly DateLineSeries[]): DateLineChartLayout {
  return {
    plot: { left: 0, top: 0, right: 0, bottom: 0 },
    xDomain: null,
    yDomain: null,
    xTicks: [],
    xLabels: [],
    yTicks: [],
    lines: series.map((s) => ({ color: s.color, d: null })),
  };
}

/**
 * The geometry of a date line chart: scales, ticks with their labels and one SVG path per series.
 * Points that are not a valid date and a finite number are left out; each line runs in date order.
 */
export function layoutDateLineChart(
  series: readonly DateLineSeries[],
  width: number,
  height: number,
  fontSize = 10,
): DateLineChartLayout {
  const drawable = series.map((s) =>
    (s.points ?? []).filter(isDrawable).sort((a, b) => a.x.getTime() - b.x.getTime()),
  );
  const all = drawable.flat();
  if (all.length === 0 || !(width > 0) || !(height > 0)) return emptyLayout(series);

  let xMin = Infinity;
  let xMax = -Infinity;
  let yMin = Infinity;
  let yMax = -Infinity;
  for (const p of all) {
    const t = p.x.getTime();
    xMin = Math.min(xMin, t);
    xMax = Math.max(xMax, t);
    yMin = Math.min(yMin, p.y);
    yMax = Math.max(yMax, p.y);
  }
  // A single date or a flat line still needs a span to place it in.
  if (xMin === xMax) {
    xMin -= DAY_MS;
    xMax += DAY_MS;
  }
  if (yMin === yMax) {
    const pad = Math.abs(yMin) > 0 ? Math.abs(yMin) * 0.1 : 1;
    yMin -= pad;
    yMax += pad;
  }

  const top = fontSize;
  const bottom = height - (fontSize + 8);
  if (!(bottom - top > 0)) return emptyLayout(series);

  const yCount = Math.max(2, Math.floor((bottom - top) / (fontSize * 4)));
  const y = scaleLinear().domain([yMin, yMax]).nice(yCount).range([bottom, top]);
  const yFormat = y.tickFormat(yCount);
  const yTicks = y.ticks(yCount).map((value) => ({ value, y: y(value), label: yFormat(value) }));

  const left = Math.max(...yTicks.map((t) => labelWidth(t.label, fontSize)), fontSize) + 6;
  const right = width - fontSize * 1.8;
  if (!(right - left > 0)) return emptyLayout(series);

  const x = scaleTime()
    .domain([new Date(xMin), new Date(xMax)])
    .range([left, right]);
  const xCount = Math.max(2, Math.floor((right - left) / (fontSize * 7)));
  const xFormat = x.tickFormat();
  const xTicks = x.ticks(xCount).map((value) => ({ value, x: x(value), label: xFormat(value) }));

  // Day ticks restart at each month, so two can fall side by side ("31", "Jan"): a label that
  // would run into the one before it is left out, and edge labels are pulled inside the chart.
  const xLabels: DateLineChartLayout['xLabels'] = [];
  let lastRight = -Infinity;
  for (const t of xTicks) {
    const half = labelWidth(t.label, fontSize) / 2;
    const at = Math.min(width - half, Math.max(half, t.x));
    if (at - half < lastRight + fontSize * CHAR_WIDTH) continue;
    xLabels.push({ x: at, label: t.label });
    lastRight = at + half;
  }

  const path = line<DateLinePoint>()
    .x((p) => x(p.x))
    .y((p) => y(p.y));

  const [y0, y1] = y.domain();
  return {
    plot: { left, top, right, bottom },
    xDomain: [new Date(xMin), new Date(xMax)],
    yDomain: [y0, y1],
    xTicks,
    xLabels,
    yTicks,
    lines: series.map((s, i) => ({
      color: s.color,
      d: drawable[i].length > 0 ? path(drawable[i]) : null,
    })),
  };
}

export interface DateLineChartProps {
  /** Drawn in this order, so a later line lies over an earlier one. */
  series: readonly DateLineSeries[];
  /** Fixed size; where left out, the chart takes the size its container gives it. */
  width?: number;
  height?: number;
  /** Labels and grid; the default suits a light panel. */
  axisColor?: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

const FONT_SIZE = 10;

/** A line chart over a date axis: automatic ticks and label formats, a grid, one line per series. */
export function DateLineChart({
  series,
  width,
  height,
  axisColor = 'rgba(0,0,0,0.6)',
  style,
  accessibilityLabel,
}: DateLineChartProps) {
  const [measured, onLayout] = useMeasuredSize();
  const w = width ?? measured?.width ?? 0;
  const h = height ?? measured?.height ?? 0;
  const layout = useMemo(() => layoutDateLineChart(series, w, h, FONT_SIZE), [series, w, h]);

  const { plot } = layout;

  return (
    <View
      style={[width !== undefined && { width }, height !== undefined && { height }, style]}
      onLayout={width === undefined || height === undefined ? onLayout : undefined}
      accessible={accessibilityLabel !== undefined}
      accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      {w > 0 && h > 0 ? (
        <Svg width={w} height={h}>
          <G stroke={axisColor} strokeOpacity={0.25} strokeWidth={0.5}>
            {layout.yTicks.map((t) => (
              <Line key={`y${t.value}`} x1={plot.left} x2={plot.right} y1={t.y} y2={t.y} />
            ))}
            {layout.xTicks.map((t) => (
              <Line
                key={`x${t.value.getTime()}`}
                x1={t.x}
                x2={t.x}
                y1={plot.top}
                y2={plot.bottom}
              />
            ))}
          </G>
          {layout.lines.map((l, i) =>
            l.d ? (
              <Path
                key={i}
                d={l.d}
                stroke={l.color}
                strokeWidth={2}
                strokeLinejoin="round"
                strokeLinecap="round"
                fill="none"
              />
            ) : null,
          )}
          <AxisLabels
            values={{ ticks: layout.yTicks, x: plot.left - 6 }}
            base={{ marks: layout.xLabels, y: plot.bottom + FONT_SIZE + 4 }}
            color={axisColor}
            fontSize={FONT_SIZE}
          />
        </Svg>
      ) : null}
    </View>
  );
}
