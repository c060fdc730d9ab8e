/*
 * Checks how long a registered controller lives. The first group drives a ControllerRegistry
 * directly, setting linkTarget by hand and recording hook calls. The second lets a real Navigator
 * decide which route holds a controller, then opens and leaves routes to see when it is deleted.
 * Both groups use fake timers, because starting a controller schedules its onReady for the next
 * frame.
 */
import { Navigator } from '../navigation/navigator';
import { ControllerRegistry } from './registry';
import type { RouteEntry } from '../navigation/route';
import { ScreenController } from './screen_controller';

/**
 * Records its hooks in the order they run, so one comparison shows both which ran and in what
 * sequence.
 */
class Hooked extends ScreenController {
  readonly calls: string[] = [];
  override onInit() {
    this.calls.push('init');
  }
  override onReady() {
    this.calls.push('ready');
  }
  override onClose() {
    this.calls.push('close');
  }
}
/**
 * A second class gives a second entry, since the registry is keyed by an instance's constructor.
 */
class Other extends ScreenController {}

describe('ControllerRegistry', () => {
  let registry: ControllerRegistry;
  beforeEach(() => {
    registry = new ControllerRegistry();
    // Holds back the frame that onReady waits for until a test runs the pending timers, so the
    // moment between init and ready can be inspected.
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('keeps the first instance of a class and hands it to every later register', () => {
    const first = new Hooked();
    const second = new Hooked();
    expect(registry.register(first)).toBe(first);
    expect(registry.register(second)).toBe(first);
    expect(registry.find(Hooked)).toBe(first);
    // The rejected instance is never started: register looks up the stored entry by class and
    // returns the first instance, so no hook of the second one runs.
    expect(second.calls).toEqual([]);
  });

  it('starts a controller once: init at once, ready one frame later', () => {
    const controller = registry.register(new Hooked());
    // register has already started the controller through its own find; this further find sees it
    // started and neither runs onInit again nor schedules another frame.
    registry.find(Hooked);
    expect(controller.calls).toEqual(['init']);
    jest.runOnlyPendingTimers();
    expect(controller.calls).toEqual(['init', 'ready']);
  });

  it('does not run onReady for a controller deleted before the next frame', () => {
    const controller = registry.register(new Hooked());
    // The frame stays scheduled after the delete. Its callback runs, but compares the entry now
    // stored for the class with the one it was scheduled for, finds none and skips onReady.
    registry.delete(Hooked);
    jest.runOnlyPendingTimers();
    expect(controller.calls).toEqual(['init', 'close']);
  });

  it('throws an error naming a class that is not registered', () => {
    expect(() => registry.find(Other)).toThrow(/Other/);
  });

  it.each([
    ['registered', true, true],
    ['not registered', false, false],
  ])('delete of a %s class returns %s', (_label, register, expected) => {
    if (register) registry.register(new Hooked());
    expect(registry.delete(Hooked)).toBe(expected);
    expect(registry.isRegistered(Hooked)).toBe(false);
  });

  // Hooked matches the class name, so the controller is closed and true comes back; Unknown
  // matches nothing, so the calls stay at init. Other must survive both cases.
  it.each([
    ['Hooked', true, ['init', 'close']],
    ['Unknown', false, ['init']],
  ])('deleteNamed(%s) deletes only the class of that name: %s', (name, expected, calls) => {
    const hooked = registry.register(new Hooked());
    registry.find(Hooked);
    registry.register(new Other());
    expect(registry.deleteNamed(name)).toBe(expected);
    expect(registry.isRegistered(Hooked)).toBe(!expected);
    expect(registry.isRegistered(Other)).toBe(true);
    expect(hooked.calls).toEqual(calls);
  });

  it('runs the close hook on delete, and a new register afterwards stores the new instance', () => {
    const first = registry.register(new Hooked());
    registry.delete(Hooked);
    expect(first.calls).toContain('close');
    const second = new Hooked();
    expect(registry.register(second)).toBe(second);
  });

  it('disposes only the controllers linked to the given route instance', () => {
    const routeA = {};
    const routeB = {};
    // The link is taken while register starts the controller, so changing linkTarget between the
    // two calls gives each controller a different holder. Routes are compared by identity, which
    // is why two empty objects are enough.
    registry.linkTarget = () => routeA;
    registry.register(new Hooked());
    registry.linkTarget = () => routeB;
    registry.register(new Other());
    registry.disposeRoute(routeA);
    expect(registry.isRegistered(Hooked)).toBe(false);
    expect(registry.isRegistered(Other)).toBe(true);
  });
});

describe('registry linking through the navigator', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Neither class needs hooks, as these tests look at registration and identity alone.
  class PageController extends ScreenController {}
  class EarlyController extends ScreenController {}

  // Gives each test its own registry and navigator with /home already open. /page registers its
  // controller while building the screen, /bound in its binding before the page is built, and
  // /home registers none.
  function setup() {
    const registry = new ControllerRegistry();
    const navigator = new Navigator(registry);
    const routes: RouteEntry[] = [
      { name: '/home', page: () => ({ build: () => <></> }) },
      {
        name: '/page',
        page: () => ({ controller: registry.register(new PageController()), build: () => <></> }),
      },
      {
        name: '/bound',
        binding: { dependencies: () => void registry.register(new PageController()) },
        page: () => ({ build: () => <></> }),
      },
    ];
    navigator.setRoutes(routes);
    navigator.open('/home');
    return { registry, navigator };
  }

  it.each(['/page', '/bound'])(
    'links a controller registered while %s opens to that route',
    (name) => {
      const { registry, navigator } = setup();
      navigator.open(name);
      expect(registry.isRegistered(PageController)).toBe(true);
      navigator.back();
      expect(registry.isRegistered(PageController)).toBe(false);
    },
  );

  // With /home on top, the early controller is held by /home. Opening and leaving /page therefore
  // does not touch it; clearAndOpen removes /home from the stack and the controller goes with it.
  it('links a controller registered outside any opening to the route on top', () => {
    const { registry, navigator } = setup();
    registry.register(new EarlyController());
    navigator.open('/page');
    navigator.back();
    expect(registry.isRegistered(EarlyController)).toBe(true);
    navigator.clearAndOpen('/page');
    expect(registry.isRegistered(EarlyController)).toBe(false);
  });

  it('keeps a newer route’s own controller when an older route of the same name leaves', () => {
    const { registry, navigator } = setup();
    navigator.open('/page');
    const older = registry.find(PageController);
    // With the entry gone, the next /page stores a new instance held by the new route alone, so
    // disposing the older route finds nothing of its own to release.
    registry.delete(PageController);
    // The new /page is built before the old one leaves, and registers a fresh controller.
    navigator.closeAndOpen('/page');
    expect(navigator.stack.map((route) => route.name)).toEqual(['/home', '/page']);
    expect(registry.isRegistered(PageController)).toBe(true);
    expect(registry.find(PageController)).not.toBe(older);
  });

  // The second register finds a started entry and adds the new route to its holders. They go from
  // one to two while both pages exist, back to one when the old page leaves, and to none on the
  // final back.
  it('keeps a controller handed to a newer route while that route stays, and drops it after', () => {
    const { registry, navigator } = setup();
    navigator.open('/page');
    const shared = registry.find(PageController);
    // Built while the first /page is still there: the registered instance is handed over.
    navigator.closeAndOpen('/page');
    expect(registry.find(PageController)).toBe(shared);
    navigator.back();
    expect(registry.isRegistered(PageController)).toBe(false);
  });

  it('keeps a controller shared by two routes until both have left', () => {
    const { registry, navigator } = setup();
    navigator.open('/page');
    const shared = registry.find(PageController);
    navigator.open('/home');
    navigator.open('/page');
    // The stack is now /home, /page, /home, /page. The first back releases the newer /page, the
    // second removes a /home that holds nothing, and the older /page still keeps the controller
    // until the third.
    navigator.back();
    navigator.back();
    expect(registry.find(PageController)).toBe(shared);
    navigator.back();
    expect(registry.isRegistered(PageController)).toBe(false);
  });

  it('lets a screen keep the instance it got after the registry dropped it', () => {
    const { registry, navigator } = setup();
    navigator.open('/page');
    // The cast reaches the controller that the /page entry put on its screen object.
    const screen = navigator.top!.screen as unknown as { controller: PageController };
    const held = registry.find(PageController);
    // Deleting removes the map entry and runs the close hook; a reference the screen already has
    // is not affected.
    registry.delete(PageController);
    expect(registry.isRegistered(PageController)).toBe(false);
    expect(screen.controller).toBe(held);
  });
});
