/*
 * Exercises the navigator's stack and snack-bar rules without a view. Each test takes a fresh
 * navigator and registry from setup, runs operations, and compares the route names, the builders
 * run or the controllers still registered. No route here has a chunk, so an operation finishes
 * before its call returns and the expectations can follow directly. Only a dialog's completion
 * arrives later, through a promise.
 */
import { Navigator } from './navigator';
import { ControllerRegistry } from '../state/registry';
import type { RouteEntry } from './route';
import { ScreenController } from '../state/screen_controller';

/**
 * The registry is asked by class, so two separate classes let a test tell one route's disposal
 * from another's.
 */
class AController extends ScreenController {}
class BController extends ScreenController {}

// Started controllers schedule onReady for the next frame; keep that inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Passes its own registry instead of the shared default, so a controller left registered by one
 * test cannot affect the next. `built` gets a name each time a builder runs, including the '/home'
 * opened here; a test that counts builds must clear it or expect that entry.
 */
function setup() {
  const registry = new ControllerRegistry();
  const navigator = new Navigator(registry);
  const built: string[] = [];
  const page = (name: string, register?: () => ScreenController): RouteEntry => ({
    name,
    page: () => {
      // Runs while the navigator holds this route as the one being opened, so the registry's link
      // target is this route and not the one still on top of the stack.
      built.push(name);
      if (register) registry.register(register());
      return { build: () => <></> };
    },
  });
  navigator.setRoutes([
    page('/home'),
    page('/a', () => new AController()),
    page('/b', () => new BController()),
    page('/c'),
  ]);
  navigator.open('/home');
  // Reads the stack at each call, so it can be used before and after an operation. A dialog's name
  // is null and shows as 'dialog'.
  const names = () => navigator.stack.map((route) => route.name ?? 'dialog');
  return { registry, navigator, names, built };
}

describe('Navigator operations', () => {
  // `replace` and `closeAndOpen` agree here because both swap the top route; they differ only when
  // the target is already current, as the next tests show. `as const` keeps the operation names
  // literal, which lets `navigator[operation]` type-check.
  it.each([
    ['open', ['/home', '/a'], ['/home', '/a', '/b']],
    ['replace', ['/home', '/a'], ['/home', '/b']],
    ['closeAndOpen', ['/home', '/a'], ['/home', '/b']],
    ['clearAndOpen', ['/home', '/a'], ['/b']],
  ] as const)('%s /b from %j gives %j', (operation, start, expected) => {
    const { navigator, names } = setup();
    // setup has already opened '/home', so for ['/home', '/a'] only '/a' is opened here.
    for (const name of start.slice(1)) navigator.open(name);
    expect(names()).toEqual(start);
    navigator[operation]('/b');
    expect(names()).toEqual(expected);
  });

  it.each(['open', 'replace'] as const)(
    '%s of the current route changes nothing and builds nothing',
    (operation) => {
      const { navigator, names, built } = setup();
      navigator.open('/a');
      // Forgets the builds of '/home' and '/a', so anything found below comes from the repeated
      // call.
      built.length = 0;
      navigator[operation]('/a');
      expect(names()).toEqual(['/home', '/a']);
      expect(built).toEqual([]);
    },
  );

  it('closeAndOpen has no duplicate check: the current route is rebuilt', () => {
    const { navigator, names, built } = setup();
    navigator.open('/a');
    navigator.closeAndOpen('/a');
    expect(names()).toEqual(['/home', '/a']);
    // The names alone would look the same had nothing happened; the second '/a' proves that a new
    // instance was built.
    expect(built).toEqual(['/home', '/a', '/a']);
  });

  it('never pops a lone route', () => {
    const { navigator, names } = setup();
    navigator.back();
    expect(names()).toEqual(['/home']);
  });

  it('throws an error naming an unknown route and leaves the stack as it was', () => {
    const { navigator, names } = setup();
    expect(() => navigator.open('/nowhere')).toThrow('/nowhere');
    expect(names()).toEqual(['/home']);
  });

  it('releases what a failing page builder registered, and leaves the stack as it was', () => {
    const { navigator, registry, names } = setup();
    // setRoutes clears the table first, so only '/broken' can be opened from here on. The '/home'
    // already on the stack is an instance and stays.
    navigator.setRoutes([
      {
        name: '/broken',
        page: () => {
          registry.register(new AController());
          throw new Error('builder failed');
        },
      },
    ]);
    expect(() => navigator.open('/broken')).toThrow('builder failed');
    expect(registry.isRegistered(AController)).toBe(false);
    expect(names()).toEqual(['/home']);
  });

  it('tells whether a route has one beneath it', () => {
    const { navigator } = setup();
    // Kept as an instance because the question is asked per route instance, not per name. With
    // '/a' open, the routes up to home number one and those up to '/a' two, hence false and true.
    const home = navigator.top!;
    navigator.open('/a');
    expect([navigator.hasRouteBeneath(home), navigator.hasRouteBeneath(navigator.top!)]).toEqual([
      false,
      true,
    ]);
    navigator.clearAndOpen('/b');
    expect(navigator.hasRouteBeneath(navigator.top!)).toBe(false);
  });

  it('clear-and-open leaves one route and disposes the controllers of the removed ones', () => {
    const { navigator, registry, names } = setup();
    navigator.open('/a');
    navigator.open('/b');
    navigator.clearAndOpen('/c');
    expect(names()).toEqual(['/c']);
    expect(registry.isRegistered(AController)).toBe(false);
    expect(registry.isRegistered(BController)).toBe(false);
  });

  it('back disposes the popped route’s controller and keeps the others', () => {
    const { navigator, registry } = setup();
    navigator.open('/a');
    navigator.open('/b');
    navigator.back();
    expect(registry.isRegistered(BController)).toBe(false);
    expect(registry.isRegistered(AController)).toBe(true);
  });

  it('reports the hardware back as handled only when a route could be popped', () => {
    const { navigator } = setup();
    expect(navigator.handleHardwareBack()).toBe(false);
    navigator.open('/a');
    expect(navigator.handleHardwareBack()).toBe(true);
    expect(navigator.stack).toHaveLength(1);
    // A snack bar is not modal: with a lone route the system still gets the back.
    navigator.showSnackBar(() => <></>);
    expect(navigator.handleHardwareBack()).toBe(false);
    expect(navigator.isSnackBarShowing).toBe(true);
  });

  // The dialog's promise settles only when the dialog leaves, so it is deliberately not awaited.
  const withDialog = (n: Navigator) => {
    n.open('/a');
    void n.openDialog(() => <></>, { accessibilityLabel: 'Actions' });
  };
  it.each<[string, (navigator: Navigator) => void, string[], string[]]>([
    ['a page', (n) => n.open('/a'), ['/home', '/a'], ['/home']],
    ['a dialog', withDialog, ['/home', '/a', 'dialog'], ['/home', '/a']],
  ])(
    'with a snack bar over %s: the app back closes the bar only; the hardware back pops and leaves it',
    (_, build, afterAppBack, afterHardwareBack) => {
      const app = setup();
      build(app.navigator);
      app.navigator.showSnackBar(() => <></>);
      app.navigator.back();
      expect(app.names()).toEqual(afterAppBack);
      expect(app.navigator.isSnackBarShowing).toBe(false);

      // The first app's bar is already closing, so the hardware back needs a second app built the
      // same way.
      const device = setup();
      build(device.navigator);
      device.navigator.showSnackBar(() => <></>);
      expect(device.navigator.handleHardwareBack()).toBe(true);
      expect(device.names()).toEqual(afterHardwareBack);
      expect(device.navigator.isSnackBarShowing).toBe(true);
    },
  );
});

describe('dialogs on the stack', () => {
  const dialog = { accessibilityLabel: 'Actions' };

  // Only the dialog is swapped out; the page '/a' beneath it stays, giving three routes again.
  it('replacing while a dialog is open replaces the dialog', () => {
    const { navigator, names } = setup();
    navigator.open('/a');
    void navigator.openDialog(() => <></>, dialog);
    navigator.replace('/b');
    expect(names()).toEqual(['/home', '/a', '/b']);
  });

  it('go back closes the dialog and resolves its completion', async () => {
    const { navigator, names } = setup();
    const closed = jest.fn();
    void navigator.openDialog(() => <></>, dialog).then(closed);
    expect(names()).toEqual(['/home', 'dialog']);
    navigator.back();
    expect(names()).toEqual(['/home']);
    // A `then` callback never runs inside the `back()` call itself, so the test yields once before
    // looking.
    await Promise.resolve();
    expect(closed).toHaveBeenCalled();
  });

  it('closeDialog closes only a dialog, even while a snack bar shows', () => {
    const { navigator, names } = setup();
    navigator.closeDialog();
    expect(names()).toEqual(['/home']);
    void navigator.openDialog(() => <></>, dialog);
    navigator.showSnackBar(() => <></>);
    navigator.closeDialog();
    expect(names()).toEqual(['/home']);
    expect(navigator.isSnackBarShowing).toBe(true);
  });

  // The duplicate check looks at the top route alone, and a dialog's null name never equals
  // '/home', so a second '/home' instance is pushed.
  it('opening the current page’s name over a dialog is not a duplicate', () => {
    const { navigator, names } = setup();
    void navigator.openDialog(() => <></>, dialog);
    navigator.open('/home');
    expect(names()).toEqual(['/home', 'dialog', '/home']);
  });
});

describe('the snack-bar slot', () => {
  it('go back while a snack bar shows only closes it; a second go back pops', () => {
    const { navigator, names } = setup();
    navigator.open('/a');
    const bar = navigator.showSnackBar(() => <></>);
    navigator.back();
    expect(names()).toEqual(['/home', '/a']);
    expect(bar.closing.value).toBe(true);
    // The bar still fills the slot, as finishSnackBar was not called, but a closing bar no longer
    // counts as showing, so this call pops '/a'.
    navigator.back();
    expect(names()).toEqual(['/home']);
  });

  it('shows one bar at a time; the next waits until the first has left', () => {
    const { navigator } = setup();
    const first = navigator.showSnackBar(() => <></>);
    const second = navigator.showSnackBar(() => <></>);
    expect(navigator.snackBar.value).toBe(first);
    // Closing a queued bar is ignored: only the bar in the slot can start to leave.
    navigator.closeSnackBar(second);
    expect(second.closing.value).toBe(false);
    navigator.closeSnackBar(first);
    // Closing only marks the bar; finishing is what frees the slot and moves `second` into it.
    // With the queue then empty, finishing `second` leaves null.
    navigator.finishSnackBar(first);
    expect(navigator.snackBar.value).toBe(second);
    navigator.finishSnackBar(second);
    expect(navigator.snackBar.value).toBeNull();
  });
});
