/*
 * Runs a CodeQueue on fake time, with code that arrives only when a test lets it. Calls go in
 * through `call`, which notes a name in `ran` once its operation runs, while `missing` collects
 * the milliseconds from setup to each report of missing code. Because the queue drains through
 * promises, the tests advance the fake clock asynchronously before they look at either list.
 */
import type { Loadable } from '../chunks/chunk';
import { chunkRetry } from '../chunks/chunk_retry';
import { CodeQueue } from './code_queue';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const { giveUpAfterMs } = chunkRetry;

/** Code that comes when the test says so; until then each request stays unanswered. */
function lateCode() {
  let arrive!: () => void;
  // `loaded` is set before the promise resolves, so the queue finds the code in for every later
  // call that needs it.
  const arrived = new Promise<object>((resolve) => (arrive = () => resolve((code.loaded = {}))));
  const code = { loaded: undefined as unknown, load: () => arrived, arrive: () => arrive() };
  return code satisfies Loadable;
}

const inCode: Loadable = { loaded: {}, load: () => Promise.resolve({}) };

/** A queue whose operations note their name when they run, and what it said went missing. */
function setup() {
  const ran: string[] = [];
  const missing: number[] = [];
  const start = Date.now();
  const queue = new CodeQueue(() => missing.push(Date.now() - start));
  const call = (name: string, chunk?: Loadable) => queue.inOrder(chunk, () => ran.push(name));
  return { queue, ran, missing, call };
}

describe('CodeQueue', () => {
  it('runs a call at once when nothing waits and its code is in', () => {
    const { queue, ran, call } = setup();
    call('none');
    call('in', inCode);
    expect(ran).toEqual(['none', 'in']);
    expect(queue.isWaiting).toBe(false);
    expect(queue.awaitingCode.value).toBe(false);
  });

  it('keeps the call order when later code comes first, and says code is on its way meanwhile', async () => {
    const { queue, ran, call } = setup();
    const first = lateCode();
    const second = lateCode();
    call('first', first);
    call('no code', undefined);
    call('second', second);
    call('in', inCode);
    expect(queue.awaitingCode.value).toBe(true);
    // Only the first waiting call has its code asked for, so this arrival wakes nothing; it just
    // spares `second` a wait when its turn comes.
    second.arrive();
    // Advancing by 0 passes no time but lets pending promise callbacks run.
    await jest.advanceTimersByTimeAsync(0);
    expect(ran).toEqual([]);
    first.arrive();
    await jest.advanceTimersByTimeAsync(0);
    expect(ran).toEqual(['first', 'no code', 'second', 'in']);
    expect(queue.isWaiting).toBe(false);
    expect(queue.awaitingCode.value).toBe(false);
  });

  it('gives up on each call counting from the moment it was made', async () => {
    const { queue, ran, missing, call } = setup();
    call('first', lateCode());
    await jest.advanceTimersByTimeAsync(5000);
    // Made 5 s later, behind the first: its own bound ends 5 s after the first one's.
    call('second', lateCode());
    call('after', inCode);
    // At 20000 ms `first` is dropped, and the wait for `second` starts with the deadline 5000 +
    // 20000 = 25000, so it has 5000 ms left, not a fresh 20000.
    await jest.advanceTimersByTimeAsync(giveUpAfterMs - 5000);
    expect(missing).toEqual([giveUpAfterMs]);
    await jest.advanceTimersByTimeAsync(5000 - 1);
    expect(missing).toEqual([giveUpAfterMs]);
    await jest.advanceTimersByTimeAsync(1);
    expect(missing).toEqual([giveUpAfterMs, giveUpAfterMs + 5000]);
    expect(ran).toEqual(['after']);
    expect(queue.isWaiting).toBe(false);
  });

  it('drops with the missing code every call that waits for it, and runs the rest', async () => {
    const { ran, missing, call } = setup();
    const never = lateCode();
    call('first', never);
    call('other', inCode);
    call('again', never);
    await jest.advanceTimersByTimeAsync(giveUpAfterMs);
    // `first` and `again` share one chunk, so both go in a single drop with one report.
    expect(missing).toHaveLength(1);
    expect(ran).toEqual(['other']);
  });

  it('forgets what waits on clear, and runs the next call at once', async () => {
    const { queue, ran, missing, call } = setup();
    const late = lateCode();
    call('first', late);
    call('second');
    queue.clear();
    expect(queue.isWaiting).toBe(false);
    // The wait was stopped by the clear, so this late arrival must not bring back the forgotten
    // calls.
    late.arrive();
    await jest.advanceTimersByTimeAsync(giveUpAfterMs);
    expect(ran).toEqual([]);
    expect(missing).toEqual([]);
    call('later');
    expect(ran).toEqual(['later']);
  });

  it('goes on after a queued call that throws, leaving the error to the runtime', async () => {
    const { queue, ran, call } = setup();
    const late = lateCode();
    queue.inOrder(late, () => {
      throw new Error('screen failed');
    });
    call('next');
    late.arrive();
    // The queue rethrows from a timer, so the error surfaces while the clock advances; `next` has
    // already run by then, in the same pass of the drain.
    await expect(jest.advanceTimersByTimeAsync(0)).rejects.toThrow('screen failed');
    expect(ran).toEqual(['next']);
    expect(queue.isWaiting).toBe(false);
  });
});
