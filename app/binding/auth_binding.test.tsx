/*
 * Renders the app, opens the onboarding route through `navigation`, then checks what the shared
 * `registry` holds. The cases rest on the first instance of a type winning: SignUpController
 * registers a ConnectAccountController while it is being constructed, so the one the binding adds
 * afterwards is dropped, and one registered before onboarding is kept over both. Route changes run
 * inside `act`, so their effects are flushed before the registry and the stack are read.
 */
import { act } from '@testing-library/react-native';

import { renderApp, stackNames } from '../../jest/render_app';
import { ConnectAccountController } from '../controller/auth/connect_account_controller';
import { ResetPasswordController } from '../controller/auth/reset_password_controller';
import { SignInController } from '../controller/auth/sign_in_controller';
import { SignUpController } from '../controller/auth/sign_up_controller';
import { OnboardController } from '../controller/onboard_controller';
import { navigation } from '../core/navigation/navigator';
import { registry } from '../core/state/registry';
import type { ScreenController } from '../core/state/screen_controller';

const authControllers = [
  OnboardController,
  SignInController,
  SignUpController,
  ConnectAccountController,
  ResetPasswordController,
];

/** Records every instance handed to register while `run` runs, in call order. */
function recordRegistrations(run: () => void): ScreenController[] {
  const calls: ScreenController[] = [];
  // Bound before the spy replaces the method: the mock calls through this reference to the real
  // register, where calling `registry.register` would re-enter the mock without end.
  const register = registry.register.bind(registry);
  const spy = jest.spyOn(registry, 'register').mockImplementation((instance) => {
    calls.push(instance);
    return register(instance);
  });
  try {
    run();
  } finally {
    // Restored even if `run` throws, so a failing case does not leave the recording spy on the
    // shared registry.
    spy.mockRestore();
  }
  return calls;
}

describe('AuthBinding', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('registers the auth controllers in order when onboarding opens; the second authorisation controller is dropped', () => {
    renderApp();
    const calls = recordRegistrations(() => act(() => navigation.open('/onboardScreen')));
    expect(calls.map((c) => c.constructor.name)).toEqual([
      'OnboardController',
      'SignInController',
      // constructing the sign-up controller registers its own first
      'ConnectAccountController',
      'SignUpController',
      'ConnectAccountController',
      'ResetPasswordController',
    ]);
    // Skips the onboarding and sign-in entries. The recorded list includes instances the registry
    // refused, which is how the dropped one can be told from the kept one.
    const [, , fromSignUp, signUp, fromBinding] = calls;
    expect(registry.find(SignUpController)).toBe(signUp);
    expect(registry.find(ConnectAccountController)).toBe(fromSignUp);
    expect((signUp as SignUpController).connectAccountController).toBe(fromSignUp);
    expect(registry.find(ConnectAccountController)).not.toBe(fromBinding);
    expect(stackNames()).toEqual(['/bottomNavigationScreen', '/onboardScreen']);
  });

  it('keeps an authorisation controller registered before onboarding, with its values', () => {
    renderApp();
    // The values are set on the object register returns; finding that same object later shows that
    // neither of onboarding's two registrations replaced it.
    const earlier = registry.register(new ConnectAccountController());
    earlier.connectTitle.value = 'Facebook';
    earlier.connectIcon.value = 'assets/icon/facebook.svg';
    earlier.emailController.text = 'me@example.com';
    earlier.passwordController.text = 'secret';
    act(() => navigation.open('/onboardScreen'));
    const signUp = registry.find(SignUpController);
    expect(signUp.connectAccountController).toBe(earlier);
    expect(registry.find(ConnectAccountController)).toBe(earlier);
    expect({
      title: earlier.connectTitle.value,
      icon: earlier.connectIcon.value,
      email: earlier.emailController.text,
      password: earlier.passwordController.text,
    }).toEqual({
      title: 'Facebook',
      icon: 'assets/icon/facebook.svg',
      email: 'me@example.com',
      password: 'secret',
    });
  });

  it('ties the auth controllers to the onboarding route: going back releases them all', () => {
    renderApp();
    act(() => navigation.open('/onboardScreen'));
    // Without this check first, a binding that registered nothing would also pass the one after
    // going back.
    for (const type of authControllers) expect(registry.isRegistered(type)).toBe(true);
    act(() => navigation.back());
    expect(stackNames()).toEqual(['/bottomNavigationScreen']);
    for (const type of authControllers) expect(registry.isRegistered(type)).toBe(false);
  });
});
