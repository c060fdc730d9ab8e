import type { RouteEntry } from '../core/route';
import { BottomNavigationScreen } from '../views/navigation/bottom_navigation_screen';

/** Every address of the app, in declaration order; lookup is by name. */
export class Routes {
  static readonly list = [
    { name: '/bottomNavigationScreen', page: () => new BottomNavigationScreen() },
  ] as const satisfies readonly RouteEntry[];
}

export type RouteName = (typeof Routes.list)[number]['name'];
