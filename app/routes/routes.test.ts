/*
 * Checks the route table against a hand-kept list of names and screen classes, and then opens each
 * route through the shared navigation object to see which screen it builds. The same names are
 * compared with those the end-to-end checks extract, so the order here, in Routes.list and in that
 * reader has to agree. Since navigation is shared between tests, its state is reset after each
 * one.
 */
import { navigation } from '../core/navigation/navigator';
import { Routes } from './routes';

// Name and screen of every route, in the table's order.
const table: [string, string][] = [
  ['/splashScreen', 'SplashScreen'],
  ['/onboardScreen', 'OnboardScreen'],
  ['/signInScreen', 'SignInScreen'],
  ['/oTPScreen', 'OTPScreen'],
  ['/resetPasswordScreen', 'ResetPasswordScreen'],
  ['/congratulationsScreen', 'CongratulationsScreen'],
  ['/signUpScreen', 'SignUpScreen'],
  ['/emailVerificationScreen', 'EmailVerificationScreen'],
  ['/signUpCongratulationsScreen', 'SignUpCongratulationsScreen'],
  ['/signUpErrorScreen', 'SignUpErrorScreen'],
  ['/connectFirstScreen', 'ConnectFirstScreen'],
  ['/connectAccountScreen', 'ConnectAccountScreen'],
  ['/bottomNavigationScreen', 'BottomNavigationScreen'],
  ['/recentPostScreen', 'RecentPostsScreen'],
  ['/scheduledPostScreen', 'ScheduledPostsScreen'],
  ['/plansScreen', 'PlansScreen'],
  ['/createPostScreen', 'CreatePostScreen'],
  ['/selectAccountsScreen', 'SelectAccountsScreen'],
  ['/connectScreen', 'ConnectScreen'],
  ['/statusLineFilterScreen', 'StatusLineFilterScreen'],
  ['/scheduledFilterScreen', 'ScheduledFilterScreen'],
  ['/recentFilterScreen', 'RecentFilterScreen'],
  ['/postDetailsScreen', 'PostDetailsScreen'],
  ['/profileScreen', 'ProfileScreen'],
  ['/manageAccountScreen', 'ManageAccountScreen'],
  ['/notificationsScreen', 'NotificationsScreen'],
  ['/notificationsSettingsScreen', 'NotificationsSettingsScreen'],
  ['/changeLanguageScreen', 'ChangeLanguageScreen'],
  ['/changePasswordScreen', 'ChangePasswordScreen'],
];

describe('Routes.list', () => {
  // The splash screen's timer and the controllers' ready hooks must not outlive the test.
  beforeEach(() => jest.useFakeTimers());
  // Resetting comes first, while the fake timers are still installed, so a timer set during the
  // reset is cleared too and none reaches the real clock.
  afterEach(() => {
    navigation.reset();
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('holds the 29 routes in order', () => {
    expect(Routes.list.map((entry) => entry.name)).toEqual(table.map(([name]) => name));
  });

  it('is the list the end-to-end checks read from its source', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { routeNames } = require('../../e2e/app_map.cjs') as { routeNames: () => string[] };
    expect(routeNames()).toEqual(Routes.list.map((entry) => entry.name));
  });

  it('gives only splash and onboarding a binding', () => {
    // Filters on the entry's binding, so a binding added to another route fails here until it is
    // listed.
    expect(Routes.list.filter((entry) => entry.binding).map((entry) => entry.name)).toEqual([
      '/splashScreen',
      '/onboardScreen',
    ]);
  });

  it.each(table)('%s constructs a %s', (name, screen) => {
    navigation.setRoutes(Routes.list);
    // Onboarding first: the sign-in and sign-up screens use the controllers its binding registers.
    navigation.open('/onboardScreen');
    // Onboarding is already open at this point; for its own row a second open would test nothing
    // more.
    if (name !== '/onboardScreen') navigation.open(name);
    expect(navigation.top?.name).toBe(name);
    // Compares the class name at run time, so renaming a screen class means changing its row in
    // the table.
    expect(navigation.top?.screen?.constructor.name).toBe(screen);
  });
});
