import { sampleList } from './sample_list';

/** One point of the dashboard's performance graph. */
export class GraphModel {
  constructor(
    /** Always midnight, local time. */
    readonly date: Date,
    readonly firstValue: number,
    readonly secondValue: number,
    readonly thirdValue: number,
  ) {}
}

// Day of the month and the three values. The last row is day 38 on purpose: it rolls over into
// the next month, a week or more after the 29th.
const graphRows: readonly (readonly [number, number, number, number])[] = [
  [1, 10, 30, 50],
  [2, 13, 25, 30],
  [3, 11, 21, 27],
  [4, 7, 30, 40],
  [5, 8, 20, 37],
  [6, 15, 24, 29],
  [7, 14, 30, 60],
  [8, 16, 29, 30],
  [9, 19, 31, 32],
  [10, 7, 30, 40],
  [11, 8, 20, 37],
  [12, 15, 24, 29],
  [13, 10, 30, 50],
  [14, 13, 25, 30],
  [15, 11, 21, 27],
  [16, 7, 30, 40],
  [17, 8, 20, 37],
  [18, 15, 24, 29],
  [19, 14, 30, 60],
  [20, 16, 29, 30],
  [21, 19, 31, 32],
  [22, 7, 30, 40],
  [23, 8, 20, 37],
  [24, 15, 24, 29],
  [25, 15, 24, 29],
  [26, 19, 31, 32],
  [27, 7, 30, 40],
  [28, 8, 20, 37],
  [29, 8, 20, 37],
  [38, 15, 24, 29],
];

/**
 * The graph's points laid over the calendar month of one clock reading. Year and month come
 * from that single reading, so a first use just before midnight on 31 December cannot mix
 * December's month with the next year. Days past the month's end roll into the next month.
 */
export function buildGraphModelData(readClock: () => Date = () => new Date()): GraphModel[] {
  const now = readClock();
  const year = now.getFullYear();
  const month = now.getMonth();
  return graphRows.map(
    ([day, first, second, third]) =>
      new GraphModel(new Date(year, month, day), first, second, third),
  );
}

/** Thirty daily points over the month current at first use; never rebuilt during a run. */
export const graphModelData = sampleList(() => buildGraphModelData());
