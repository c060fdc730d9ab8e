/*
 * Checks which routes may be built before they open, and how the list of such routes adds, hands
 * over and drops them. Each `DrawnAhead` case takes a fresh list from `setup`, whose release
 * callback and maker record the instances they handle, so results are compared by identity and by
 * count. The two routes beneath are shared, which is harmless because they serve as keys and no
 * case changes them.
 */
import type { Loadable } from '../chunks/chunk';
import { canDrawAhead, DrawnAhead } from './drawn_ahead';
import { RouteInstance, type RouteEntry } from './route';

const home = new RouteInstance('/home', 'page');
const shell = new RouteInstance('/shell', 'page');

const code = (loaded: unknown): Loadable => ({ loaded, load: () => Promise.resolve(loaded) });

/** A list of routes drawn ahead, what it let go of, and a maker that counts what it built. */
function setup() {
  const released: RouteInstance[] = [];
  const ahead = new DrawnAhead((route) => released.push(route));
  const made: RouteInstance[] = [];
  const make = (name: string) => () => {
    const route = new RouteInstance(name, 'page');
    // Set as the navigator does when it draws ahead, so the `false` read after `take` shows that
    // `take` cleared it.
    route.prepared.value = true;
    made.push(route);
    return route;
  };
  return { ahead, released, made, make };
}

describe('canDrawAhead', () => {
  const page = () => ({
    build: () => {
      // Fails the case if deciding ever builds the screen: the answer rests on the chunk and the
      // binding alone.
      throw new Error('never drawn here');
    },
  });
  it.each<[string, boolean, Partial<RouteEntry>]>([
    ['a route in the start-up bundle', true, {}],
    ['a route whose code is in', true, { chunk: code({}) }],
    ['a route whose code has not come', false, { chunk: code(undefined) }],
    ['a route with a binding', false, { binding: { dependencies: () => {} } }],
  ])('%s: %s', (_, expected, fields) => {
    expect(canDrawAhead({ name: '/x', page, ...fields })).toBe(expected);
  });
});

describe('DrawnAhead', () => {
  it('draws a route once per route beneath, building nothing for a second ask', () => {
    const { ahead, made, make } = setup();
    ahead.add('/a', home, make('/a'));
    ahead.add('/a', home, make('/a'));
    ahead.add('/a', shell, make('/a'));
    ahead.add('/b', home, make('/b'));
    // Four asks, three builds: the repeated `/a` over `home` returns before calling its maker, so
    // `made[1]` is `/a` over `shell`.
    expect(made).toHaveLength(3);
    expect(ahead.list.map(({ route, over }) => [route.name, over])).toEqual([
      ['/a', home],
      ['/a', shell],
      ['/b', home],
    ]);
    expect(ahead.overOf(made[1])).toBe(shell);
    // Lookup goes by instance, so an equal name is not enough.
    expect(ahead.overOf(new RouteInstance('/a', 'page'))).toBeUndefined();
  });

  it('hands a route over only for the route it was drawn over, marked as opened', () => {
    const { ahead, made, make } = setup();
    ahead.add('/a', home, make('/a'));
    expect(ahead.take('/a', shell)).toBeUndefined();
    expect(ahead.take('/b', home)).toBeUndefined();
    expect(ahead.take('/a', undefined)).toBeUndefined();
    const taken = ahead.take('/a', home);
    expect(taken).toBe(made[0]);
    expect(taken!.prepared.value).toBe(false);
    expect(ahead.list).toEqual([]);
    expect(ahead.take('/a', home)).toBeUndefined();
  });

  it('drops and lets go of exactly the routes drawn over a route that left', () => {
    const { ahead, released, made, make } = setup();
    ahead.add('/a', home, make('/a'));
    ahead.add('/a', shell, make('/a'));
    ahead.add('/b', home, make('/b'));
    ahead.keepOver((over) => over !== home);
    expect(released).toEqual([made[0], made[2]]);
    expect(ahead.list.map(({ route }) => route)).toEqual([made[1]]);
    // With nothing refused, the list stays and no route is released a second time.
    ahead.keepOver(() => true);
    expect(released).toHaveLength(2);
  });
});
