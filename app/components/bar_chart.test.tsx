/*
 * Tests the bar chart in two layers: the pure geometry of `layoutBarChart`, along with the colour
 * conversion, and then the component that draws it. The geometry cases compare ticks, bars and
 * baseline with one another rather than with fixed coordinates. The component cases use that
 * layout as their yardstick, reading the drawn Rect heights before and after the growth animation
 * has run on fake timers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Rect, Text as SvgText } from 'react-native-svg';

import { setSystemReducedMotion } from '../../jest/reduced_motion';
import { argbColor, layoutBarChart, SimpleBarChart, type BarSeries } from './bar_chart';

type Bar = readonly [string, number];
const seriesOf = (bars: readonly Bar[], id = 'totals'): BarSeries<Bar> => ({
  id,
  data: bars,
  category: ([label]) => label,
  measure: ([, value]) => value,
  // Builds the colour from the label's length, so a bar's colour shows which datum it was asked
  // for: 'Posts' has 5 letters and gives #550000, 'Reactions' has 9 and gives #990000.
  color: ([label]) => `#${label.length}${label.length}0000`,
});
const totals: Bar[] = [
  ['Posts', 10],
  ['Reach', 35],
  ['Reactions', 25],
];

describe('layoutBarChart', () => {
  // Height sets how many ticks are aimed for. At 280 the plot runs from 6 to 260, and 254 / 40
  // gives 6; 35 / 6 is about 5.8, which rounds to steps of 5. At 120 only 2 fit, 35 / 2 = 17.5
  // becomes steps of 20, and the top widens to 40.
  it.each<[string, number[], number, number[]]>([
    ['the stats totals', [10, 35, 25], 280, [0, 5, 10, 15, 20, 25, 30, 35]],
    ['the same totals in a short box', [10, 35, 25], 120, [0, 20, 40]],
    ['small fractions', [0.1, 0.3, 0.2], 280, [0, 0.05, 0.1, 0.15, 0.2, 0.25, 0.3]],
    ['thousands', [1000, 2500], 280, [0, 500, 1000, 1500, 2000, 2500]],
    ['a loss beside gains', [-5, 12], 240, [-5, 0, 5, 10, 15]],
    ['nothing but zeros', [0, 0, 0], 280, [0, 0.2, 0.4, 0.6, 0.8, 1]],
  ])('takes the measure ticks from the data: %s', (_, values, height, ticks) => {
    const layout = layoutBarChart(
      [seriesOf(values.map((value, i) => [`c${i}`, value]))],
      300,
      height,
    );
    expect(layout.ticks.map((t) => t.value)).toEqual(ticks);
    // The axis runs upwards, with 0 on the baseline the bars grow from.
    const ys = layout.ticks.map((t) => t.y);
    // SVG y grows downwards, so rising values must come with falling y.
    expect(ys).toEqual([...ys].sort((a, b) => b - a));
    expect(layout.ticks.find((t) => t.value === 0)?.y).toBeCloseTo(layout.baseline);
    const top = layout.ticks[layout.ticks.length - 1];
    for (const bar of layout.bars) {
      // The small margin absorbs floating-point rounding in bars that end exactly on the outermost
      // tick.
      expect(bar.y).toBeGreaterThanOrEqual(top.y - 1e-9);
      expect(bar.y + bar.height).toBeLessThanOrEqual(layout.ticks[0].y + 1e-9);
    }
  });

  it('stands the bars left to right in data order, as tall as their measures', () => {
    const layout = layoutBarChart([seriesOf(totals)], 360, 280);
    expect(layout.categories.map((c) => c.label)).toEqual(['Posts', 'Reach', 'Reactions']);
    expect(layout.bars.map((b) => [b.category, b.value, b.color])).toEqual([
      ['Posts', 10, '#550000'],
      ['Reach', 35, '#550000'],
      ['Reactions', 25, '#990000'],
    ]);
    const xs = layout.bars.map((b) => b.x);
    expect(xs).toEqual([...xs].sort((a, b) => a - b));
    // One height per unit across the bars means the scale is linear and starts at 0.
    const perUnit = layout.bars.map((b) => b.height / b.value);
    for (const ratio of perUnit) expect(ratio).toBeCloseTo(perUnit[0]);
    for (const bar of layout.bars) {
      expect(bar.y + bar.height).toBeCloseTo(layout.baseline);
      expect(bar.x).toBeGreaterThanOrEqual(layout.plot.left);
      expect(bar.x + bar.width).toBeLessThanOrEqual(layout.plot.right);
    }
  });

  it('hangs a negative bar below the baseline', () => {
    const layout = layoutBarChart([seriesOf([['loss', -5]])], 300, 200);
    // The value's end lies lower on screen than 0, so the bar's top is the baseline itself.
    expect(layout.bars[0].y).toBeCloseTo(layout.baseline);
    expect(layout.bars[0].height).toBeGreaterThan(0);
  });

  it('sets the series of one category side by side', () => {
    const layout = layoutBarChart(
      [seriesOf(totals, 'this month'), seriesOf(totals.slice(0, 2), 'last month')],
      400,
      280,
    );
    // Bars come out series by series, so the first entry belongs to 'this month'. The shorter
    // second series adds no category and removes none.
    const reach = layout.bars.filter((b) => b.category === 'Reach');
    expect(reach).toHaveLength(2);
    expect(reach[0].x + reach[0].width).toBeLessThanOrEqual(reach[1].x);
    expect(layout.categories.map((c) => c.label)).toEqual(['Posts', 'Reach', 'Reactions']);
  });

  it.each([NaN, Infinity, -Infinity])(
    'draws no bar for a measure of %s, keeping its place',
    (odd) => {
      const layout = layoutBarChart(
        [
          seriesOf([
            ['a', 4],
            ['b', odd],
            ['c', 8],
          ]),
        ],
        300,
        200,
      );
      // A category is noted before its measure is tested, so 'b' keeps its band and label while
      // its bar is left out of the list and of the axis range.
      expect(layout.categories.map((c) => c.label)).toEqual(['a', 'b', 'c']);
      expect(layout.bars.map((b) => b.category)).toEqual(['a', 'c']);
      expect(layout.ticks.every((t) => Number.isFinite(t.y))).toBe(true);
    },
  );

  // The last two cases pass the first size check and fail later. Height 12 puts the plot's bottom
  // at 12 - 20 = -8, above its top at 6. Width 20 leaves the left edge at 12 + 8 = 20 for the
  // two-character labels, past the right edge at 16.
  it.each([
    ['no series', [], 300, 200],
    ['an empty series', [seriesOf([])], 300, 200],
    ['no width', [seriesOf(totals)], 0, 200],
    ['no height', [seriesOf(totals)], 300, 0],
    ['too little height for the labels', [seriesOf(totals)], 300, 12],
    ['too little width for the tick labels', [seriesOf(totals)], 20, 200],
  ])('draws nothing for %s', (_, series, width, height) => {
    const layout = layoutBarChart(series, width, height);
    expect(layout.bars).toEqual([]);
    expect(layout.ticks).toEqual([]);
  });
});

describe('argbColor', () => {
  // Alpha is scaled to 0..1 and rounded to three places: 0x80 is 128, and 128 / 255 gives 0.502.
  it.each([
    [0xff00fff0, 'rgba(0,255,240,1)'],
    [0xff00a3ff, 'rgba(0,163,255,1)'],
    [0x80ff0000, 'rgba(255,0,0,0.502)'],
    [0x00000000, 'rgba(0,0,0,0)'],
  ])('takes the channels of %s over unchanged', (argb, css) => {
    expect(argbColor(argb)).toBe(css);
  });
});

describe('SimpleBarChart', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The reduced-motion setting outlasts a case, so it is reset here even when an assertion has
    // failed.
    setSystemReducedMotion(false);
    jest.useRealTimers();
  });

  // Bars are the only Rects the chart draws; grid and baseline are Lines.
  const heights = () => screen.UNSAFE_getAllByType(Rect).map((rect) => Number(rect.props.height));

  it('grows the bars from the baseline to their measures, labelled for screen readers', () => {
    const series = [seriesOf(totals)];
    render(<SimpleBarChart series={series} width={360} height={280} />);
    expect(screen.getByRole('image', { name: 'Posts 10, Reach 35, Reactions 25' })).toBeTruthy();
    expect(heights()).toEqual([0, 0, 0]);
    // Twice the default growth of 500 ms, so the animation has finished and its completion
    // callback has set progress to exactly 1, which the exact comparison below needs.
    act(() => jest.advanceTimersByTime(1000));
    // The font size has to match the component's own 11; the layout's default of 10 would move the
    // plot edges and change the heights.
    const layout = layoutBarChart(series, 360, 280, 11);
    expect(heights()).toEqual(layout.bars.map((b) => b.height));
    const labels = screen.UNSAFE_getAllByType(SvgText).map((t) => t.props.children);
    expect(labels).toEqual([...layout.ticks.map((t) => t.label), 'Posts', 'Reach', 'Reactions']);
  });

  it.each([
    ['asked not to grow', 0, false],
    ['the system asks for less motion', 500, true],
  ])('draws at once when %s', (_, growMs, reduced) => {
    setSystemReducedMotion(reduced);
    render(<SimpleBarChart series={[seriesOf(totals)]} width={360} height={280} growMs={growMs} />);
    const layout = layoutBarChart([seriesOf(totals)], 360, 280, 11);
    // No timer is advanced: progress has to start at 1 on the first render.
    expect(heights()).toEqual(layout.bars.map((b) => b.height));
  });
});
