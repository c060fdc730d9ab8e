import type { Loadable } from '../core/chunks/chunk';
import { navigation } from '../core/navigation/navigator';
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
