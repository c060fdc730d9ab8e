/** A fetch that answers when the test says so, counting how often it was asked. */
function heldBack<M>(module: M) {
  // Until run is called, arrive and fail do nothing. A run puts the resolve and reject of its own
  // promise in their place, so after a second request they answer that one and no longer the
  // first.
  const fetch = {
    calls: 0,
    arrive: () => {},
    fail: () => {},
    run: () => {
      fetch.calls += 1;
      return new Promise<M>((resolve, reject) => {
        fetch.arrive = () => resolve(module);
        fetch.fail = () => reject(new Error('offline'));
      });
    },
  };
  return fetch;
}

/**
 * setImmediate fires once the promise callbacks already queued, and those they queue in turn, have
 * run, so a chain of several then calls is finished when this resolves.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

// The lists of chunks are module-wide: each test takes a fresh copy of the module.
function freshChunkModule() {
  let chunkModule!: typeof import('./chunk');
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    chunkModule = require('./chunk');
  });
  const { Chunk, everyChunkWaitsFor } = chunkModule;
  /** A chunk every other one waits for. */
  const firstChunk = <M>(fetch: () => Promise<M>) => {
    // Constructing a chunk fetches nothing. It has to be registered before another chunk is asked
    // for, because start() looks up the chunks to wait for when a fetch begins.
    const chunk = new Chunk(fetch);
    everyChunkWaitsFor(chunk);
    return chunk;
  };
  return { Chunk, firstChunk };
}

describe('a chunk that every other one waits for', () => {
  it('holds back every other chunk until it is in, and asks for itself at once', async () => {
    const { Chunk, firstChunk } = freshChunkModule();
    const icons = heldBack({ icons: true });
    const screenFetch = heldBack({ screen: true });
    firstChunk(icons.run);
    const screen = new Chunk(screenFetch.run);
    const loaded = jest.fn();
    void screen.load().then(loaded);

    // One load() has asked for both: start() runs the screen's fetch, then reads icons.loaded,
    // which starts the icons. The icons.load() that follows returns the same pending promise, so
    // the count stays at 1.
    expect(icons.calls).toBe(1);
    screenFetch.arrive();
    await settle();
    expect(screen.loaded).toBeUndefined();
    expect(loaded).not.toHaveBeenCalled();

    icons.arrive();
    await settle();
    expect(screen.loaded).toEqual({ screen: true });
    expect(loaded).toHaveBeenCalledWith({ screen: true });
  });

  it('holds back a chunk whose own code is there at once', async () => {
    const { Chunk, firstChunk } = freshChunkModule();
    const icons = heldBack({});
    firstChunk(icons.run);
    const screen = new Chunk(() => ({ screen: true }) as unknown as Promise<object>);
    // This read is also what starts both fetches: without it icons.arrive() would still be the
    // empty function. The screen's module is at hand, but the wait for the icons takes it through
    // Promise.all.
    expect(screen.loaded).toBeUndefined();
    icons.arrive();
    await settle();
    expect(screen.loaded).toEqual({ screen: true });
  });

  it('is in at once, like every chunk, where import() answers at once (jest, a phone bundle)', () => {
    const { Chunk, firstChunk } = freshChunkModule();
    const sync = <M>(module: M) => (() => module) as unknown as () => Promise<M>;
    const icons = firstChunk(sync({ icons: true }));
    const screen = new Chunk(sync({ screen: true }));
    // start() reads icons.loaded while it collects what to wait for. That read fills in the icons
    // synchronously, so the list ends up empty and the screen is stored in the same call.
    expect(screen.loaded).toEqual({ screen: true });
    expect(icons.loaded).toEqual({ icons: true });
  });

  it('waits for none itself, nor for another of its kind', async () => {
    const { Chunk, firstChunk } = freshChunkModule();
    new Chunk(heldBack({}).run);
    // This fetch never answers, so if a waited-for chunk waited for its own kind, the last
    // expectation would find undefined.
    firstChunk(heldBack({}).run);
    const icons = heldBack({ icons: true });
    const first = firstChunk(icons.run);
    void first.load();
    icons.arrive();
    await settle();
    expect(first.loaded).toEqual({ icons: true });
  });

  it('when it fails, the chunk waiting for it is not in, and both are asked again next time', async () => {
    const { Chunk, firstChunk } = freshChunkModule();
    const icons = heldBack({ icons: true });
    const screenFetch = heldBack({ screen: true });
    firstChunk(icons.run);
    const screen = new Chunk(screenFetch.run);
    const failed = jest.fn();
    screen.load().catch(failed);
    screenFetch.arrive();
    icons.fail();
    await settle();
    expect(failed).toHaveBeenCalled();
    expect(screen.loaded).toBeUndefined(); // asks again
    // The failure cleared the pending promise of both chunks, so the read of screen.loaded above
    // ran start() again, and that asked for the two once more: 1 + 1 = 2 each. The screen code
    // that had arrived was dropped with the failure.
    expect(icons.calls).toBe(2);
    expect(screenFetch.calls).toBe(2);
    screenFetch.arrive();
    icons.arrive();
    await settle();
    expect(screen.loaded).toEqual({ screen: true });
  });
});

describe('prefetchChunks on the web', () => {
  const realIdle = globalThis.requestIdleCallback;
  afterEach(() => {
    globalThis.requestIdleCallback = realIdle;
    delete (globalThis as { document?: unknown }).document;
    delete (globalThis as { window?: unknown }).window;
    jest.useRealTimers();
  });

  it.each([
    { page: 'has loaded', loading: false, loads: true },
    { page: 'is still loading its pictures', loading: true, loads: true },
    { page: 'never finishes loading', loading: true, loads: false },
  ])(
    'when the page $page: asks for the one-tap chunks once the first frame is up, and the others once idle',
    ({ loading, loads }) => {
      jest.useFakeTimers();
      const idle: (() => void)[] = [];
      // Has to stand before chunk is required: whenIdle picks between requestIdleCallback and
      // setTimeout as the module loads. Callbacks are collected here and run when the test
      // decides.
      globalThis.requestIdleCallback = ((run: () => void) => idle.push(run)) as never;
      // The page as far as loading goes: its state, and the window that tells of its load.
      const page = { readyState: loading ? 'loading' : 'complete' };
      const window = new EventTarget();
      Object.assign(globalThis, { document: page, window });
      let chunkModule!: typeof import('./chunk');
      jest.isolateModules(() => {
        /* eslint-disable @typescript-eslint/no-require-imports -- a registry of its own */
        const { Platform } = require('react-native') as typeof import('react-native');
        Platform.OS = 'web';
        chunkModule = require('./chunk');
        /* eslint-enable @typescript-eslint/no-require-imports */
      });
      const { Chunk, prefetchChunks } = chunkModule;
      const oneTap = heldBack({ page: 'one tap away' });
      const later = heldBack({ page: 'further' });
      const oneTapChunk = new Chunk(oneTap.run);
      // No reference is kept: the constructor adds the chunk to the module's list, which
      // prefetchChunks goes through when idle.
      new Chunk(later.run);

      prefetchChunks([oneTapChunk]);
      // Nothing competes with the first frame itself.
      expect([oneTap.calls, later.calls]).toEqual([0, 0]);
      if (loading) {
        // A fetch begun now would hold back the page's load event.
        jest.advanceTimersByTime(2000);
        for (const run of idle.splice(0)) run();
        expect([oneTap.calls, later.calls]).toEqual([0, 0]);
        if (loads) {
          page.readyState = 'complete';
          window.dispatchEvent(new Event('load'));
        }
        // A load held up for good waits no longer than a few seconds.
      }
      jest.runAllTimers();
      expect([oneTap.calls, later.calls]).toEqual([1, 0]);
      // The idle callback asks the whole list, the one-tap chunk included; its load() returns the
      // pending promise, so the counts go from 1, 0 to 1, 1.
      for (const run of idle) run();
      // The one already on its way is not asked for twice.
      expect([oneTap.calls, later.calls]).toEqual([1, 1]);
    },
  );
});
