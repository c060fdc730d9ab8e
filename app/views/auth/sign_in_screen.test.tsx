/*
 * Tests the sign-in screen and the routes that lead away from it, using the whole app. Named user
 * actions are chained into paths, each starting from onboarding, and the resulting navigation
 * stack is compared in full. Further tests follow the typed texts: they survive moves between the
 * authentication screens, are dropped once the user signs in, and do not reach the console.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp, stackNames } from '../../../jest/render_app';
import { ConnectAccountController } from '../../controller/auth/connect_account_controller';
import { EmailVerificationController } from '../../controller/auth/email_verification_controller';
import { OTPController } from '../../controller/auth/otp_controller';
import { ResetPasswordController } from '../../controller/auth/reset_password_controller';
import { SignInController } from '../../controller/auth/sign_in_controller';
import { SignUpController } from '../../controller/auth/sign_up_controller';
import { OnboardController } from '../../controller/onboard_controller';
import { navigation } from '../../core/navigation/navigator';
import { registry } from '../../core/state/registry';

/**
 * The lookup fails when no button or more than one matches, so using it also proves that exactly
 * one button of that name is exposed.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Returns a function so that the lookup waits until the step runs; nothing is rendered yet when
 * the table of steps is built.
 */
const press = (name: string) => () => fireEvent.press(button(name));

/** What a user does, by name, so the paths below read as journeys. */
const steps = {
  'onboarding "Sign In"': press('Sign In'),
  'tap "Forgot your password?"': press('Forgot your password?'),
  'tap "Forgot Password"': press('Forgot Password'),
  'tap the close icon': press('Close'),
  // The barrier is no control of its own for screen readers; the close icon is.
  'tap outside the dialog': () =>
    fireEvent.press(screen.getByLabelText('Close dialog', { includeHiddenElements: true })),
  'tap "Submit"': press('Submit'),
  'tap "Reset Password"': press('Reset Password'),
  'tap "Okay"': press('Okay'),
  'tap "Sign In"': press('Sign In'),
  'tap "Create Account"': () =>
    fireEvent.press(
      screen.getByRole('link', { name: 'Don’t have Plumora account? Create Account' }),
    ),
  'go back': () => act(() => navigation.back()),
} as const;

/**
 * Taken from the table's keys, so a misspelt step in a path fails type checking instead of at run
 * time.
 */
type Step = keyof typeof steps;

/**
 * Renders the app afresh and runs the steps in order. Each step acts on the screen the one before
 * it left, so a path cannot start in the middle.
 */
function run(path: readonly Step[]) {
  renderApp();
  act(() => navigation.open('/onboardScreen'));
  for (const step of path) steps[step]();
}

/**
 * What lies under the sign-in screen in these paths: the shell, then onboarding.
 */
const base = ['/bottomNavigationScreen', '/onboardScreen'];
const signIn: Step[] = ['onboarding "Sign In"'];
/**
 * From here on each path extends the previous one by a single step, ending with the six steps of
 * "again". A change to an early path therefore shifts all the later ones.
 */
const dialog: Step[] = [...signIn, 'tap "Forgot your password?"'];
const otp: Step[] = [...dialog, 'tap "Forgot Password"'];
const reset: Step[] = [...otp, 'tap "Submit"'];
const congratulations: Step[] = [...reset, 'tap "Reset Password"'];
const again: Step[] = [...congratulations, 'tap "Okay"'];

describe('sign-in paths', () => {
  // Fake timers go in before a test renders anything, so timers the app starts are held by Jest;
  // the real ones return afterwards to keep tests independent.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each row gives a name, the steps and the entire stack expected, bottom first. On the reset
  // path the dialog, the code, the reset and the congratulations take one another's place, so the
  // stack stays at four entries from the dialog on.
  it.each<[string, Step[], string[]]>([
    ['onboarding "Sign In" opens sign-in', signIn, [...base, '/signInScreen']],
    ['back from sign-in returns to onboarding', [...signIn, 'go back'], base],
    ['"Forgot your password?" opens the dialog', dialog, [...base, '/signInScreen', 'dialog']],
    ['the close icon closes it', [...dialog, 'tap the close icon'], [...base, '/signInScreen']],
    ['a tap outside closes it', [...dialog, 'tap outside the dialog'], [...base, '/signInScreen']],
    ['its button replaces it with OTP', otp, [...base, '/signInScreen', '/oTPScreen']],
    ['back from OTP returns to sign-in', [...otp, 'go back'], [...base, '/signInScreen']],
    ['"Submit" replaces OTP with reset', reset, [...base, '/signInScreen', '/resetPasswordScreen']],
    ['back from reset returns to sign-in', [...reset, 'go back'], [...base, '/signInScreen']],
    [
      '"Reset Password" replaces reset with the congratulations',
      congratulations,
      [...base, '/signInScreen', '/congratulationsScreen'],
    ],
    [
      '"Okay" replaces it with a second sign-in',
      again,
      [...base, '/signInScreen', '/signInScreen'],
    ],
    ['back from there shows the first sign-in', [...again, 'go back'], [...base, '/signInScreen']],
    [
      '"Create Account" replaces sign-in with sign-up',
      [...signIn, 'tap "Create Account"'],
      [...base, '/signUpScreen'],
    ],
    ['"Sign In" leaves the shell alone', [...signIn, 'tap "Sign In"'], ['/bottomNavigationScreen']],
    [
      '"Sign In" at the end of the reset path too',
      [...again, 'tap "Sign In"'],
      ['/bottomNavigationScreen'],
    ],
  ])('%s', (_name, path, stack) => {
    run(path);
    expect(stackNames()).toEqual(stack);
  });

  it('a quick second tap on "Forgot your password?" opens no second dialog', () => {
    run(signIn);
    // Found once and pressed twice, so the second press reaches the same link although the dialog
    // is already above it.
    const link = button('Forgot your password?');
    fireEvent.press(link);
    fireEvent.press(link);
    expect(stackNames()).toEqual([...base, '/signInScreen', 'dialog']);
    steps['tap "Forgot Password"']();
    // Had a second dialog been opened, the code screen would have replaced just the upper one, and
    // going back would stop at the other.
    steps['go back']();
    expect(stackNames()).toEqual([...base, '/signInScreen']);
  });

  it('the dialog asks for the e-mail address under its heading', () => {
    run(dialog);
    expect(screen.getByRole('heading', { name: 'Forgot Password' })).toBeTruthy();
    expect(screen.getByText('Please Enter Your Registerd E-mail for Reset Password')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Email Address'), 'me@example.com');
    // The dialog's address has a text controller of its own within SignInController, so the value
    // is read from there.
    expect(registry.find(SignInController).forgotPasswordEmailController.text).toBe(
      'me@example.com',
    );
  });

  it('both sign-in screens at the end of the reset path show the texts typed before', () => {
    run(signIn);
    fireEvent.changeText(screen.getByLabelText('Email Address'), 'me@example.com');
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
    // The first step has already run, so slice(1) leaves the five from the dialog link to "Okay".
    for (const step of again.slice(signIn.length)) steps[step]();
    expect(screen.getByLabelText('Email Address').props.value).toBe('me@example.com');
    // Uncovers the first sign-in screen. The same address there shows that both screens draw on
    // the same stored texts.
    act(() => navigation.back());
    expect(screen.getByLabelText('Email Address').props.value).toBe('me@example.com');
    expect(screen.getByLabelText('Password').props.value).toBe('secret');
  });

  it('switching to sign-up and back keeps the typed texts', () => {
    run(signIn);
    fireEvent.changeText(screen.getByLabelText('Email Address'), 'me@example.com');
    steps['tap "Create Account"']();
    fireEvent.press(screen.getByRole('link', { name: 'Already have Plumora account? Sign In' }));
    // One sign-in entry is expected, because each of the two links replaces the current screen
    // instead of adding another.
    expect(stackNames()).toEqual([...base, '/signInScreen']);
    expect(screen.getByLabelText('Email Address').props.value).toBe('me@example.com');
  });
});

describe('SignInScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows its heading, the two fields, the links and the three social icons', () => {
    run(signIn);
    expect(screen.getByRole('heading', { name: 'Sign In' })).toBeTruthy();
    // The secure flag may be false or absent on the e-mail field, whereas the password field has
    // to set it to true.
    expect(screen.getByLabelText('Email Address').props.secureTextEntry).toBeFalsy();
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    expect(screen.getByRole('button', { name: 'Show password' })).toBeTruthy();
    for (const name of ['Continue with Google', 'Continue with Facebook', 'Continue with Twitter'])
      expect(button(name)).toBeTruthy();
    expect(screen.getByText('By using the app you accept our')).toBeTruthy();
  });

  it.each([
    ['Continue with Google'],
    ['Continue with Facebook'],
    ['Continue with Twitter'],
    ['the terms'],
  ])('tapping %s changes nothing', (name) => {
    run(signIn);
    // Typed before the tap, so a tap that reset the form would be noticed even with the stack
    // unchanged.
    fireEvent.changeText(screen.getByLabelText('Email Address'), 'me@example.com');
    fireEvent.press(name === 'the terms' ? screen.getByText(' Terms of Service') : button(name));
    expect(stackNames()).toEqual([...base, '/signInScreen']);
    expect(screen.getByLabelText('Email Address').props.value).toBe('me@example.com');
  });

  it('"Sign In" with empty fields opens the shell and shows no message', () => {
    run(signIn);
    steps['tap "Sign In"']();
    expect(stackNames()).toEqual(['/bottomNavigationScreen']);
    expect(screen.queryByText('Please Fill Out The Field')).toBeNull();
  });
});

describe('signing in', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Kept by hand: a controller added to the authentication screens is checked for deletion only
  // once it is listed here.
  const authControllers = [
    OnboardController,
    SignInController,
    SignUpController,
    ConnectAccountController,
    ResetPasswordController,
    OTPController,
    EmailVerificationController,
  ];

  it.each<[string, Step[]]>([
    ['straight from onboarding', signIn],
    ['after the reset path', again],
  ])('%s deletes every auth controller and leaves the shell alone', (_name, path) => {
    run(path);
    // A code screen left open beneath would hold its controller; put one there to see it go.
    registry.register(new EmailVerificationController());
    steps['tap "Sign In"']();
    expect(stackNames()).toEqual(['/bottomNavigationScreen']);
    // Checked by type, so this also covers controllers the path never created and the one
    // registered by hand just above.
    for (const type of authControllers) expect(registry.isRegistered(type)).toBe(false);
    // False means the navigator did not handle the press: with the shell alone on the stack there
    // is nothing to close.
    expect(navigation.handleHardwareBack()).toBe(false);
    expect(screen.getByRole('tab', { name: 'Dashboard' })).toBeTruthy();
  });

  it('a later onboarding starts with empty fields', () => {
    run(signIn);
    fireEvent.changeText(screen.getByLabelText('Email Address'), 'me@example.com');
    steps['tap "Sign In"']();
    // Opened over the running shell. The empty field afterwards shows that sign-in got a new
    // controller, unlike the moves above that keep the text.
    act(() => navigation.open('/onboardScreen'));
    steps['onboarding "Sign In"']();
    expect(screen.getByLabelText('Email Address').props.value).toBe('');
  });

  it('logs nothing of what was typed', () => {
    // Set up before the app is rendered, so output from the first draw counts too. The spies still
    // pass calls through to the real console.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level),
    );
    run(signIn);
    fireEvent.changeText(screen.getByLabelText('Email Address'), 'typed-mail@example.com');
    fireEvent.changeText(screen.getByLabelText('Password'), 'typed-secret');
    // Walks the entire reset path and then signs in, so the check covers each of those screens and
    // the deletion of the controllers.
    for (const step of again.slice(signIn.length)) steps[step]();
    steps['tap "Sign In"']();
    for (const spy of spies) {
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    }
  });
});
