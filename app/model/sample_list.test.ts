/*
 * Exercises the two kinds of lazily built list: the plain one shared for the run, and the
 * observable one whose edits rerun reactions. Counters in the build functions show when a list is
 * built, and recorded snapshots show what a reaction saw.
 */
import { reaction } from '../core/state/tracking';

import { observableSampleList, resetSampleData, sampleList } from './sample_list';

describe('sampleList', () => {
  it('builds on first use only, and then behaves as one shared array', () => {
    const build = jest.fn(() => [1, 2, 3]);
    const list = sampleList(build);
    // Creating the list must not build it; the length read below is the first use.
    expect(build).not.toHaveBeenCalled();
    expect(list.length).toBe(3);
    list.splice(0, 1);
    list.push(4);
    expect([...list]).toEqual([2, 3, 4]);
    expect(Array.isArray(list)).toBe(true);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('is built afresh after a reset', () => {
    let run = 0;
    const list = sampleList(() => [++run]);
    expect(list[0]).toBe(1);
    resetSampleData();
    expect(list[0]).toBe(2);
  });
});

describe('observableSampleList', () => {
  it('is one array edited in place; a reaction that read it runs again on each edit', () => {
    const list = observableSampleList(() => ['a', 'b']);
    const seen: string[][] = [];
    // The spread makes a fresh copy on each run, so later edits cannot alter the snapshots already
    // in seen.
    const stop = reaction(
      () => [...list],
      (items) => seen.push(items),
      { fireImmediately: true },
    );
    // Four edits after the immediate first run give five snapshots, so splice and reverse each
    // count as one change.
    list.push('c');
    list.splice(0, 1);
    list[0] = 'd';
    list.reverse();
    stop();
    expect(seen).toEqual([
      ['a', 'b'],
      ['a', 'b', 'c'],
      ['b', 'c'],
      ['d', 'c'],
      ['c', 'd'],
    ]);
    expect(Array.isArray(list)).toBe(true);
  });

  it('a reset empties it for the reactions reading it, and the next read builds it afresh', () => {
    let run = 0;
    const list = observableSampleList(() => [`built ${++run}`]);
    const seen: string[] = [];
    const stop = reaction(
      () => list.join(),
      (text) => seen.push(text),
      { fireImmediately: true },
    );
    resetSampleData();
    stop();
    expect(seen[0]).toBe('built 1');
    // Only the first and last texts are checked: the reset clears the list, the reaction reads it
    // again, and that read runs the build a second time.
    expect(seen.at(-1)).toBe('built 2');
    expect([...list]).toEqual(['built 2']);
  });

  it('keeps its entries as given, not turned observable', () => {
    const entry = { name: 'a' };
    const list = observableSampleList(() => [entry]);
    // toBe compares identity, so a wrapped or copied entry would fail even with equal fields.
    expect(list[0]).toBe(entry);
  });
});
