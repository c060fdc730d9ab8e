import type { RouteEntry } from '../core/route';
import { CreatePostScreen } from '../views/create_screens/create_post_screen';
import { SelectAccountsScreen } from '../views/create_screens/select_accounts_screen';
import { BottomNavigationScreen } from '../views/navigation/bottom_navigation_screen';
import { PlansScreen } from '../views/plans/plans_screen';

/** Every address of the app, in declaration order; lookup is by name. */
export class Routes {
  static readonly list = [
    { name: '/bottomNavigationScreen', page: () => new BottomNavigationScreen() },
    { name: '/plansScreen', page: () => new PlansScreen() },
    { name: '/createPostScreen', page: () => new CreatePostScreen() },
    { name: '/selectAccountsScreen', page: () => new SelectAccountsScreen() },
  ] as const satisfies readonly RouteEntry[];
}

export type RouteName = (typeof Routes.list)[number]['name'];
