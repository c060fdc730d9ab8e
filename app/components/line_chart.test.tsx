/*
 * Checks the chart in two layers. The layout function is pure, so most tests call it directly and
 * assert relations that must hold for any valid chart, such as order, bounds and spacing, instead
 * of fixed coordinates. The sizes and series that leave nothing to draw get their own table. The
 * component is then rendered to see that the layout reaches the SVG elements, with a given size
 * and with one measured from its container. Both layers build their data with the same date
 * helpers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Path, Text as SvgText } from 'react-native-svg';

import { robotoFamily } from './fonts';
import {
  DateLineChart,
  labelWidth,
  layoutDateLineChart,
  type DateLinePoint,
  type DateLineSeries,
} from './line_chart';

const start = new Date(2024, 0, 1);
/**
 * Counts in calendar days from 1 January 2024, not in milliseconds, so each date stays at local
 * midnight across a clock change. Days past the month roll over: day(37) is 7 February.
 */
const day = (n: number) => new Date(start.getFullYear(), start.getMonth(), start.getDate() + n);
/**
 * Gives one point per day, starting `from` days after the start: daily([100, 50], 2) puts 100 on 3
 * January and 50 on 4 January.
 */
const daily = (values: number[], from = 0): DateLinePoint[] =>
  values.map((y, i) => ({ x: day(from + i), y }));

/**
 * Takes the numbers of a path two by two, which works because the line has straight segments only,
 * with one x,y pair per point: M10,20L30,40 gives [10, 20] and [30, 40]. A curve's control points
 * would be counted as points too.
 */
function pathPoints(d: string): [number, number][] {
  const numbers = (d.match(/-?\d+(\.\d+)?(e-?\d+)?/g) ?? []).map(Number);
  const points: [number, number][] = [];
  for (let i = 0; i + 1 < numbers.length; i += 2) points.push([numbers[i], numbers[i + 1]]);
  return points;
}

const month = Array.from({ length: 30 }, (_, i) => i);

/**
 * Each series here holds only valid points on distinct dates, as the shared checks expect every
 * point to be drawn and x to rise strictly along a line. Between them the rows cover a gap in the
 * dates, unsorted input, negative values and data without any spread.
 */
const scenarios: { name: string; series: DateLineSeries[]; width: number; height: number }[] = [
  {
    name: 'three lines over a month',
    series: [
      { color: '#0075FF', points: daily(month.map((i) => 7 + ((i * 5) % 13))) },
      { color: '#00A3FF', points: daily(month.map((i) => 20 + ((i * 3) % 12))) },
      {
        color: '#00FFF0',
        points: [
          ...daily(month.slice(0, 29).map((i) => 27 + ((i * 7) % 34))),
          { x: day(37), y: 29 },
        ],
      },
    ],
    width: 340,
    height: 150,
  },
  {
    name: 'points out of order',
    series: [{ color: 'red', points: [5, 1, 4, 2, 3].map((n) => ({ x: day(n), y: n * 10 })) }],
    width: 300,
    height: 200,
  },
  {
    name: 'negative and fractional values',
    series: [
      { color: 'red', points: daily([-3.5, 0.25, 12.75, -20]) },
      { color: 'blue', points: daily([100, 50], 2) },
    ],
    width: 500,
    height: 300,
  },
  {
    name: 'a single point',
    series: [{ color: 'red', points: [{ x: day(3), y: 42 }] }],
    width: 200,
    height: 120,
  },
  {
    name: 'a flat line of zeros',
    series: [{ color: 'red', points: daily([0, 0, 0, 0]) }],
    width: 200,
    height: 120,
  },
  {
    name: 'a month and a week on a wide screen',
    series: [
      {
        color: 'red',
        points: daily(
          month.map((i) => i % 7),
          31,
        ),
      },
    ],
    width: 800,
    height: 230,
  },
  {
    name: 'a year of hours',
    series: [
      {
        color: 'red',
        points: [0, 1000, 2000, 8000].map((h, i) => ({
          x: new Date(start.getTime() + h * 3600e3),
          y: i,
        })),
      },
    ],
    width: 414,
    height: 230,
  },
];

describe('layoutDateLineChart', () => {
  it.each(scenarios)('lays out $name', ({ series, width, height }) => {
    const layout = layoutDateLineChart(series, width, height);
    const { plot } = layout;
    expect(plot.left).toBeGreaterThanOrEqual(0);
    expect(plot.right).toBeLessThanOrEqual(width);
    expect(plot.top).toBeGreaterThanOrEqual(0);
    expect(plot.bottom).toBeLessThanOrEqual(height);
    expect(plot.right).toBeGreaterThan(plot.left);
    expect(plot.bottom).toBeGreaterThan(plot.top);

    // One line per series, in the order given.
    expect(layout.lines.map((l) => l.color)).toEqual(series.map((s) => s.color));

    const values = series.flatMap((s) => s.points);
    // Null only for an empty layout, and every scenario has points and room to draw them.
    const [y0, y1] = layout.yDomain!;
    // Strict even for a flat line: all zeros are widened to -1 to 1, so the scale never divides by
    // an empty span.
    expect(y1).toBeGreaterThan(y0);
    for (const p of values) {
      expect(p.y).toBeGreaterThanOrEqual(y0);
      expect(p.y).toBeLessThanOrEqual(y1);
    }

    const [x0, x1] = layout.xDomain!;
    // A single date is widened by a day on either side, so this holds for one point as well.
    expect(x1.getTime()).toBeGreaterThan(x0.getTime());
    for (const p of values) {
      expect(p.x.getTime()).toBeGreaterThanOrEqual(x0.getTime());
      expect(p.x.getTime()).toBeLessThanOrEqual(x1.getTime());
    }

    expect(layout.xTicks.length).toBeGreaterThanOrEqual(1);
    for (const t of layout.xTicks) {
      expect(t.value).toBeInstanceOf(Date);
      expect(t.value.getTime()).toBeGreaterThanOrEqual(x0.getTime());
      expect(t.value.getTime()).toBeLessThanOrEqual(x1.getTime());
      // The small tolerance absorbs floating-point rounding in the scales, here and in the other
      // pixel checks.
      expect(t.x).toBeGreaterThanOrEqual(plot.left - 1e-6);
      expect(t.x).toBeLessThanOrEqual(plot.right + 1e-6);
      expect(t.label).not.toBe('');
    }
    const xs = layout.xTicks.map((t) => t.x);
    // Sorts a copy, since sort works in place and would otherwise compare the array with itself.
    expect(xs).toEqual([...xs].sort((a, b) => a - b));

    // Labels come from the ticks, stay inside the chart and do not run into each other.
    expect(layout.xLabels.length).toBeGreaterThanOrEqual(1);
    const tickLabels = layout.xTicks.map((t) => t.label);
    // Starts at minus infinity so the first label passes the overlap check whatever its position.
    let lastRight = -Infinity;
    for (const l of layout.xLabels) {
      // The size must match the layout's default of 10, as no font size is passed above. The label
      // "31" is then 12 wide, 6 on each side of its centre.
      const half = labelWidth(l.label, 10) / 2;
      // Only the text is matched with a tick: a label near an edge is moved inwards, so its x may
      // differ from the tick's.
      expect(tickLabels).toContain(l.label);
      expect(l.x - half).toBeGreaterThanOrEqual(-1e-6);
      expect(l.x + half).toBeLessThanOrEqual(width + 1e-6);
      expect(l.x - half).toBeGreaterThan(lastRight);
      lastRight = l.x + half;
    }

    expect(layout.yTicks.length).toBeGreaterThanOrEqual(2);
    for (const t of layout.yTicks) {
      expect(t.value).toBeGreaterThanOrEqual(y0);
      expect(t.value).toBeLessThanOrEqual(y1);
      expect(t.y).toBeGreaterThanOrEqual(plot.top - 1e-6);
      expect(t.y).toBeLessThanOrEqual(plot.bottom + 1e-6);
      expect(t.label).not.toBe('');
    }
    // Larger values sit higher on the screen.
    const ys = layout.yTicks.map((t) => t.y);
    // Ticks come in rising value while screen y grows downwards, so their positions must already
    // run from largest to smallest.
    expect(ys).toEqual([...ys].sort((a, b) => b - a));

    series.forEach((s, i) => {
      const points = pathPoints(layout.lines[i].d!);
      // No point of a scenario may be dropped or merged.
      expect(points).toHaveLength(s.points.length);
      // This is where the unsorted scenario counts: days 5, 1, 4, 2, 3 must be drawn as 1 to 5.
      for (let k = 1; k < points.length; k++)
        expect(points[k][0]).toBeGreaterThan(points[k - 1][0]);
      for (const [px, py] of points) {
        expect(px).toBeGreaterThanOrEqual(plot.left - 1e-6);
        expect(px).toBeLessThanOrEqual(plot.right + 1e-6);
        expect(py).toBeGreaterThanOrEqual(plot.top - 1e-6);
        expect(py).toBeLessThanOrEqual(plot.bottom + 1e-6);
      }
    });
  });

  it('keeps a higher value above a lower one on the same line', () => {
    const layout = layoutDateLineChart([{ color: 'red', points: daily([1, 9]) }], 300, 200);
    // Picks the y of the first and the second point; the higher value must have the smaller y.
    const [[, low], [, high]] = pathPoints(layout.lines[0].d!);
    expect(high).toBeLessThan(low);
  });

  it('leaves out points that are not a date and a number', () => {
    const points: DateLinePoint[] = [
      { x: day(0), y: 1 },
      { x: new Date(NaN), y: 500 },
      { x: day(1), y: NaN },
      { x: day(2), y: Infinity },
      { x: day(3), y: 2 },
    ];
    const layout = layoutDateLineChart([{ color: 'red', points }], 300, 200);
    expect(pathPoints(layout.lines[0].d!)).toHaveLength(2);
    // The 500 belongs to an invalid date. It must not stretch the value axis either, which needs
    // the filter to run before the extremes are taken.
    expect(layout.yDomain![1]).toBeLessThan(500);
  });

  // Each row ends in the empty layout for its own reason. The sliver has a positive height, but at
  // font size 10 the plot would run from 10 down to 12 - 18 = -6, which leaves no room. NaN sizes
  // fail the greater-than-zero test.
  it.each([
    { name: 'no series', series: [], width: 300, height: 200 },
    {
      name: 'empty series',
      series: [
        { color: 'red', points: [] },
        { color: 'blue', points: [] },
      ],
      width: 300,
      height: 200,
    },
    {
      name: 'zero width',
      series: [{ color: 'red', points: daily([1, 2]) }],
      width: 0,
      height: 200,
    },
    {
      name: 'zero height',
      series: [{ color: 'red', points: daily([1, 2]) }],
      width: 300,
      height: 0,
    },
    { name: 'a sliver', series: [{ color: 'red', points: daily([1, 2]) }], width: 300, height: 12 },
    {
      name: 'NaN size',
      series: [{ color: 'red', points: daily([1, 2]) }],
      width: NaN,
      height: NaN,
    },
  ])('draws nothing for $name', ({ series, width, height }) => {
    const layout = layoutDateLineChart(series, width, height);
    expect(layout.xTicks).toEqual([]);
    expect(layout.xLabels).toEqual([]);
    expect(layout.yTicks).toEqual([]);
    // Every series keeps its entry and colour with a null path, so an index into the lines still
    // matches the series.
    expect(layout.lines).toEqual(series.map((s) => ({ color: s.color, d: null })));
  });

  it('keeps an empty series in its place among drawn ones', () => {
    const layout = layoutDateLineChart(
      [
        { color: 'red', points: [] },
        { color: 'blue', points: daily([1, 2, 3]) },
      ],
      300,
      200,
    );
    // Dropping the empty series would move blue to index 0 and break that match.
    expect(layout.lines[0]).toEqual({ color: 'red', d: null });
    expect(layout.lines[1].color).toBe('blue');
    expect(layout.lines[1].d).toEqual(expect.any(String));
  });
});

describe('DateLineChart', () => {
  const series: DateLineSeries[] = [
    { color: 'red', points: daily([1, 5, 3]) },
    { color: 'blue', points: daily([4, 2, 6]) },
  ];

  it('draws one line per series in order, with Roboto axis labels', () => {
    // With both sizes given the chart draws on the first render, without waiting for a layout
    // event.
    render(<DateLineChart series={series} width={300} height={160} axisColor="grey" />);
    // The grid is made of Line elements, so the paths found are the series alone, in drawing
    // order: a later one lies on top.
    const paths = screen.UNSAFE_getAllByType(Path);
    expect(paths.map((p) => p.props.stroke)).toEqual(['red', 'blue']);
    const labels = screen.UNSAFE_getAllByType(SvgText);
    expect(labels.length).toBeGreaterThan(0);
    for (const label of labels) {
      // Labels are SVG text, which takes its family and colour from its own props, so both are
      // checked on every label.
      expect(label.props.fontFamily).toBe(robotoFamily(400));
      expect(label.props.fill).toBe('grey');
    }
  });

  it('takes the size of its container when none is given', () => {
    render(
      <View>
        <DateLineChart series={series} accessibilityLabel="Performance" style={{ flex: 1 }} />
      </View>,
    );
    // Until the container has been measured the size counts as 0 by 0, and no Svg is rendered at
    // all.
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);

    // The test renderer does no layout, so the event is sent by hand. The accessibility label sits
    // on the same view as the onLayout handler, which makes it the way to find that view.
    fireEvent(screen.getByLabelText('Performance'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 140 } },
    });
    // One path for each of the two series, now laid out in the measured 320 by 140.
    expect(screen.UNSAFE_getAllByType(Path)).toHaveLength(2);
  });
});
