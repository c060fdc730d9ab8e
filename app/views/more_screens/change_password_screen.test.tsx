/*
 * Tests the change-password page through the rendered app. Each test walks from the More tab to
 * the page, then compares what is drawn with the texts held by the registered controller. The
 * route stack shows what the button and back do. The cases pin that the button goes on with empty
 * or differing passwords, and that typed texts last as long as the page stays on the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp, stackNames } from '../../../jest/render_app';
import { ChangePasswordController } from '../../controller/more_screens_controller/change_password_controller';
import { navigation } from '../../core/navigation/navigator';
import { registry } from '../../core/state/registry';

/**
 * Same order as the array that texts() builds and as the typed arrays below, since the cases pair
 * them by index.
 */
const labels = ['Old Password', 'New Password', 'Confirm Password'];

function openChangePassword() {
  renderApp();
  fireEvent.press(screen.getByRole('tab', { name: 'More' }));
  fireEvent.press(screen.getByRole('button', { name: 'Change Password' }));
}

/**
 * Looks the controller up at each call, because a new visit registers a new one; a kept reference
 * would go on showing the old texts.
 */
const texts = () => {
  const controller = registry.find(ChangePasswordController);
  return [
    controller.oldPasswordController,
    controller.newPasswordController,
    controller.confirmPasswordController,
  ].map((field) => field.text);
};

// The snack bar's slide runs on timers: held still, it cannot draw again after a test's last act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ChangePasswordScreen', () => {
  it('shows three hidden, empty password fields', () => {
    openChangePassword();
    expect(screen.getByRole('heading', { name: 'Change Password' })).toBeTruthy();
    for (const label of labels) {
      const field = screen.getByLabelText(label);
      expect(field.props.secureTextEntry).toBe(true);
      expect(field.props.value).toBe('');
    }
    expect(texts()).toEqual(['', '', '']);
  });

  it.each([
    ['all three empty', ['', '', '']],
    ['a confirmation that differs', ['old', 'new one', 'other']],
  ])(
    'with %s the button opens a new shell on top; back returns with the texts kept',
    (_, typed) => {
      openChangePassword();
      labels.forEach((label, i) => fireEvent.changeText(screen.getByLabelText(label), typed[i]));
      // The query accepts exactly one match, so it finds the page's own button and not the entry
      // of the same name on the More tab beneath.
      fireEvent.press(screen.getByRole('button', { name: 'Change Password' }));
      expect(stackNames()).toEqual([
        '/bottomNavigationScreen',
        '/changePasswordScreen',
        '/bottomNavigationScreen',
      ]);
      expect(screen.queryByText('Please Fill Out The Field')).toBeNull();
      act(() => navigation.back());
      expect(stackNames()).toEqual(['/bottomNavigationScreen', '/changePasswordScreen']);
      expect(texts()).toEqual(typed);
      labels.forEach((label, i) => expect(screen.getByLabelText(label).props.value).toBe(typed[i]));
    },
  );

  it('starts again with empty fields on the next visit', () => {
    openChangePassword();
    fireEvent.changeText(screen.getByLabelText('New Password'), 'secret');
    act(() => navigation.back());
    expect(registry.isRegistered(ChangePasswordController)).toBe(false);
    // The More tab is still selected under the page, so going back lands on the button that opens
    // it again.
    fireEvent.press(screen.getByRole('button', { name: 'Change Password' }));
    expect(texts()).toEqual(['', '', '']);
  });
});
