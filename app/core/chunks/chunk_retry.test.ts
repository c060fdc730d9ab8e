import type { Loadable } from './chunk';
import { chunkRetry, waitForCode } from './chunk_retry';

/**
 * Code whose fetches fail until the test lets them through; each fetch is noted at the time it
 * was made. `hang` keeps the next fetches unanswered, as a request that never completes.
 */
function fakeCode() {
  const code = {
    asked: [] as number[],
    inFlight: 0,
    through: false,
    hang: false,
    loaded: undefined as unknown,
    load(): Promise<unknown> {
      code.asked.push(Date.now() - start);
      if (code.hang) return new Promise(() => {});
      code.inFlight += 1;
      // A refused request is reported a little later, as the browser does.
      return new Promise((resolve, reject) =>
        setTimeout(() => {
          code.inFlight -= 1;
          if (code.through) resolve((code.loaded = {}));
          else reject(new Error('net::ERR_FAILED'));
        }, 10),
      );
    },
  } satisfies Loadable & Record<string, unknown>;
  const start = Date.now();
  return code;
}

/** A stand-in for the browser's `online` event. */
function fakeOnline() {
  const listeners = new Set<() => void>();
  return {
    listen: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    fire: () => listeners.forEach((listener) => listener()),
    get listeners() {
      return listeners.size;
    },
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const { giveUpAfterMs } = chunkRetry;

/** A wait for fake code with the usual bound; `result` is called with what it settles to. */
function startWaiting() {
  const code = fakeCode();
  const online = fakeOnline();
  const wait = waitForCode(code, Date.now() + giveUpAfterMs, online.listen);
  const result = jest.fn();
  void wait.arrived.then(result);
  return { code, online, wait, result };
}

describe('waiting for code that fails to arrive', () => {
  it('asks again after pauses that double up to the longest, until the deadline', async () => {
    const { code, online, result } = startWaiting();

    await jest.advanceTimersByTimeAsync(giveUpAfterMs - 1);
    expect(result).not.toHaveBeenCalled();
    // Each attempt fails 10 ms after it was made; the pause runs from then.
    expect(code.asked).toEqual([0, 1010, 3020, 7030, 15040]);

    await jest.advanceTimersByTimeAsync(1);
    expect(result).toHaveBeenCalledWith(false);
    // Given up: nothing more is asked for, and the online signal is let go.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(code.asked).toHaveLength(5);
    expect(online.listeners).toBe(0);
  });

  it('keeps the pause at the longest once doubling reaches it', async () => {
    const code = fakeCode();
    // Long enough for the pauses to reach the longest (8 s) and stay there.
    const wait = waitForCode(code, Date.now() + 40_000, fakeOnline().listen);
    const result = jest.fn();
    void wait.arrived.then(result);
    await jest.advanceTimersByTimeAsync(40_000 - 1);
    expect(result).not.toHaveBeenCalled();
    // Each attempt fails 10 ms after it was made; the pause runs from then.
    const pauses = code.asked.slice(1).map((at, i) => at - code.asked[i] - 10);
    expect(pauses).toEqual([1000, 2000, 4000, 8000, 8000, 8000, 8000]);
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toHaveBeenCalledWith(false);
  });

  it.each([
    ['on the first attempt', 0, 10],
    ['after two failures', 1500, 3030],
    ['after four failures', 8000, 15050],
  ])('settles true as soon as one attempt gets through: %s', async (_, letThroughAt, inAt) => {
    const code = fakeCode();
    const wait = waitForCode(code, Date.now() + giveUpAfterMs, fakeOnline().listen);
    const arrivedAt = jest.fn();
    const start = Date.now();
    void wait.arrived.then((arrived) => arrivedAt(arrived, Date.now() - start));

    await jest.advanceTimersByTimeAsync(letThroughAt);
    code.through = true;
    await jest.advanceTimersByTimeAsync(giveUpAfterMs);
    expect(arrivedAt).toHaveBeenCalledTimes(1);
    expect(arrivedAt).toHaveBeenCalledWith(true, inAt);
    expect(code.asked.at(-1)).toBe(inAt - 10);
  });

  it('asks at once when the device is back online, without a second request in flight', async () => {
    const { code, online, result } = startWaiting();

    // Online while the first attempt is on its way: that request stands.
    online.fire();
    expect(code.asked).toEqual([0]);
    await jest.advanceTimersByTimeAsync(500);
    expect(code.asked).toEqual([0]);

    code.through = true;
    online.fire();
    expect(code.asked).toEqual([0, 500]);
    expect(code.inFlight).toBe(1);
    await jest.advanceTimersByTimeAsync(10);
    expect(result).toHaveBeenCalledWith(true);
    // The pause the online signal cut short does not fire a further attempt.
    await jest.advanceTimersByTimeAsync(5000);
    expect(code.asked).toHaveLength(2);
  });

  it('gives up at the deadline on a request that never answers', async () => {
    const code = fakeCode();
    code.hang = true;
    const wait = waitForCode(code, Date.now() + 3000, fakeOnline().listen);
    const result = jest.fn();
    void wait.arrived.then(result);
    await jest.advanceTimersByTimeAsync(2999);
    expect(result).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toHaveBeenCalledWith(false);
    expect(code.asked).toEqual([0]);
  });

  it('stops at once when told, and asks for nothing more', async () => {
    const code = fakeCode();
    const online = fakeOnline();
    const wait = waitForCode(code, Date.now() + giveUpAfterMs, online.listen);
    await jest.advanceTimersByTimeAsync(100);
    wait.stop();
    await expect(wait.arrived).resolves.toBe(false);
    online.fire();
    await jest.advanceTimersByTimeAsync(giveUpAfterMs);
    expect(code.asked).toEqual([0]);
  });

  it('treats a fetch that throws at once as a failed attempt', async () => {
    let calls = 0;
    const code: Loadable = {
      loaded: undefined,
      load: () => {
        calls += 1;
        if (calls === 1) throw new Error('no loader');
        return Promise.resolve({});
      },
    };
    const wait = waitForCode(code, Date.now() + giveUpAfterMs, fakeOnline().listen);
    await jest.advanceTimersByTimeAsync(chunkRetry.firstPauseMs);
    await expect(wait.arrived).resolves.toBe(true);
    expect(calls).toBe(2);
  });
});
