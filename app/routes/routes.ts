/*
 * Declares the app's routes as one constant table and derives the type of their names from it. An
 * entry pairs an address with a way to build its screen: lazyRoute takes an import and a function
 * that makes the screen from the loaded module, route takes a constructor call for code already
 * bundled, and viewRoute takes a screen built at once plus the view that is loaded separately. The
 * table is handed to navigation.setRoutes, after which routes are opened by name. Code that names
 * routes, such as the drawing ahead over the shell, is checked against the derived type.
 */
import { lazyBinding, lazyRoute, route, viewRoute } from '../core/navigation/route';
import { CreatePostScreen, CreatePostView } from '../views/create_screens/create_post_screen';
import { BottomNavigationScreen } from '../views/navigation/bottom_navigation_screen';

/**
 * Every address of the app, in declaration order; lookup is by name. The shell is in the
 * start-up bundle; every other screen is a chunk of its own on the web, fetched while the app
 * is idle and waited for when a route opens before it has arrived. The create-post screen is
 * also the shell's tab page, so only its view is a chunk.
 */
export class Routes {
  /**
   * A new route goes here and also into the table in routes.test.ts, which pins the names, their
   * order, the count and the screen class. Keep each import path a literal inside its own arrow
   * function: the bundler reads the path at build time to split the chunk, and the arrow delays
   * the load until it is called. A static import of a lazy screen's module anywhere in the
   * start-up code would pull that screen into the start-up bundle. The closing "as const" makes
   * the list a readonly tuple, so entries keep their own types and cannot be pushed or replaced.
   */
  static readonly list = [
    lazyRoute(
      '/splashScreen',
      () => import('../views/splash_screen/splash_screen'),
      (m) => new m.SplashScreen(),
      lazyBinding(
        () => import('../binding/splash_binding'),
        (m) => new m.SplashBinding(),
      ),
    ),
    lazyRoute(
      '/onboardScreen',
      () => import('../views/onboard_screen'),
      (m) => new m.OnboardScreen(),
      lazyBinding(
        () => import('../binding/auth_binding'),
        (m) => new m.AuthBinding(),
      ),
    ),
    lazyRoute(
      '/signInScreen',
      () => import('../views/auth/sign_in_screen'),
      (m) => new m.SignInScreen(),
    ),
    lazyRoute(
      '/oTPScreen',
      () => import('../views/auth/otp_screen'),
      (m) => new m.OTPScreen(),
    ),
    lazyRoute(
      '/resetPasswordScreen',
      () => import('../views/auth/reset_password_screen'),
      (m) => new m.ResetPasswordScreen(),
    ),
    lazyRoute(
      '/congratulationsScreen',
      () => import('../views/auth/congratulations_screen'),
      (m) => new m.CongratulationsScreen(),
    ),
    lazyRoute(
      '/signUpScreen',
      () => import('../views/auth/sign_up/sign_up_screen'),
      (m) => new m.SignUpScreen(),
    ),
    lazyRoute(
      '/emailVerificationScreen',
      () => import('../views/auth/email_verification_screen'),
      (m) => new m.EmailVerificationScreen(),
    ),
    lazyRoute(
      '/signUpCongratulationsScreen',
      () => import('../views/auth/sign_up_congratulations_screen'),
      (m) => new m.SignUpCongratulationsScreen(),
    ),
    lazyRoute(
      '/signUpErrorScreen',
      () => import('../views/auth/sign_up_error_screen'),
      (m) => new m.SignUpErrorScreen(),
    ),
    lazyRoute(
      '/connectFirstScreen',
      () => import('../views/auth/sign_up/connect_first_screen'),
      (m) => new m.ConnectFirstScreen(),
    ),
    lazyRoute(
      '/connectAccountScreen',
      () => import('../views/auth/sign_up/connect_account_screen'),
      (m) => new m.ConnectAccountScreen(),
    ),
    route('/bottomNavigationScreen', () => new BottomNavigationScreen()),
    lazyRoute(
      '/recentPostScreen',
      () => import('../views/recent_post/recent_posts_screen'),
      (m) => new m.RecentPostsScreen(),
    ),
    lazyRoute(
      '/scheduledPostScreen',
      () => import('../views/scheduled_post/scheduled_posts_screen'),
      (m) => new m.ScheduledPostsScreen(),
    ),
    lazyRoute(
      '/plansScreen',
      () => import('../views/plans/plans_screen'),
      (m) => new m.PlansScreen(),
    ),
    viewRoute('/createPostScreen', () => new CreatePostScreen(), CreatePostView),
    lazyRoute(
      '/selectAccountsScreen',
      () => import('../views/create_screens/select_accounts_screen'),
      (m) => new m.SelectAccountsScreen(),
    ),
    lazyRoute(
      '/connectScreen',
      () => import('../views/stats/connect_screen'),
      (m) => new m.ConnectScreen(),
    ),
    lazyRoute(
      '/statusLineFilterScreen',
      () => import('../views/status/status_line_filter_screen'),
      (m) => new m.StatusLineFilterScreen(),
    ),
    lazyRoute(
      '/scheduledFilterScreen',
      () => import('../views/scheduled_post/scheduled_filter_screen'),
      (m) => new m.ScheduledFilterScreen(),
    ),
    lazyRoute(
      '/recentFilterScreen',
      () => import('../views/recent_post/recent_filter_screen'),
      (m) => new m.RecentFilterScreen(),
    ),
    lazyRoute(
      '/postDetailsScreen',
      () => import('../views/status/post_details_screen'),
      (m) => new m.PostDetailsScreen(),
    ),
    lazyRoute(
      '/profileScreen',
      () => import('../views/more_screens/profile_screen'),
      (m) => new m.ProfileScreen(),
    ),
    lazyRoute(
      '/manageAccountScreen',
      () => import('../views/more_screens/manage_account_screen'),
      (m) => new m.ManageAccountScreen(),
    ),
    lazyRoute(
      '/notificationsScreen',
      () => import('../views/more_screens/notifications_screen'),
      (m) => new m.NotificationsScreen(),
    ),
    lazyRoute(
      '/notificationsSettingsScreen',
      () => import('../views/more_screens/notifications_settings_screen'),
      (m) => new m.NotificationsSettingsScreen(),
    ),
    lazyRoute(
      '/changeLanguageScreen',
      () => import('../views/more_screens/change_language_screen'),
      (m) => new m.ChangeLanguageScreen(),
    ),
    lazyRoute(
      '/changePasswordScreen',
      () => import('../views/more_screens/change_password_screen'),
      (m) => new m.ChangePasswordScreen(),
    ),
  ] as const;
}

/**
 * Indexing the tuple type by number gives the union of its entries, and "name" picks the addresses
 * from it, so the type follows the list without a second edit. Import it with "import type", as
 * one_tap_from_shell.ts does, and no screen or table is loaded at run time for the sake of a name.
 */
export type RouteName = (typeof Routes.list)[number]['name'];
