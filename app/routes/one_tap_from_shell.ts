import { whenIdle, type Loadable } from '../core/chunks/chunk';
import { navigation, type Navigator } from '../core/navigation/navigator';
import { afterFirstScreen } from '../core/web/first_frame';
import { MoreView } from '../views/more_screen';
import { StatsView } from '../views/stats/stats_screen';
import { StatusLineView } from '../views/status/status_line_screen';
import type { RouteName } from './routes';

/**
 * What the shell draws or opens in one tap: the tab pages' views and the routes its pages open
 * (the dashboard's posts, lists and plans, and the centre button's page).
 */
export function oneTapFromShell(): Loadable[] {
  const pages: readonly RouteName[] = [
    '/createPostScreen',
    '/postDetailsScreen',
    '/recentPostScreen',
    '/scheduledPostScreen',
    '/plansScreen',
  ];
  const routes = pages.map((name) => navigation.chunkOf(name));
  const views = [StatsView, StatusLineView, MoreView].map((view) => view.chunk);
  return [...routes, ...views].filter((chunk) => chunk !== undefined);
}

/** The shell's route, which the routes below are drawn ahead over. */
const shellRoute: RouteName = '/bottomNavigationScreen';

/** What the dashboard and the centre button open: drawn ahead, so a tap only shows them. */
const drawnAhead: readonly RouteName[] = ['/createPostScreen', '/postDetailsScreen'];

/**
 * Keeps a fresh instance of each route in `drawnAhead` drawn, hidden, over the shell: once their
 * code is in, and again at the first idle moment after each change of the stack (an opened one
 * is replaced while it shows). Returns the way to stop.
 */
export function drawAheadOverShell(navigator: Navigator = navigation): () => void {
  let ready = false;
  let asked = false;
  let stopped = false;
  const prepare = () => {
    asked = false;
    const shell = navigator.stack[0];
    if (stopped || !ready || shell?.name !== shellRoute) return;
    for (const name of drawnAhead) navigator.prepare(name, shell);
  };
  const ask = () => {
    if (asked) return;
    asked = true;
    whenIdle(prepare);
  };
  const code = drawnAhead.flatMap((name) => navigator.chunkOf(name) ?? []);
  // Waits as the prefetch does, which has asked for this code by then: a fetch begun before the
  // page's load would hold it back. Code that did not come is left to the route's own open.
  afterFirstScreen(() => {
    Promise.all(code.map((chunk) => chunk.load())).then(
      () => {
        ready = true;
        ask();
      },
      () => undefined,
    );
  });
  const unsubscribe = navigator.onStackChange(ask);
  return () => {
    stopped = true;
    unsubscribe();
  };
}
