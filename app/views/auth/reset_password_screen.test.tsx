/*
 * Tests the password reset page, opened directly over onboarding without the code step. One test
 * checks what the form shows, and a table of inputs then shows that no text, empty or mismatched,
 * stops the button from leading on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp, stackNames } from '../../../jest/render_app';
import { ResetPasswordController } from '../../controller/auth/reset_password_controller';
import { navigation } from '../../core/navigation/navigator';
import { registry } from '../../core/state/registry';

/**
 * The order matters: the texts of each table row are matched to these labels by index.
 */
const labels = ['Old Password', 'New Password', 'Confirm Password'];

function openReset() {
  renderApp();
  act(() => navigation.open('/onboardScreen'));
  act(() => navigation.open('/resetPasswordScreen'));
}

describe('ResetPasswordScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows its heading and three hidden password fields, and no back arrow', () => {
    openReset();
    expect(screen.getByRole('heading', { name: 'Reset Password' })).toBeTruthy();
    for (const label of labels) {
      const field = screen.getByLabelText(label);
      expect(field.props.secureTextEntry).toBe(true);
      expect(field.props.keyboardType).toBeUndefined();
    }
    expect(screen.getAllByRole('button', { name: 'Show password' })).toHaveLength(3);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it.each([
    ['all empty', ['', '', '']],
    ['two different new passwords', ['old', 'new one', 'another']],
    ['a single space each', [' ', ' ', ' ']],
  ])('with %s, "Reset Password" still leads to the congratulations', (_what, texts) => {
    openReset();
    texts.forEach((text, i) => {
      // Fields start empty, so an empty string needs no typing event.
      if (text) fireEvent.changeText(screen.getByLabelText(labels[i]), text);
    });
    fireEvent.press(screen.getByRole('button', { name: 'Reset Password' }));
    // The reset route is gone from the stack, which shows that the congratulations replaced it.
    expect(stackNames()).toEqual([
      '/bottomNavigationScreen',
      '/onboardScreen',
      '/congratulationsScreen',
    ]);
    expect(screen.getByText('Your password has been reset successfully')).toBeTruthy();
    expect(screen.queryByText('Please Fill Out The Field')).toBeNull();
    // The controller can still be found after its screen has left the stack, with the three texts
    // unchanged.
    const kept = registry.find(ResetPasswordController);
    expect([
      kept.oldPasswordController.text,
      kept.newPasswordController.text,
      kept.confirmPasswordController.text,
    ]).toEqual(texts);
  });
});
