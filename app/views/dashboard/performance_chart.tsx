/*
 * Pairs three colours with three readers of the sample model and gives DateLineChart one series
 * for each pair, with the point's date as x.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { DateLineChart, type DateLineSeries } from '../../components/line_chart';
import { graphModelData, type GraphModel } from '../../model/graph_model';
import { Palette } from '../../utils/palette';

const lines: readonly [string, (point: GraphModel) => number][] = [
  [Palette.graphBlue, (point) => point.firstValue],
  [Palette.graphSky, (point) => point.secondValue],
  [Palette.graphCyan, (point) => point.thirdValue],
];

/** The three lines of the month's sample figures over a date axis. */
export default function PerformanceChart() {
  // The initialiser runs once per mount, so re-renders pass the chart the same array instead of
  // mapping every point again.
  const [series] = useState<DateLineSeries[]>(() =>
    lines.map(([color, value]) => ({
      color,
      points: graphModelData.map((point) => ({ x: point.date, y: value(point) })),
    })),
  );
  return (
    <DateLineChart series={series} style={styles.chart} accessibilityLabel="Performance graph" />
  );
}

const styles = StyleSheet.create({
  chart: { flex: 1, alignSelf: 'stretch' },
});
