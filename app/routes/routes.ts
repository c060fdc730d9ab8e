import type { RouteEntry } from '../core/route';
import { CreatePostScreen } from '../views/create_screens/create_post_screen';
import { SelectAccountsScreen } from '../views/create_screens/select_accounts_screen';
import { BottomNavigationScreen } from '../views/navigation/bottom_navigation_screen';
import { PlansScreen } from '../views/plans/plans_screen';
import { RecentFilterScreen } from '../views/recent_post/recent_filter_screen';
import { RecentPostsScreen } from '../views/recent_post/recent_posts_screen';
import { ScheduledFilterScreen } from '../views/scheduled_post/scheduled_filter_screen';
import { ScheduledPostsScreen } from '../views/scheduled_post/scheduled_posts_screen';
import { PostDetailsScreen } from '../views/status/post_details_screen';

/** Every address of the app, in declaration order; lookup is by name. */
export class Routes {
  static readonly list = [
    { name: '/bottomNavigationScreen', page: () => new BottomNavigationScreen() },
    { name: '/recentPostScreen', page: () => new RecentPostsScreen() },
    { name: '/scheduledPostScreen', page: () => new ScheduledPostsScreen() },
    { name: '/plansScreen', page: () => new PlansScreen() },
    { name: '/createPostScreen', page: () => new CreatePostScreen() },
    { name: '/selectAccountsScreen', page: () => new SelectAccountsScreen() },
    { name: '/scheduledFilterScreen', page: () => new ScheduledFilterScreen() },
    { name: '/recentFilterScreen', page: () => new RecentFilterScreen() },
    { name: '/postDetailsScreen', page: () => new PostDetailsScreen() },
  ] as const satisfies readonly RouteEntry[];
}

export type RouteName = (typeof Routes.list)[number]['name'];
