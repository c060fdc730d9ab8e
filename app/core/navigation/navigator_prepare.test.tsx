/*
 * Follows a route that is built ahead of time over another one with `prepare`, through the ways it
 * can end: opened as it is, passed over for a fresh instance, or dropped along with the route
 * beneath. `setup` gives each test its own registry and navigator with '/home' open, and a log of
 * page builds that tells reuse from rebuilding. Controllers count their closings, so the tests can
 * also check that a dropped route lets go of what it registered exactly once, while controllers
 * shared with a route still on the stack live on.
 */
import { Navigator } from './navigator';
import { ControllerRegistry } from '../state/registry';
import type { Loadable } from '../chunks/chunk';
import type { RouteEntry, RouteInstance } from './route';
import { ScreenController } from '../state/screen_controller';

/** Whether the instance is on the navigator's list of routes drawn ahead. */
const isDrawnAhead = (navigator: Navigator, route: RouteInstance) =>
  navigator.prepared.some((ahead) => ahead.route === route);

/**
 * The empty subclasses serve as distinct lookup keys: the registry is asked for a controller by
 * its class, so each route needs one of its own to be told apart.
 */
class HomeController extends ScreenController {}
class SharedController extends ScreenController {}
class AController extends ScreenController {
  /**
   * A count rather than a flag, so that closing twice would show up as 2.
   */
  closed = 0;
  override onClose(): void {
    this.closed += 1;
  }
}
class BController extends ScreenController {}
class CController extends ScreenController {}

// Started controllers schedule onReady for the next frame; keep that inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Code that has not arrived and never will: the navigator must not ask for it to draw ahead. */
function missingCode(): Loadable & { load: jest.Mock } {
  // The promise never settles, so an operation that waits for this code keeps waiting until a
  // reset. `load` is a mock so that tests can see whether it was asked.
  return { loaded: undefined, load: jest.fn(() => new Promise(() => undefined)) };
}

/**
 * /home, /a, /b and /c register the controller of their name, and /home and /a a shared one;
 * /plain registers nothing; /bound has a binding; /lazy waits for code that never comes.
 */
function setup() {
  const registry = new ControllerRegistry();
  const navigator = new Navigator(registry);
  const built: string[] = [];
  const dependencies = jest.fn();
  const code = missingCode();
  // Takes factories, not instances, so each build of a page registers new controllers. `built`
  // gets the name on every build, which makes a second build of the same route visible.
  const page = (name: string, ...register: (() => ScreenController)[]): RouteEntry => ({
    name,
    page: () => {
      built.push(name);
      for (const make of register) registry.register(make());
      return { build: () => <></> };
    },
  });
  navigator.setRoutes([
    page(
      '/home',
      () => new HomeController(),
      () => new SharedController(),
    ),
    page(
      '/a',
      () => new AController(),
      () => new SharedController(),
    ),
    page('/b', () => new BController()),
    page('/c', () => new CController()),
    page('/plain'),
    { ...page('/bound'), binding: { dependencies } },
    { ...page('/lazy'), chunk: code },
  ]);
  navigator.open('/home');
  const home = navigator.top!;
  // Forgets the build of '/home', so tests start from an empty log.
  built.length = 0;
  /** Draws `name` ahead over `over` and answers the instance drawn, if any. */
  const prepare = (name = '/a', over: RouteInstance = home) => {
    // The result is looked up in `prepared` by name and by the route beneath, since one name may
    // be drawn ahead over several routes. A refused request gives undefined.
    navigator.prepare(name, over);
    return navigator.prepared.find((ahead) => ahead.route.name === name && ahead.over === over)
      ?.route;
  };
  const names = () => navigator.stack.map((route) => route.name ?? 'dialog');
  // The dialog's result isn't awaited; the tests only need its nameless route on the stack.
  const dialog = () => void navigator.openDialog(() => <></>, { accessibilityLabel: 'Actions' });
  return { registry, navigator, built, dependencies, code, home, prepare, names, dialog };
}

type App = ReturnType<typeof setup>;

/** Whether the instance's `removed` has resolved by the next microtask. */
async function isRemoved(route: RouteInstance): Promise<boolean> {
  let removed = false;
  // Order matters here: if `removed` has already resolved, this callback is queued before the
  // continuation of the `await` below and sets the flag in time. If it is still pending, the flag
  // stays false and the function returns without waiting for it.
  void route.removed.then(() => (removed = true));
  await Promise.resolve();
  return removed;
}

describe('opening a route drawn ahead', () => {
  it('open over the route it was drawn over pushes that very instance and builds nothing', async () => {
    const { navigator, registry, built, prepare, names } = setup();
    const drawn = prepare()!;
    const key = drawn.key;
    expect([drawn.prepared.value, isDrawnAhead(navigator, drawn)]).toEqual([true, true]);
    // Drawing ahead has logged '/a' once; clearing it means any entry after `open` would be a
    // second build.
    built.length = 0;

    navigator.open('/a');
    expect(navigator.top).toBe(drawn);
    expect(drawn.key).toBe(key);
    expect(built).toEqual([]);
    expect(names()).toEqual(['/home', '/a']);
    expect(navigator.prepared).toEqual([]);
    expect([drawn.prepared.value, isDrawnAhead(navigator, drawn)]).toEqual([false, false]);
    // Once opened it is an ordinary route: its controller stays while it is on the stack.
    const controller = registry.heldBy(AController, [drawn]);
    expect(controller).toBeInstanceOf(AController);
    navigator.back();
    // Going back treats it like any opened route: it is removed for good and doesn't return to the
    // routes drawn ahead.
    expect(await isRemoved(drawn)).toBe(true);
    expect(registry.isRegistered(AController)).toBe(false);
    expect(controller!.closed).toBe(1);
  });

  it.each<[string, (app: App) => void, string[]]>([
    ['another page', ({ navigator }) => navigator.open('/b'), ['/home', '/b', '/a']],
    ['a dialog', ({ dialog }) => dialog(), ['/home', 'dialog', '/a']],
  ])(
    'open over %s on top builds a fresh instance and leaves the drawn one',
    (_over, cover, expected) => {
      const app = setup();
      const drawn = app.prepare()!;
      // '/a' was drawn over '/home', but now something else is on top. Opening it here needs an
      // instance above that cover, so the drawn one doesn't fit and stays waiting over '/home'.
      cover(app);
      app.built.length = 0;
      app.navigator.open('/a');
      expect(app.names()).toEqual(expected);
      expect(app.navigator.top).not.toBe(drawn);
      expect(app.built).toEqual(['/a']);
      expect(isDrawnAhead(app.navigator, drawn)).toBe(true);
      expect(drawn.prepared.value).toBe(true);
    },
  );

  it.each(['replace', 'closeAndOpen', 'clearAndOpen'] as const)(
    '%s builds a fresh instance even over the route drawn over',
    (operation) => {
      const { navigator, built, prepare, home } = setup();
      // `replace` and `closeAndOpen` take away the top route, so for them '/plain' is opened first
      // and drawn over, with '/home' left beneath. The comma expression opens it and then yields
      // the new top.
      const over = operation === 'clearAndOpen' ? home : (navigator.open('/plain'), navigator.top!);
      const drawn = prepare('/a', over)!;
      built.length = 0;
      navigator[operation]('/a');
      expect(navigator.top?.name).toBe('/a');
      expect(navigator.top).not.toBe(drawn);
      // The fresh instance was never ahead of anything, so its flag must be off even though
      // another '/a' had been prepared.
      expect(navigator.top!.prepared.value).toBe(false);
      expect(built).toEqual(['/a']);
    },
  );
});

describe('what prepare refuses', () => {
  // Each row gives the name to prepare and a function that sets the scene and returns the route to
  // draw over.
  it.each<[string, string, (app: App) => RouteInstance]>([
    ['an unknown name', '/nowhere', ({ home }) => home],
    ['a route with a binding', '/bound', ({ home }) => home],
    ['a route whose code is not in', '/lazy', ({ home }) => home],
    [
      'a route over one that has left the stack',
      '/a',
      ({ navigator }) => {
        navigator.open('/b');
        // Kept before going back, so the test holds an instance that was once on the stack but no
        // longer is.
        const gone = navigator.top!;
        navigator.back();
        return gone;
      },
    ],
    [
      'any route while an operation waits for code',
      '/a',
      ({ navigator, code, home }) => {
        navigator.open('/lazy');
        // Opening '/lazy' may itself ask for the code. Those calls are cleared, so the check below
        // counts just the ones `prepare` would make.
        code.load.mockClear();
        return home;
      },
    ],
  ])('%s', (_case, name, arrange) => {
    const app = setup();
    const over = arrange(app);
    // Setting the scene can build pages, such as '/b', which must not be mistaken for a build by
    // `prepare`.
    app.built.length = 0;
    expect(() => app.navigator.prepare(name, over)).not.toThrow();
    expect(app.navigator.prepared).toEqual([]);
    expect(app.built).toEqual([]);
    // Drawing ahead never runs a binding nor asks for code.
    expect(app.dependencies).not.toHaveBeenCalled();
    expect(app.code.load).not.toHaveBeenCalled();
    expect(app.registry.isRegistered(AController)).toBe(false);
    // Ends the operation that in the '/lazy' case would otherwise wait forever.
    app.navigator.reset();
  });

  it('draws a name once over one route, and again over another', () => {
    const { navigator, built, prepare, home } = setup();
    const first = prepare('/a', home);
    // The repeated request adds nothing, so the helper finds the first instance again. The name
    // and the route beneath together decide what counts as already drawn.
    expect(prepare('/a', home)).toBe(first);
    navigator.open('/plain');
    const overPlain = prepare('/a', navigator.top!);
    expect(overPlain).not.toBe(first);
    expect(navigator.prepared.map((ahead) => ahead.route)).toEqual([first, overPlain]);
    // Three builds for four requests: the second '/a' over '/home' is missing from the log.
    expect(built).toEqual(['/a', '/plain', '/a']);
  });
});

describe('controllers of a route drawn ahead', () => {
  /** /home, then /b, with /a drawn over /b and /c opened over /b after. */
  function drawnBetween() {
    // The stack becomes '/home', '/b', '/c', while '/a' sits beside it over '/b'. That leaves one
    // route, '/c', above the point where '/a' would go.
    const app = setup();
    app.navigator.open('/b');
    const drawn = app.prepare('/a', app.navigator.top!)!;
    app.navigator.open('/c');
    return { ...app, drawn };
  }

  it('holds what its screen registers', () => {
    const { registry, drawn, home } = drawnBetween();
    expect(registry.heldBy(AController, [drawn])).toBeInstanceOf(AController);
    // Ownership goes to the route being drawn, not to the one on top of the stack at that moment.
    expect(registry.heldBy(AController, [home])).toBeUndefined();
  });

  it.each<[string, boolean, Parameters<Navigator['controllerFor']>[0]]>([
    ['itself', true, AController],
    ['the route it was drawn over', true, BController],
    ['a route beneath that one', true, HomeController],
    ['only a route above the one it was drawn over', false, CController],
  ])('controllerFor, with the controller held by %s, finds it: %s', (_holder, found, type) => {
    const { navigator, drawn } = drawnBetween();
    // The lookup starts at the drawn route and goes down through '/b' to '/home', as if it had
    // been opened. '/c' lies above '/b' and is passed over, though its controller is registered.
    expect(navigator.controllerFor(type, drawn) !== undefined).toBe(found);
    expect(navigator.hasRouteBeneath(drawn)).toBe(true);
  });

  it('is released when the route is dropped: a controller only it held is deleted', () => {
    const { navigator, registry, drawn } = drawnBetween();
    const controller = registry.heldBy(AController, [drawn])!;
    // The first `back` pops '/c' and changes nothing for '/a'; the second pops '/b', the route it
    // was drawn over, and takes it along.
    navigator.back();
    expect(isDrawnAhead(navigator, drawn)).toBe(true);
    navigator.back();
    expect(isDrawnAhead(navigator, drawn)).toBe(false);
    expect(registry.isRegistered(AController)).toBe(false);
    expect(controller.closed).toBe(1);
    // /home still holds the one they shared.
    expect(registry.heldBy(SharedController, [navigator.top!])).toBeInstanceOf(SharedController);
    // The shared controller outlives the drawn route, but that route no longer counts as one of
    // its holders.
    expect(registry.heldBy(SharedController, [drawn])).toBeUndefined();
  });
});

describe('dropping routes drawn ahead', () => {
  it.each<[string, (app: App) => RouteInstance, (app: App) => void]>([
    [
      'back pops the route it was drawn over',
      ({ navigator }) => (navigator.open('/plain'), navigator.top!),
      ({ navigator }) => navigator.back(),
    ],
    ['clearAndOpen', ({ home }) => home, ({ navigator }) => navigator.clearAndOpen('/plain')],
    ['replace', ({ home }) => home, ({ navigator }) => navigator.replace('/plain')],
    ['reset', ({ home }) => home, ({ navigator }) => navigator.reset()],
  ])('%s drops it and releases its controllers', async (_case, arrange, leave) => {
    const app = setup();
    const drawn = app.prepare('/a', arrange(app))!;
    // Fetched before leaving, because afterwards the registry can't hand it out and its `closed`
    // count would be out of reach.
    const controller = app.registry.heldBy(AController, [drawn])!;
    leave(app);
    expect(app.navigator.prepared).toEqual([]);
    expect(await isRemoved(drawn)).toBe(true);
    expect(app.registry.isRegistered(AController)).toBe(false);
    expect(controller.closed).toBe(1);
  });

  it.each<[string, (app: App) => void]>([
    ['a page', ({ navigator }) => navigator.open('/b')],
    ['a dialog', ({ dialog }) => dialog()],
  ])('keeps it while %s opens over its route and closes again', async (_cover, cover) => {
    const app = setup();
    const drawn = app.prepare()!;
    cover(app);
    app.navigator.back();
    expect(isDrawnAhead(app.navigator, drawn)).toBe(true);
    expect(await isRemoved(drawn)).toBe(false);
    expect(app.registry.heldBy(AController, [drawn])).toBeInstanceOf(AController);
    // Being listed isn't enough: the kept instance must still be the one that `open` puts on the
    // stack.
    app.navigator.open('/a');
    expect(app.navigator.top).toBe(drawn);
  });
});
