/*
 * Checks how thirty fixed rows of day numbers and values become dated points over the current
 * month. The shared list reads the system clock when it is first used, so a test has to set fake
 * time before touching graphModelData and needs a list not yet built by an earlier test. Where the
 * number of clock readings matters, buildGraphModelData is called directly, since it accepts a
 * clock.
 */
import { buildGraphModelData, graphModelData } from './graph_model';

/**
 * Takes the month as 1 to 12, while Date counts from 0: day(2025, 1, 15) is 15 January.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

afterEach(() => jest.useRealTimers());

describe('graphModelData', () => {
  it.each([
    ['a 31-day month', day(2025, 1, 15), day(2025, 1, 29), day(2025, 2, 7)],
    ['a 30-day month', day(2025, 4, 30), day(2025, 4, 29), day(2025, 5, 8)],
    ['February of a common year', day(2025, 2, 1), day(2025, 3, 1), day(2025, 3, 10)],
    ['February of a leap year', day(2024, 2, 29), day(2024, 2, 29), day(2024, 3, 9)],
    ['December', day(2025, 12, 31), day(2025, 12, 29), day(2026, 1, 7)],
  ])('in %s spans the 1st to the 29th, then day 38', (_, now, twentyNinth, last) => {
    // Half past one in the afternoon, so a time of day leaking into the points would fail the
    // midnight check below.
    jest.useFakeTimers().setSystemTime(new Date(now.getTime() + 13.5 * 3600 * 1000));
    const dates = graphModelData.map((point) => point.date);

    expect(dates).toHaveLength(30);
    expect(dates[0]).toEqual(new Date(now.getFullYear(), now.getMonth(), 1));
    // Stops at the 28th because a common February has no 29th: there index 28 rolls over to 1
    // March.
    for (let i = 0; i < 28; i++) {
      expect([dates[i].getMonth(), dates[i].getDate()]).toEqual([now.getMonth(), i + 1]);
    }
    expect(dates[28]).toEqual(twentyNinth);
    // Day 38 less the month's length: 38 - 31 = 7 February, 38 - 30 = 8 May, 38 - 28 = 10 March.
    expect(dates[29]).toEqual(last);
    expect(
      dates.every(
        (d) => d.getHours() + d.getMinutes() + d.getSeconds() + d.getMilliseconds() === 0,
      ),
    ).toBe(true);
    expect(dates.every((d, i) => i === 0 || d.getTime() > dates[i - 1].getTime())).toBe(true);
  });

  it('carries the fixed values of each row', () => {
    const values = graphModelData.map((p) => [p.firstValue, p.secondValue, p.thirdValue]);
    expect(values.slice(0, 3)).toEqual([
      [10, 30, 50],
      [13, 25, 30],
      [11, 21, 27],
    ]);
    expect(values.slice(-3)).toEqual([
      [8, 20, 37],
      [8, 20, 37],
      [15, 24, 29],
    ]);
    const range = (column: number) => {
      const all = values.map((row) => row[column]);
      return [Math.min(...all), Math.max(...all)];
    };
    expect([range(0), range(1), range(2)]).toEqual([
      [7, 19],
      [20, 31],
      [27, 60],
    ]);
  });

  it('keeps the dates of its first use when the month changes during a run', () => {
    jest.useFakeTimers().setSystemTime(new Date(2025, 0, 31, 23, 0));
    const first = graphModelData[0].date;
    // Two hours later it is February, but the list is already built and must still start on 1
    // January.
    jest.setSystemTime(new Date(2025, 1, 1, 1, 0));
    expect(graphModelData[0].date).toEqual(first);
    expect(graphModelData[0].date).toEqual(day(2025, 1, 1));
  });

  it('takes year and month from one reading when first used across midnight of New Year', () => {
    // The first reading is still 31 December; every later one would be the next year.
    const readings = [new Date(2025, 11, 31, 23, 59, 59, 999)];
    // The first call uses up the array; a further call falls back to 1 January 2026. Taking the
    // year from a second reading would thus give December 2026.
    const readClock = jest.fn(() => readings.shift() ?? new Date(2026, 0, 1, 0, 0, 0, 1));

    const dates = buildGraphModelData(readClock).map((point) => point.date);

    expect(dates[0]).toEqual(day(2025, 12, 1));
    expect(dates[28]).toEqual(day(2025, 12, 29));
    expect(dates[29]).toEqual(day(2026, 1, 7));
  });
});
