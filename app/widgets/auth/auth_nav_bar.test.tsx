/*
 * Tests the back row within the whole app instead of on its own. `showBar` opens it as a dialog
 * route over the shell, and the list of route names then tells whether a tap went back: the
 * `dialog` entry is gone or still there. Other checks read the flattened styles and the
 * accessibility roles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderApp, stackNames } from '../../../jest/render_app';
import { navigation } from '../../core/navigation/navigator';
import { Palette } from '../../utils/palette';
import { CustomSnackBar } from '../custom_snack_bar';
import { AuthNavBar } from './auth_nav_bar';

// The bar sits on a route above the shell, so going back has somewhere to go.
function showBar(title: string) {
  renderApp();
  act(() => {
    void navigation.openDialog(() => <AuthNavBar title={title} />, { accessibilityLabel: title });
  });
}

describe('AuthNavBar', () => {
  // The row has two touch areas, the title and the arrow, and both must go back. Targets are
  // functions because the queries can only run once the bar is rendered.
  it.each([
    ['its title', (title: string) => screen.getByText(title)],
    ['the row', () => screen.getByRole('button', { name: 'Back' })],
  ])('a tap on %s goes back', (_what, target) => {
    showBar('OTP Verification');
    fireEvent.press(target('OTP Verification'));
    expect(stackNames()).toEqual(['/bottomNavigationScreen']);
  });

  it('draws the title in white, 15 and semi-bold, 36 below the top', () => {
    showBar('Sign Up');
    const label = StyleSheet.flatten(screen.getByText('Sign Up').props.style);
    expect(label).toMatchObject({
      color: Palette.white,
      fontSize: 15,
      fontFamily: 'Roboto_600SemiBold',
    });
    const arrow = screen.getByRole('button', { name: 'Back' });
    expect(StyleSheet.flatten(arrow.props.style)).toMatchObject({ paddingRight: 10 });
    // The margin is `Dimensions.marginSize` times 1.5, so 36 means a `marginSize` of 24 in the
    // test setup.
    const row = StyleSheet.flatten(screen.getByTestId('auth-nav-bar').props.style);
    expect(row).toMatchObject({ flexDirection: 'row', marginTop: 36 });
  });

  it('is one "Back" button for screen readers, with the title as the heading', () => {
    showBar('Email Verification');
    // The title area is pressable too but not accessible, so it must not turn up as a second
    // button.
    expect(screen.getAllByRole('button', { name: 'Back' })).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'Email Verification' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Email Verification' })).toBeNull();
  });

  it('with the success bar showing, a tap closes the bar and keeps the screen', () => {
    showBar('Sign In');
    act(() => {
      CustomSnackBar.success();
    });
    // This first tap is spent on the success bar, so the dialog is still on the stack; the second
    // one removes it.
    fireEvent.press(screen.getByText('Sign In'));
    expect(stackNames()).toEqual(['/bottomNavigationScreen', 'dialog']);
    fireEvent.press(screen.getByText('Sign In'));
    expect(stackNames()).toEqual(['/bottomNavigationScreen']);
  });
});
