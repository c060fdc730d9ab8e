/*
 * Drives the whole app through its More tab and checks what the rows look like, where they lead
 * and what signing out leaves behind. Tests start from renderApp and press things by role and
 * name; the outcome is then read from the rendered tree, the navigation stack and the controller
 * registry. The sign-out tests also spy on the registry to see the order in which controllers are
 * removed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { renderApp, stackNames, type ReactTestInstance } from '../../jest/render_app';
import { SignInController } from '../controller/auth/sign_in_controller';
import { BottomNavigationController } from '../controller/bottom_navigation_controller';
import { CreatePostScreenController } from '../controller/create_screens_controllers/create_post_screen_controller';
import { DashboardController } from '../controller/dashboard_screens_controllers/dashboard_controller';
import { PlansScreenController } from '../controller/dashboard_screens_controllers/plans_screen_controller';
import { MoreController } from '../controller/more_controller';
import { ChangeLanguageController } from '../controller/more_screens_controller/change_language_controller';
import { ChangePasswordController } from '../controller/more_screens_controller/change_password_controller';
import { ManageAccountScreenController } from '../controller/more_screens_controller/manage_account_screen_controller';
import { NotificationSettingsScreenController } from '../controller/more_screens_controller/notification_settings_screen_controller';
import { ProfileScreenController } from '../controller/more_screens_controller/profile_screen_controller';
import { OnboardController } from '../controller/onboard_controller';
import { StatusController } from '../controller/status_screen_controller/status_controller';
import { navigation } from '../core/navigation/navigator';
import { registry, type ControllerType } from '../core/state/registry';
import type { ScreenController } from '../core/state/screen_controller';
import { vectorAsset } from '../utils/assets';
import { Palette } from '../utils/palette';

function openMore() {
  renderApp();
  fireEvent.press(screen.getByRole('tab', { name: 'More' }));
}

/**
 * getByRole throws when no button or more than one matches, so using this helper also asserts that
 * the row is there exactly once.
 */
const row = (name: string) => screen.getByRole('button', { name });

/** The icon-font glyph drawn inside a row: its character and colour. */
function glyphOf(element: ReactTestInstance) {
  // Decorative, so hidden from screen readers.
  const glyph = within(element).getByTestId('font-glyph', { includeHiddenElements: true });
  // Icon-font characters have no readable form, so the glyph is compared by number: the character
  // U+F2F5 comes back as 0xf2f5.
  return {
    codePoint: String(glyph.props.children).codePointAt(0),
    family: flat(glyph).fontFamily,
    color: flat(glyph).color,
  };
}

/**
 * A style prop may be a nested array; flattening merges it with later entries winning, which gives
 * the values actually drawn.
 */
const flat = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style) as TextStyle;

/**
 * A queryAll returns an empty array instead of throwing, which the check for a row without an
 * arrow depends on.
 */
const arrows = (element: ReactTestInstance) =>
  within(element).UNSAFE_queryAllByType(vectorAsset('assets/icon/forward.svg'));

// The six controllers signing out lets go of, in the order it does so.
const signedInControllers = [
  BottomNavigationController,
  ProfileScreenController,
  ChangeLanguageController,
  ChangePasswordController,
  NotificationSettingsScreenController,
  ManageAccountScreenController,
] as const;

/** Registers one of each settings controller, as visits that opened a new shell leave them. */
function registerSettingsControllers() {
  const ui = { choiceDialog: () => Promise.resolve(), successSnackBar: () => {} };
  // The shell's own controller is left out because the running app has already registered it.
  // PlansScreenController is added although it is not one of the six, so that the test can show it
  // survives.
  act(() => {
    registry.register(new ProfileScreenController(ui));
    registry.register(new ChangeLanguageController());
    registry.register(new ChangePasswordController());
    registry.register(new NotificationSettingsScreenController());
    registry.register(new ManageAccountScreenController());
    registry.register(new PlansScreenController());
  });
}

/**
 * Returns the types still registered, in the order given: an empty result means all are gone, a
 * full-length one that all are present.
 */
const registered = (types: readonly ControllerType<ScreenController>[]) =>
  types.filter((type) => registry.isRegistered(type));

describe('MoreScreen', () => {
  // No tab is pressed here, so the registration can only come from starting the app.
  it('registers its controller when the shell starts, before the tab is shown', () => {
    renderApp();
    expect(registry.isRegistered(MoreController)).toBe(true);
  });

  it('shows the profile header and the three section headings', () => {
    openMore();
    expect(screen.getByText('Tobin Marrow')).toBeTruthy();
    expect(screen.getByText('tobin.marrow@example.com')).toBeTruthy();
    for (const heading of ['Plumora Settings', 'General Settings', 'More Settings']) {
      expect(screen.getByRole('heading', { name: heading })).toBeTruthy();
    }
  });

  // The %i in the title prints the code point in decimal, so 0xf4fe appears as 62718 in the test
  // report.
  it.each([
    ['Manage Accounts', 'solid', 0xf4fe],
    ['Notifications', 'regular', 0xf0f3],
    ['Plumora Premium', 'solid', 0xf521],
    ['Change Language', 'solid', 0xf1ab],
    ['Change Password', 'solid', 0xf084],
    ['Refer to a Friend', 'solid', 0xf500],
    ['Help Center', 'regular', 0xf059],
    ['Terms & Privacy', 'solid', 0xf505],
  ])('"%s" shows the %s glyph %i in faded white and a white arrow', (name, face, codePoint) => {
    openMore();
    const glyph = glyphOf(row(name));
    expect(glyph).toEqual({
      codePoint,
      family: face === 'solid' ? 'IconFontSolid' : 'IconFontRegular',
      color: Palette.translucentWhite40,
    });
    expect(arrows(row(name))).toHaveLength(1);
    expect(arrows(row(name))[0].props.color).toBe(Palette.white);
  });

  // The two rows differ in kind: the first still renders an arrow, so indexing [0] finds one with
  // a transparent colour, while the second renders none at all.
  it('"Sign Out" keeps its arrow fully transparent; "Delete Account" is red with no arrow', () => {
    openMore();
    expect(glyphOf(row('Sign Out'))).toMatchObject({ codePoint: 0xf2f5, family: 'IconFontSolid' });
    expect(arrows(row('Sign Out'))[0].props.color).toBe(Palette.transparent);
    expect(glyphOf(row('Delete Account'))).toEqual({
      codePoint: 0xf1f8,
      family: 'IconFontSolid',
      color: Palette.alertRed,
    });
    expect(arrows(row('Delete Account'))).toHaveLength(0);
    expect(flat(within(row('Delete Account')).getByText('Delete Account')).color).toBe(
      Palette.alertRed,
    );
  });

  // Comparing the whole stack proves that the route was added above the shell and did not replace
  // it, and that going back removes just that one entry.
  it.each([
    ['Manage Accounts', '/manageAccountScreen'],
    ['Notifications', '/notificationsScreen'],
    ['Plumora Premium', '/plansScreen'],
    ['Change Language', '/changeLanguageScreen'],
    ['Change Password', '/changePasswordScreen'],
    ['View Profile', '/profileScreen'],
  ])('"%s" opens %s above the shell; back returns to the More tab', (name, route) => {
    openMore();
    fireEvent.press(row(name));
    expect(stackNames()).toEqual(['/bottomNavigationScreen', route]);
    act(() => navigation.back());
    expect(stackNames()).toEqual(['/bottomNavigationScreen']);
    expect(screen.getByRole('tab', { name: 'More' }).props.accessibilityState?.selected).toBe(true);
  });

  it.each([['Refer to a Friend'], ['Help Center'], ['Terms & Privacy']])(
    '"%s" does nothing',
    (name) => {
      openMore();
      // An unchanged registry size rules out a controller being registered even though no route
      // was opened.
      const before = registry.size;
      fireEvent.press(row(name));
      expect(stackNames()).toEqual(['/bottomNavigationScreen']);
      expect(registry.size).toBe(before);
    },
  );

  // Both rows go through the same three tests, so a change to one row's behaviour alone will fail
  // here.
  describe.each([['Sign Out'], ['Delete Account']])('"%s"', (name) => {
    it('lets go of exactly the six signed-in controllers, in order, then opens onboarding', () => {
      renderApp();
      // The status line's views register its controller; it stays through the sign-out.
      fireEvent.press(screen.getByRole('tab', { name: 'Status Line' }));
      // Settles the starting point: without it, the later check that this controller stays could
      // not be told apart from one that registered it afterwards.
      expect(registry.isRegistered(StatusController)).toBe(true);
      fireEvent.press(screen.getByRole('tab', { name: 'More' }));
      registerSettingsControllers();
      // The spy still calls the real delete and merely records it. It is set just before the press
      // so that earlier removals are not counted.
      const deleted = jest.spyOn(registry, 'delete');
      fireEvent.press(row(name));
      // Calls and results share an index, and only calls that returned a truthy value are kept.
      // Calls for A and B with results true and false therefore give just [A], so attempts that
      // removed nothing do not count.
      const removed = deleted.mock.results.flatMap((result, i) =>
        result.value ? [deleted.mock.calls[i][0]] : [],
      );
      // toEqual on arrays compares order as well as content, so rearranging the removals fails
      // here even when the same six go.
      expect(removed).toEqual([...signedInControllers]);
      expect(registered(signedInControllers)).toEqual([]);
      // The other subsystems' controllers stay, and onboarding's binding brought its own.
      expect(
        registered([
          DashboardController,
          CreatePostScreenController,
          MoreController,
          PlansScreenController,
          StatusController,
          OnboardController,
          SignInController,
        ]),
      ).toHaveLength(7);
      expect(stackNames()).toEqual(['/bottomNavigationScreen', '/onboardScreen']);
      // Puts the real method back so that later tests do not run through this spy.
      deleted.mockRestore();
    });

    // Going back shows the old shell although its controllers have left the registry, so the
    // second press has to cope with finding none of them.
    it('a second sign-out, with the controllers already gone, does not fail', () => {
      openMore();
      fireEvent.press(row(name));
      act(() => navigation.back());
      expect(stackNames()).toEqual(['/bottomNavigationScreen']);
      expect(() => fireEvent.press(row(name))).not.toThrow();
      expect(stackNames()).toEqual(['/bottomNavigationScreen', '/onboardScreen']);
      // Twice at once from the controller: onboarding is current, the second open is ignored.
      act(() => registry.find(MoreController).signOut());
      expect(stackNames()).toEqual(['/bottomNavigationScreen', '/onboardScreen']);
    });

    it('back from onboarding shows the old shell; signing in leaves a new shell alone on its first tab', () => {
      openMore();
      // Taken before the press, because signing out removes this controller from the registry and
      // the comparison below needs the old instance.
      const oldShell = registry.find(BottomNavigationController);
      fireEvent.press(row(name));
      act(() => navigation.back());
      expect(stackNames()).toEqual(['/bottomNavigationScreen']);
      expect(screen.getByRole('tab', { name: 'More' }).props.accessibilityState?.selected).toBe(
        true,
      );

      fireEvent.press(row(name));
      // Two different buttons carry this name: the first press is onboarding's and opens the
      // sign-in screen, the second is that screen's own and completes the sign-in.
      fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
      expect(stackNames()).toEqual(['/bottomNavigationScreen', '/onboardScreen', '/signInScreen']);
      fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
      // Signing in clears the three entries beneath it, old shell included, so there is nothing to
      // go back to.
      expect(stackNames()).toEqual(['/bottomNavigationScreen']);
      const newShell = registry.find(BottomNavigationController);
      // A different instance shows that the tab position starts afresh: the old shell was on More,
      // the new one is at index 0.
      expect(newShell).not.toBe(oldShell);
      expect(newShell.getIndex()).toBe(0);
      expect(
        screen.getByRole('tab', { name: 'Dashboard' }).props.accessibilityState?.selected,
      ).toBe(true);
      expect(registry.isRegistered(MoreController)).toBe(true);
    });
  });
});
