/*
 * Walks the real app from onboarding to the connect-first list and checks where its exits lead. A
 * shared helper presses through the sign-up path before each case, and the cases then compare the
 * names on the navigation stack and the controllers in the registry. The stack matters as much as
 * the visible screen, because the list is replaced, closed or cleared away depending on the exit
 * taken.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp, stackNames } from '../../../../jest/render_app';
import { ConnectAccountController } from '../../../controller/auth/connect_account_controller';
import { SignUpController } from '../../../controller/auth/sign_up_controller';
import { navigation } from '../../../core/navigation/navigator';
import { registry } from '../../../core/state/registry';

beforeEach(() => jest.useFakeTimers());
// Pending timers run before the real clock returns, since fake ones left in the queue would never
// fire. act() lets React apply the state updates they cause, and running just the pending ones
// keeps a timer that re-arms itself from looping forever.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Bottom of the stack first. toEqual compares arrays in order, so a route in the wrong place fails
 * as surely as a missing one.
 */
const beneath = [
  '/bottomNavigationScreen',
  '/onboardScreen',
  '/signUpScreen',
  '/emailVerificationScreen',
];

/** The sign-up path's end: a verified e-mail's "Okay" gives its place to the connect-first list. */
async function openConnectFirst() {
  // The form is submitted empty, which works because sign-up checks nothing. The findByRole calls
  // wait for each next button to appear, so a press cannot come before its screen.
  renderApp();
  act(() => navigation.open('/onboardScreen'));
  fireEvent.press(await screen.findByRole('button', { name: 'Create Plumora Account' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Sign Up' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Submit' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Okay' }));
  await screen.findByRole('heading', { name: 'Connect First Account' });
  // The congratulations route is absent: "Okay" replaced it, so the list sits directly on e-mail
  // verification.
  expect(stackNames()).toEqual([...beneath, '/connectFirstScreen']);
}

describe('ConnectFirstScreen', () => {
  it('shows the step, its note and the six networks', async () => {
    await openConnectFirst();
    expect(
      screen.getByText(
        'Plumora lets you connect multiple social networks to monitor, post and schedule message on the go.',
      ),
    ).toBeTruthy();
    for (const title of ['Facebook', 'Instagram', 'Twitter', 'LinkedIn', 'Pinterest']) {
      expect(screen.getByRole('button', { name: title })).toBeTruthy();
    }
    expect(screen.getByRole('button', { name: 'Google Business Profile' })).toBeTruthy();
  });

  it('Facebook replaces the list with its authorisation screen; back skips the list', async () => {
    await openConnectFirst();
    // Taken before the press, so that the registry's ConnectAccountController can be compared with
    // the one this object already held.
    const signUp = registry.find(SignUpController);
    fireEvent.press(screen.getByRole('button', { name: 'Facebook' }));
    expect(await screen.findByRole('heading', { name: 'Connect Facebook Account' })).toBeTruthy();
    expect(stackNames()).toEqual([...beneath, '/connectAccountScreen']);
    // The authorisation screen works on the sign-up controller's own.
    expect(registry.find(ConnectAccountController)).toBe(signUp.connectAccountController);
    expect(signUp.connectAccountController.connectIcon.value).toBe(
      'assets/icon/facebook_color.svg',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // One step back from the authorisation screen gives the four routes, not five, because the
    // list had been replaced and not covered.
    expect(stackNames()).toEqual(beneath);
  });

  it.each(['Instagram', 'Twitter', 'LinkedIn', 'Pinterest', 'Google Business Profile'])(
    '%s does nothing here',
    async (title) => {
      await openConnectFirst();
      fireEvent.press(screen.getByRole('button', { name: title }));
      // Gives a delayed navigation the chance to happen before the stack is compared.
      act(() => jest.runOnlyPendingTimers());
      expect(stackNames()).toEqual([...beneath, '/connectFirstScreen']);
      // The title still being empty shows that the tap stopped before a network was chosen, not
      // merely before the navigation.
      expect(registry.find(ConnectAccountController).connectTitle.value).toBe('');
    },
  );

  it('"Back" goes back', async () => {
    await openConnectFirst();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackNames()).toEqual(beneath);
  });

  it('"Skip" closes the list and opens sign in', async () => {
    await openConnectFirst();
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(await screen.findByRole('heading', { name: 'Sign In' })).toBeTruthy();
    // Five entries as before: the list goes and sign-in takes its position, so going back from
    // there would not return to the list.
    expect(stackNames()).toEqual([...beneath, '/signInScreen']);
  });

  it('"Sign In" on the authorisation screen leaves the shell alone; the flow\'s controllers go', async () => {
    await openConnectFirst();
    fireEvent.press(screen.getByRole('button', { name: 'Facebook' }));
    await screen.findByRole('heading', { name: 'Connect Facebook Account' });
    // Puts text into the flow's controller first, so it is in use when the stack is cleared and
    // must still be dropped from the registry.
    fireEvent.changeText(screen.getByLabelText('Email Address'), 'me@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    expect(stackNames()).toEqual(['/bottomNavigationScreen']);
    expect(registry.isRegistered(SignUpController)).toBe(false);
    expect(registry.isRegistered(ConnectAccountController)).toBe(false);
    expect(screen.getByRole('tab', { name: 'Dashboard' })).toBeTruthy();
    // With the shell alone on the stack, going back has to leave it there rather than empty the
    // stack.
    act(() => navigation.back());
    expect(stackNames()).toEqual(['/bottomNavigationScreen']);
  });
});
