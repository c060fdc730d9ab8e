/*
 * Checks every edit of RouteStack two ways: by the routes left on the stack, and by what the
 * change callback hears. Table cases build a fresh stack with stackOf, run one edit and compare
 * names. The route instances are shared by all cases, which works because the stack only holds
 * them and changes nothing in them. The remaining tests read top, canPop and upTo.
 */
import { RouteInstance } from './route';
import { RouteStack } from './route_stack';

const home = new RouteInstance('/home', 'page');
const a = new RouteInstance('/a', 'page');
const c = new RouteInstance('/c', 'page');
const menu = new RouteInstance(null, 'dialog', { accessibilityLabel: 'Menu' });

const names = (routes: readonly RouteInstance[]) => routes.map((route) => route.name ?? 'dialog');

/** A stack holding `start`, and what it has told of the routes that left since. */
function stackOf(...start: RouteInstance[]) {
  const told: string[][] = [];
  const stack = new RouteStack((left) => told.push(names(left)));
  for (const route of start) stack.push(route);
  // The pushes above each reported an empty list, so those are dropped. Setting the length keeps
  // the same array that the callback writes to.
  told.length = 0;
  return { stack, told };
}

describe('RouteStack', () => {
  // Each row gives a title, the starting routes bottom first, the edit, the names left, and one
  // inner list per report. So [[]] means one report with no route leaving, while [] means no
  // report at all.
  it.each<[string, RouteInstance[], (stack: RouteStack) => void, string[], string[][]]>([
    ['push', [home], (s) => s.push(c), ['/home', '/c'], [[]]],
    ['replaceTop', [home, a], (s) => s.replaceTop(c), ['/home', '/c'], [['/a']]],
    [
      'replaceTop over a dialog',
      [home, menu],
      (s) => s.replaceTop(c),
      ['/home', '/c'],
      [['dialog']],
    ],
    ['replaceTop on an empty stack', [], (s) => s.replaceTop(c), ['/c'], [[]]],
    ['clearTo', [home, a], (s) => s.clearTo(c), ['/c'], [['/home', '/a']]],
    ['pop', [home, a], (s) => s.pop(), ['/home'], [['/a']]],
    ['pop of a lone route', [home], (s) => s.pop(), ['/home'], []],
    ['popDialog', [home, menu], (s) => s.popDialog(), ['/home'], [['dialog']]],
    ['popDialog over a page', [home, a], (s) => s.popDialog(), ['/home', '/a'], []],
    ['empty', [home, a], (s) => s.empty(), [], [['/home', '/a']]],
  ])('%s: the stack after it, and the routes told as left', (_, start, edit, after, told) => {
    const app = stackOf(...start);
    edit(app.stack);
    expect(names(app.stack.routes)).toEqual(after);
    // Told once per change, and not at all when nothing changed.
    expect(app.told).toEqual(told);
  });

  it('knows its top and whether it can pop', () => {
    const { stack } = stackOf();
    expect([stack.top, stack.canPop]).toEqual([undefined, false]);
    stack.push(home);
    expect([stack.top, stack.canPop]).toEqual([home, false]);
    stack.push(menu);
    expect([stack.top, stack.canPop]).toEqual([menu, true]);
  });

  it.each([
    ['the bottom route', home, ['/home']],
    ['the top route', a, ['/home', '/a']],
    ['a route not on the stack', c, []],
  ])('gives %s with the routes beneath it', (_, route, expected) => {
    // For /c indexOf gives -1, so the slice ends at 0 and is empty; for /home it ends at 1.
    const { stack } = stackOf(home, a);
    expect(names(stack.upTo(route))).toEqual(expected);
  });
});
