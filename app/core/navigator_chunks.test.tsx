/*
 * Checks that waiting for lazily fetched code does not change what navigation does. The first
 * group runs the same navigation on routes with no chunk and on routes whose chunks the test
 * delivers by hand, then compares the recorded steps, the stack and the registered controllers; it
 * also covers late, failed and abandoned fetches. The second group splits a route's binding and
 * screen into separate fetches and requires both before either runs. Promises settle
 * asynchronously, so the tests wait after each delivery before looking at the stack.
 */
import { Chunk } from './chunk';
import { Navigator } from './navigator';
import { ControllerRegistry } from './registry';
import { lazyBinding, lazyRoute, type RouteEntry } from './route';
import { ScreenController } from './screen_controller';

/**
 * The registry is keyed by class, so each route needs a class of its own for its registration to
 * be seen separately.
 */
class AController extends ScreenController {}
class BController extends ScreenController {}

/** A chunk that arrives only when the test says so. */
function deferredChunk() {
  let arrive!: () => void;
  let fail!: () => void;
  const chunk = new Chunk(
    () =>
      new Promise<object>((resolve, reject) => {
        // Set on each fetch, so after a retry the returned functions settle the newest promise and
        // not the one that already failed.
        arrive = () => resolve({});
        fail = () => reject(new Error('offline'));
      }),
  );
  void chunk.load().catch(() => undefined); // starts the fetch, as the idle prefetch would
  return { chunk, arrive: () => arrive(), fail: () => fail() };
}

/** Lets the awaited chunk promises settle. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * With deferred false the entries carry no chunk and open at once, which gives the reference
 * behaviour; with true, /a and /b wait for theirs. /home never has a chunk, so both variants start
 * from the same stack.
 */
function setup(deferred: boolean) {
  const registry = new ControllerRegistry();
  const navigator = new Navigator(registry);
  const steps: string[] = [];
  const chunks = { a: deferredChunk(), b: deferredChunk() };
  const entry = (name: string, chunk?: Chunk<unknown>, register?: () => ScreenController) =>
    ({
      name,
      chunk: deferred ? chunk : undefined,
      binding: { dependencies: () => steps.push(`binding ${name}`) },
      page: () => {
        steps.push(`page ${name}`);
        // Registering while the page is built mirrors a screen whose constructor registers its
        // controller. On a second open of /a the registry keeps the first instance.
        if (register) registry.register(register());
        return { build: () => <></> };
      },
    }) satisfies RouteEntry;
  navigator.setRoutes([
    entry('/home'),
    entry('/a', chunks.a.chunk, () => new AController()),
    entry('/b', chunks.b.chunk, () => new BController()),
  ]);
  navigator.open('/home');
  // Drops the two steps of opening /home. The array is emptied in place because the entries above
  // hold on to this same array.
  steps.length = 0;
  const names = () => navigator.stack.map((route) => route.name ?? 'dialog');
  // The steps are copied, so a state taken earlier does not change when more steps are pushed.
  const state = () => ({
    names: names(),
    steps: [...steps],
    a: registry.isRegistered(AController),
    b: registry.isRegistered(BController),
  });
  return { navigator, chunks, state };
}

type Script = (navigator: Navigator) => void;

describe('a route opened before its chunk has arrived', () => {
  it.each<[string, Script]>([
    ['open', (n) => n.open('/a')],
    ['two opens in a row', (n) => (n.open('/a'), n.open('/b'))],
    ['open, then back', (n) => (n.open('/a'), n.back())],
    ['open, then replace', (n) => (n.open('/a'), n.replace('/b'))],
    ['open, then a second open of the same route', (n) => (n.open('/a'), n.open('/a'))],
    ['clear and open, then open', (n) => (n.clearAndOpen('/b'), n.open('/a'))],
    ['close and open twice', (n) => (n.closeAndOpen('/a'), n.closeAndOpen('/a'))],
  ])('%s: same steps, stack and registrations as when loaded', async (_, script) => {
    // The expected result comes from running the script without chunks, so a new script needs no
    // hand-written stack.
    const loaded = setup(false);
    script(loaded.navigator);
    const expected = loaded.state();

    const waiting = setup(true);
    script(waiting.navigator);
    // Nothing is built or shown before the chunk is in.
    expect(waiting.state()).toEqual({ names: ['/home'], steps: [], a: false, b: false });
    // For the scripts that open /a first, this delivers the chunks in the opposite order to the
    // taps.
    waiting.chunks.b.arrive();
    waiting.chunks.a.arrive();
    await settle();
    expect(waiting.state()).toEqual(expected);
  });

  it('keeps the order when the second chunk arrives first', async () => {
    const { navigator, chunks, state } = setup(true);
    navigator.open('/a');
    navigator.open('/b');
    chunks.b.arrive();
    await settle();
    // /b could be built by now, but /a was tapped before it and is still being fetched, so neither
    // is shown.
    expect(state().names).toEqual(['/home']);
    chunks.a.arrive();
    await settle();
    expect(state().steps).toEqual(['binding /a', 'page /a', 'binding /b', 'page /b']);
    expect(state().names).toEqual(['/home', '/a', '/b']);
  });

  it('drops only the tap whose chunk could not be fetched, and tries again on the next', async () => {
    const { navigator, chunks, state } = setup(true);
    navigator.open('/a');
    navigator.open('/b');
    chunks.a.fail();
    chunks.b.arrive();
    await settle();
    // The failed /a leaves no gap and does not hold up /b, which was queued behind it.
    expect(state().names).toEqual(['/home', '/b']);
    navigator.back();
    navigator.open('/a'); // a fresh fetch, which is never answered here
    await settle();
    expect(navigator.isWaiting).toBe(true);
    expect(state().names).toEqual(['/home']);
  });

  it('is forgotten by a reset', async () => {
    const { navigator, chunks, state } = setup(true);
    navigator.open('/a');
    navigator.reset();
    chunks.a.arrive();
    await settle();
    // The chunk still arrives after the reset, but the open that waited for it is gone, so the
    // stack stays empty.
    expect(state().names).toEqual([]);
    expect(navigator.isWaiting).toBe(false);
  });

  it('an unknown name still throws at once', () => {
    const { navigator } = setup(true);
    expect(() => navigator.open('/nowhere')).toThrow('/nowhere');
  });
});

describe('a route whose binding is a chunk of its own', () => {
  /** A module fetch that resolves when the test says so. */
  function deferredModule<M>(module: M) {
    // The promise exists before anyone fetches, and each fetch returns the same one, so a part may
    // arrive before or after the navigator asks for it.
    let arrive!: () => void;
    const fetched = new Promise<M>((resolve) => (arrive = () => resolve(module)));
    return { fetch: () => fetched, arrive: () => arrive() };
  }

  it.each([
    ['the binding first', ['binding', 'screen'] as const],
    ['the screen first', ['screen', 'binding'] as const],
  ])('opens once both are in, %s: binding, then page, then the stack', async (_, order) => {
    const steps: string[] = [];
    // The step is pushed when make is called, not when the module arrives, so the list shows when
    // the navigator really builds the page.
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
    // One part alone must trigger nothing: a binding run now would have registered things for a
    // page that cannot be built yet. The stack still holds only /home.
    expect(steps).toEqual([]);
    expect(navigator.stack).toHaveLength(1);
    parts[order[1]].arrive();
    await settle();
    expect(steps).toEqual(['binding', 'page']);
    expect(navigator.stack.map((route) => route.name)).toEqual(['/home', '/auth']);
  });
});
