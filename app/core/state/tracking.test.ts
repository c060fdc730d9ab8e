/*
 * Checks when reactions run over Rx values, and then over observableList, which reports through
 * the same kind of atom. Most tests use watch, which collects the values a reaction passes to its
 * effect, so the expected array shows both how often the effect ran and with what. Reactions
 * settle before a write returns, or before the outermost batch does, so the expectations can
 * follow directly without waiting.
 */
import { observableList } from './observable_list';
import { Rx } from './rx';
import { batch, reaction, untracked } from './tracking';

/** Records each value `read` gives, now and on every change it reacts to. */
function watch<T>(read: () => T, equals?: (a: T, b: T) => boolean) {
  const seen: T[] = [];
  // Firing immediately puts the starting value first in `seen`, so the expected lists begin with
  // it.
  const stop = reaction(read, (value) => seen.push(value), { fireImmediately: true, equals });
  return { seen, stop };
}

describe('reaction over observable values', () => {
  it('runs again when a value it read changes, and only then', () => {
    const a = new Rx(1);
    const b = new Rx('x');
    const { seen } = watch(() => a.value * 10);
    b.value = 'y';
    // Writing 1 over 1 is dropped by the Rx setter, and nothing read `b`; only the write of 2
    // leads to a run, giving 20.
    a.value = 1;
    a.value = 2;
    expect(seen).toEqual([10, 20]);
  });

  it('depends on what its last run read, not its first', () => {
    const useA = new Rx(true);
    const a = new Rx('a1');
    const b = new Rx('b1');
    const { seen } = watch(() => (useA.value ? a.value : b.value));
    // This rerun reads useA and b but no longer a, so the write of 'a2' goes unheard and 'b2' is
    // heard.
    useA.value = false;
    a.value = 'a2';
    b.value = 'b2';
    expect(seen).toEqual(['a1', 'b1', 'b2']);
  });

  it('hears a batch of writes once, with the values it ended on', () => {
    const a = new Rx(1);
    const b = new Rx(1);
    const { seen } = watch(() => a.value + b.value);
    batch(() => {
      a.value = 5;
      b.value = 5;
      // Still inside the batch, so the reaction has not run. Afterwards it records 5 + 5 = 10 once
      // and never the halfway sum of 6.
      expect(seen).toEqual([2]);
    });
    expect(seen).toEqual([2, 10]);
  });

  it('runs the effect only when `equals` says the value is new', () => {
    const word = new Rx('Post');
    const { seen } = watch(
      () => word.value,
      (x, y) => x.toLowerCase() === y.toLowerCase(),
    );
    // Differs from 'Post' in case alone, which this `equals` treats as the same value, so the
    // effect is skipped; 'Plan' gets through.
    word.value = 'POST';
    word.value = 'Plan';
    expect(seen).toEqual(['Post', 'Plan']);
  });

  it('stops for good when stopped', () => {
    const a = new Rx(1);
    const { seen, stop } = watch(() => a.value);
    stop();
    a.value = 2;
    expect(seen).toEqual([1]);
  });

  it('does not subscribe to what its effect or an untracked read reads', () => {
    const read = new Rx(1);
    const inEffect = new Rx(1);
    const peeked = new Rx(1);
    const runs = jest.fn();
    reaction(
      () => read.value + untracked(() => peeked.value),
      () => runs(inEffect.value),
      { fireImmediately: true },
    );
    // Read by the effect, not by the tracked function, so this write causes no run, just like the
    // untracked one after it.
    inEffect.value = 2;
    peeked.value = 2;
    expect(runs).toHaveBeenCalledTimes(1);
    read.value = 2;
    expect(runs).toHaveBeenCalledTimes(2);
  });

  it('lets one reaction set off another, and settles them all before the write returns', () => {
    const source = new Rx(1);
    const doubled = new Rx(2);
    reaction(
      () => source.value,
      (value) => (doubled.value = value * 2),
    );
    const { seen } = watch(() => doubled.value);
    // The first effect sets doubled to 8 during this write, and the watcher has already recorded
    // it when the assignment returns.
    source.value = 4;
    expect(seen).toEqual([2, 8]);
  });

  it('a reaction stopped by another in the same round does not run', () => {
    const a = new Rx(1);
    const late = jest.fn();
    // Starts as a no-op so that the first reaction can refer to it before the second exists. The
    // first one is created earlier and has to run earlier, stopping the other while it is still
    // due in the same round.
    let stopLate = () => {};
    reaction(
      () => a.value,
      () => stopLate(),
    );
    stopLate = reaction(() => a.value, late);
    a.value = 2;
    expect(late).not.toHaveBeenCalled();
  });

  it('a failing reaction is reported and neither stops the others nor undoes the write', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const a = new Rx(1);
    reaction(
      () => a.value,
      () => {
        throw new Error('effect failed');
      },
    );
    // Created after the failing reaction, so the 2 it records shows that the round went on past
    // the error.
    const { seen } = watch(() => a.value);
    a.value = 2;
    expect(a.value).toBe(2);
    expect(seen).toEqual([1, 2]);
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ message: 'effect failed' }));
    error.mockRestore();
  });

  it('a reaction that keeps changing what it reads ends in an error, not a hang', () => {
    const a = new Rx(0);
    // Each effect writes one more than it was given to the value it reads, so every run calls for
    // another until the write throws.
    const stop = reaction(
      () => a.value,
      (value) => (a.value = value + 1),
    );
    expect(() => (a.value = 1)).toThrow(/did not settle/);
    // Without this stop, the write of -1 below would set the same loop going again.
    stop();
    // Writes work again afterwards.
    const { seen } = watch(() => a.value);
    a.value = -1;
    // Looks at the last entry alone, because the number `a` had reached when the loop was cut off
    // is not part of the rule.
    expect(seen.at(-1)).toBe(-1);
  });
});

describe('observableList', () => {
  it('is a real array that a reaction depends on as a whole', () => {
    const list = observableList(['a', 'b']);
    const { seen } = watch(() => list.join(''));
    list.push('c');
    list.splice(0, 1);
    list[0] = 'd';
    // Shortening through `length` passes the list's set trap like an index write, so ['d', 'c']
    // becomes ['d'] and is told once.
    list.length = 1;
    expect(seen).toEqual(['ab', 'abc', 'bc', 'dc', 'd']);
    expect(Array.isArray(list)).toBe(true);
    expect([...list]).toEqual(['d']);
    expect(list.map((x) => x.toUpperCase())).toEqual(['D']);
  });

  it('tells each edit once, and nothing for a write of the same value', () => {
    const list = observableList([1, 2, 3]);
    const runs = jest.fn();
    // slice copies the entries, so the previous value handed to the effect still reads [3, 2, 1]
    // after unshift has edited the array in place.
    reaction(() => list.slice(), runs);
    list.sort((x, y) => y - x);
    list.unshift(0, 0);
    // The entry is already 0, so this write is not told; the two runs come from sort and unshift.
    list[0] = 0;
    expect(runs).toHaveBeenCalledTimes(2);
    expect(runs).toHaveBeenLastCalledWith([0, 0, 3, 2, 1], [3, 2, 1]);
  });

  it('grows by a write past its end, even of undefined, and its own edits answer the list', () => {
    const list = observableList<number | undefined>([1]);
    const { seen } = watch(() => list.length);
    // Reading index 2 already gives undefined, so comparing values alone would miss this write.
    // The list also checks whether the index exists, and the length goes from 1 to 3.
    list[2] = undefined;
    expect(seen).toEqual([1, 3]);
    const sorted = list.sort();
    expect(sorted).toBe(list);
    // sort answered the observable list, not the plain array inside it, so this push is heard and
    // the length becomes 4.
    sorted.push(4);
    expect(seen.at(-1)).toBe(4);
  });

  it('keeps its entries as given', () => {
    const entry = { name: 'a' };
    const list = observableList([entry]);
    expect(list[0]).toBe(entry);
    expect(list.indexOf(entry)).toBe(0);
  });
});
