/*
 * Checks that navigation calls made before a route's code has arrived end up the same as if the
 * code had been there all along. Each scripted case runs once on a navigator whose routes have no
 * chunk, and the resulting steps, stack and registrations become the expected value for a second
 * navigator that has to wait. The waiting side uses chunks released by hand, or chunks that fail
 * on a timer so that retrying and giving up can be followed on a fake clock. A last group does the
 * same for a route whose screen and binding are fetched separately.
 */
import { Chunk } from '../chunks/chunk';
import { chunkRetry } from '../chunks/chunk_retry';
import { Navigator } from './navigator';
import { ControllerRegistry } from '../state/registry';
import { lazyBinding, lazyRoute, type RouteEntry } from './route';
import { ScreenController } from '../state/screen_controller';

class AController extends ScreenController {}
class BController extends ScreenController {}

/** A chunk that arrives only when the test says so. */
function deferredChunk() {
  // Both are assigned only when the loader runs, so `load()` has to have called it before a test
  // calls `arrive`.
  let arrive!: () => void;
  let fail!: () => void;
  const chunk = new Chunk(
    () =>
      new Promise<object>((resolve, reject) => {
        arrive = () => resolve({});
        fail = () => reject(new Error('offline'));
      }),
  );
  void chunk.load().catch(() => undefined); // starts the fetch, as the idle prefetch would
  // The wrappers look the variables up when called, since at this point they may still be replaced
  // by a later fetch's pair.
  return { chunk, arrive: () => arrive(), fail: () => fail() };
}

/**
 * A chunk whose fetches are refused (10 ms later, as a browser reports it) until the test lets
 * them through; `asked` counts them.
 */
function flakyChunk() {
  const fetches = { through: false, asked: 0 };
  // The counter goes up when a request starts, but `through` is read when its 10 ms timer fires. A
  // request already under way therefore succeeds if `letThrough` is called before those 10 ms are
  // over.
  const chunk = new Chunk(() => {
    fetches.asked += 1;
    return new Promise<object>((resolve, reject) =>
      setTimeout(() => (fetches.through ? resolve({}) : reject(new Error('offline'))), 10),
    );
  });
  void chunk.load().catch(() => undefined); // the idle prefetch, which fails
  return {
    chunk,
    letThrough: () => void (fetches.through = true),
    // A getter, because a plain property would copy the number once and stay at its starting
    // value.
    get asked() {
      return fetches.asked;
    },
  };
}

/** Lets the awaited chunk promises settle. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/** A navigator with a shell and two routes whose chunks `makeChunk` makes (none: in at start). */
function setup<C extends { chunk: Chunk<unknown> }>(makeChunk: (() => C) | null) {
  const registry = new ControllerRegistry();
  const navigator = new Navigator(registry);
  const steps: string[] = [];
  // Without `makeChunk` the entries get `chunk: undefined`, which is how a route whose code is in
  // from the start is described here.
  const chunks = makeChunk ? { a: makeChunk(), b: makeChunk() } : undefined;
  const entry = (name: string, chunk?: Chunk<unknown>, register?: () => ScreenController) =>
    ({
      name,
      chunk,
      binding: { dependencies: () => steps.push(`binding ${name}`) },
      // The controller is registered inside `page`, so `a` and `b` in the state turn true only
      // once the page has really been built.
      page: () => {
        steps.push(`page ${name}`);
        if (register) registry.register(register());
        return { build: () => <></> };
      },
    }) satisfies RouteEntry;
  navigator.setRoutes([
    entry('/home'),
    entry('/a', chunks?.a.chunk, () => new AController()),
    entry('/b', chunks?.b.chunk, () => new BController()),
  ]);
  navigator.open('/home');
  // Drops what opening '/home' recorded. The array is emptied in place because the route entries
  // push to this same one.
  steps.length = 0;
  const names = () => navigator.stack.map((route) => route.name ?? 'dialog');
  // Takes a snapshot: `steps` is copied, so a state kept as the expected value doesn't change when
  // more steps are recorded.
  const state = () => ({
    names: names(),
    steps: [...steps],
    a: registry.isRegistered(AController),
    b: registry.isRegistered(BController),
  });
  // With `setup(null)` there are no chunks despite the `!`, so those callers must use just
  // `navigator` and `state`.
  return { navigator, chunks: chunks!, state };
}

type Script = (navigator: Navigator) => void;

/**
 * The comma expressions make both calls in one synchronous run, so no chunk can arrive between
 * them and the second call is made while the first still waits.
 */
const scripts: [string, Script][] = [
  ['open', (n) => n.open('/a')],
  ['two opens in a row', (n) => (n.open('/a'), n.open('/b'))],
  ['open, then back', (n) => (n.open('/a'), n.back())],
  ['open, then replace', (n) => (n.open('/a'), n.replace('/b'))],
  ['open, then a second open of the same route', (n) => (n.open('/a'), n.open('/a'))],
  ['clear and open, then open', (n) => (n.clearAndOpen('/b'), n.open('/a'))],
  ['close and open twice', (n) => (n.closeAndOpen('/a'), n.closeAndOpen('/a'))],
];

describe('a route opened before its chunk has arrived', () => {
  it.each(scripts)('%s: same steps, stack and registrations as when loaded', async (_, script) => {
    const loaded = setup(null);
    script(loaded.navigator);
    const expected = loaded.state();

    const waiting = setup(deferredChunk);
    script(waiting.navigator);
    // Nothing is built or shown before the chunk is in.
    expect(waiting.state()).toEqual({ names: ['/home'], steps: [], a: false, b: false });
    // '/b' is released before '/a', the reverse of the order in which several of the scripts open
    // them, so an outcome that followed arrival order would differ from the loaded one.
    waiting.chunks.b.arrive();
    waiting.chunks.a.arrive();
    await settle();
    expect(waiting.state()).toEqual(expected);
  });

  it('keeps the order when the second chunk arrives first', async () => {
    const { navigator, chunks, state } = setup(deferredChunk);
    navigator.open('/a');
    navigator.open('/b');
    chunks.b.arrive();
    await settle();
    // '/b' has its code by now but stays queued behind '/a', which was asked for first.
    expect(state().names).toEqual(['/home']);
    chunks.a.arrive();
    await settle();
    expect(state().steps).toEqual(['binding /a', 'page /a', 'binding /b', 'page /b']);
    expect(state().names).toEqual(['/home', '/a', '/b']);
  });

  it('is forgotten by a reset', async () => {
    const { navigator, chunks, state } = setup(deferredChunk);
    navigator.open('/a');
    navigator.reset();
    chunks.a.arrive();
    await settle();
    // A reset empties the stack too, so not even '/home' is left, and the late chunk must not
    // bring '/a' back.
    expect(state().names).toEqual([]);
    expect(navigator.isWaiting).toBe(false);
  });

  it('an unknown name still throws at once', () => {
    const { navigator } = setup(deferredChunk);
    // The throw comes from the call itself, with no chunk released: a name is looked up before any
    // waiting starts.
    expect(() => navigator.open('/nowhere')).toThrow('/nowhere');
  });
});

describe('a route whose chunk the network refuses', () => {
  // Retry pauses run for seconds, so these tests move a fake clock. They don't use `settle`,
  // because its `setImmediate` is faked as well; the async advance lets promises settle between
  // timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(scripts)(
    '%s: asked for again until it comes, then the same steps as when loaded',
    async (_, script) => {
      const loaded = setup(null);
      script(loaded.navigator);
      const expected = loaded.state();

      const { navigator, chunks, state } = setup(flakyChunk);
      script(navigator);
      // Shown as on its way from the call itself.
      expect(navigator.awaitingCode.value).toBe(true);
      await jest.advanceTimersByTimeAsync(5000);
      expect(state()).toEqual({ names: ['/home'], steps: [], a: false, b: false });
      // The prefetch's request (which the call waits on), then one after each pause.
      expect(Math.max(chunks.a.asked, chunks.b.asked)).toBe(3);

      // Until here the larger of the two counts was compared, as the script decides which chunk is
      // waited for first: '/b' in "clear and open, then open", '/a' in the others.
      chunks.a.letThrough();
      chunks.b.letThrough();
      // One longest pause is enough for the next request to go out and be answered, whichever
      // pause the retry was in.
      await jest.advanceTimersByTimeAsync(chunkRetry.longestPauseMs);
      expect(state()).toEqual(expected);
      expect(navigator.isWaiting).toBe(false);
      expect(navigator.awaitingCode.value).toBe(false);
    },
  );

  it('gives up in time: says so once, drops every call for that code and runs the rest', async () => {
    const { navigator, chunks, state } = setup(flakyChunk);
    const missing = jest.fn();
    navigator.onCodeMissing = missing;
    // The prefetch of '/b' is still within its 10 ms, so it succeeds. From then on '/b' is held up
    // by nothing but the two calls for '/a' ahead of it.
    chunks.b.letThrough();
    navigator.open('/a');
    navigator.open('/a');
    navigator.open('/b');
    // Stops 1 ms short of the limit, so this step and the next pin the moment of giving up
    // exactly.
    await jest.advanceTimersByTimeAsync(chunkRetry.giveUpAfterMs - 1);
    expect(missing).not.toHaveBeenCalled();
    expect(state().names).toEqual(['/home']);

    await jest.advanceTimersByTimeAsync(1);
    // Two calls were waiting for '/a', yet the callback fires once: it reports the missing code,
    // not each call dropped.
    expect(missing).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(100);
    expect(state()).toMatchObject({ names: ['/home', '/b'], a: false, b: true });
    expect(navigator.isWaiting).toBe(false);
    expect(navigator.awaitingCode.value).toBe(false);
    // Taken after giving up; a minute later the count must be unchanged, which shows that no retry
    // timer was left running.
    const asked = chunks.a.asked;
    await jest.advanceTimersByTimeAsync(60_000);
    expect(chunks.a.asked).toBe(asked);
    expect(missing).toHaveBeenCalledTimes(1);

    // A later call asks again, with a bound of its own: here the fifth attempt, at 15 s, comes.
    navigator.back();
    navigator.open('/a');
    // The code is let through at 14 s, and the attempt at 15 s is answered 10 ms later, inside the
    // 2 s that follow.
    await jest.advanceTimersByTimeAsync(14_000);
    chunks.a.letThrough();
    await jest.advanceTimersByTimeAsync(2000);
    expect(state()).toMatchObject({ names: ['/home', '/a'], a: true });
    expect(missing).toHaveBeenCalledTimes(1);
  });

  it('stops asking on a reset, and the navigator goes on', async () => {
    const { navigator, chunks, state } = setup(flakyChunk);
    navigator.open('/a');
    // Two seconds in, the first request has failed and the navigator is still trying, so the reset
    // has an ongoing retry to end.
    await jest.advanceTimersByTimeAsync(2000);
    navigator.reset();
    const asked = chunks.a.asked;
    await jest.advanceTimersByTimeAsync(60_000);
    expect(chunks.a.asked).toBe(asked);
    expect(navigator.isWaiting).toBe(false);
    expect(navigator.awaitingCode.value).toBe(false);
    navigator.open('/home');
    expect(state().names).toEqual(['/home']);
  });
});

describe('a route whose binding is a chunk of its own', () => {
  /** A module fetch that resolves when the test says so. */
  function deferredModule<M>(module: M) {
    let arrive!: () => void;
    // The promise is made up front rather than on the first `fetch`, so `arrive` works even if
    // nobody has fetched yet, and repeated fetches share one result.
    const fetched = new Promise<M>((resolve) => (arrive = () => resolve(module)));
    return { fetch: () => fetched, arrive: () => arrive() };
  }

  it.each([
    ['the binding first', ['binding', 'screen'] as const],
    ['the screen first', ['screen', 'binding'] as const],
  ])('opens once both are in, %s: binding, then page, then the stack', async (_, order) => {
    const steps: string[] = [];
    // 'page' is recorded when the screen is made from its module, not when the module arrives, so
    // `steps` shows the order of use and not of arrival.
    const screen = deferredModule({ make: () => (steps.push('page'), { build: () => <></> }) });
    const binding = deferredModule({ make: () => ({ dependencies: () => steps.push('binding') }) });
    const navigator = new Navigator(new ControllerRegistry());
    navigator.setRoutes([
      { name: '/home', page: () => ({ build: () => <></> }) },
      lazyRoute(
        '/auth',
        screen.fetch,
        (m) => m.make(),
        lazyBinding(binding.fetch, (m) => m.make()),
      ),
    ]);
    navigator.open('/home');
    navigator.open('/auth');
    const parts = { screen, binding };
    parts[order[0]].arrive();
    await settle();
    // One part alone has no effect: even a binding that came first must not run until the screen
    // is in too.
    expect(steps).toEqual([]);
    expect(navigator.stack).toHaveLength(1);
    parts[order[1]].arrive();
    await settle();
    expect(steps).toEqual(['binding', 'page']);
    expect(navigator.stack.map((route) => route.name)).toEqual(['/home', '/auth']);
  });
});
