import { StyleSheet } from 'react-native';

import { DateLineChart, type DateLineSeries } from '../../components/line_chart';
import { graphModelData, type GraphModel } from '../../model/graph_model';
import type { ColorPalette } from '../../utils/palette';
import { themed, useTheme } from '../../utils/theme';

const lines = (palette: ColorPalette): [string, (point: GraphModel) => number][] => [
  [palette.graphBlue, (point) => point.firstValue],
  [palette.graphSky, (point) => point.secondValue],
  [palette.graphCyan, (point) => point.thirdValue],
];

// The points of each line, made once per palette: a redraw hands the chart the same series.
const seriesFor = themed(({ palette }): DateLineSeries[] =>
  lines(palette).map(([color, value]) => ({
    color,
    points: graphModelData.map((point) => ({ x: point.date, y: value(point) })),
  })),
);

/** The three lines of the month's sample figures over a date axis. */
export default function PerformanceChart() {
  const series = seriesFor(useTheme());
  return (
    <DateLineChart series={series} style={styles.chart} accessibilityLabel="Performance graph" />
  );
}

const styles = StyleSheet.create({
  chart: { flex: 1, alignSelf: 'stretch' },
});
