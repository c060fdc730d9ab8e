/*
 * Drives the one-time-code and e-mail verification screens through the real app, from the home
 * route to what Submit opens. The first suite runs the same cases on both screens, since they
 * differ only in route, texts and controller class; the second covers Submit, where they part
 * ways. Checks read the drawn field, the navigation stack and the controller in the registry, so a
 * screen that looks right but keeps the wrong state still fails.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { renderApp, stackNames } from '../../../jest/render_app';
import type { CodeVerificationController } from '../../controller/auth/code_verification_controller';
import { EmailVerificationController } from '../../controller/auth/email_verification_controller';
import { OTPController } from '../../controller/auth/otp_controller';
import { navigation } from '../../core/navigation/navigator';
import { readClipboardText } from '../../platform/clipboard';
import { robotoFamily } from '../../components/fonts';
import { registry, type ControllerType } from '../../core/state/registry';
import { Palette } from '../../utils/palette';

// The clipboard is replaced for the whole file; a test that pastes must first say what it holds.
jest.mock('../../platform/clipboard', () => ({ readClipboardText: jest.fn() }));

const message = 'Please Fill Out The Field';
/**
 * The question and the link are one accessible name, joined by the question's trailing space.
 */
const resend = "Didn't receive any code? Resend Code";

const screens: {
  route: string;
  title: string;
  info: string;
  type: ControllerType<CodeVerificationController>;
}[] = [
  {
    route: '/oTPScreen',
    title: 'OTP Verification',
    info: 'Enter the verification code which one we send you in your email, to reset your password.',
    type: OTPController,
  },
  {
    route: '/emailVerificationScreen',
    title: 'Email Verification',
    info: 'Enter the verification code which one we send you in your email, to verify your email.',
    type: EmailVerificationController,
  },
];

/**
 * The onboarding screen goes beneath the code screen, so going back has a route to land on and the
 * stacks compared below begin with the same two names.
 */
function open(route: string) {
  renderApp();
  act(() => navigation.open('/onboardScreen'));
  act(() => navigation.open(route));
}

const field = () => screen.getByLabelText('Verification code');

describe.each(screens)('$route', ({ route, title, info, type }) => {
  // The long press below is timed, so the clock is faked before the app is drawn.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows its title, its text, the code field, the reminder and the two actions', () => {
    open(route);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(info)).toBeTruthy();
    expect(field().props.value).toBe('');
    expect(screen.getByText('01:00')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
    expect(screen.getByRole('button', { name: resend })).toBeTruthy();
    // An empty code is under the validator's three characters too, yet a freshly opened screen
    // must not complain before anything is typed.
    expect(screen.queryByText(message)).toBeNull();
  });

  it('two digits show the message, a third removes it', () => {
    open(route);
    fireEvent.changeText(field(), '12');
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.changeText(field(), '123');
    expect(screen.queryByText(message)).toBeNull();
  });

  it('a long press offers the clipboard\'s code in orange 600, weight 700, and "Paste" keeps it', async () => {
    jest.mocked(readClipboardText).mockResolvedValue('Your code is 246810');
    open(route);
    fireEvent(field(), 'pressIn');
    // The press is held for 500 ms of faked time, without a pressOut, so that it counts as a long
    // one.
    act(() => jest.advanceTimersByTime(500));
    // The clipboard answers through a promise; this empty async act lets it settle and the offer
    // be drawn before the query.
    await act(async () => {});
    const code = screen.getByTestId('paste-code');
    // Only the digits are offered: "Your code is 246810" gives 246810.
    expect(code.props.children).toBe('246810');
    expect(StyleSheet.flatten(code.props.style) as TextStyle).toMatchObject({
      color: Palette.materialOrange600,
      fontFamily: robotoFamily(700),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Paste' }));
    expect(registry.find(type).pinController.text).toBe('246810');
    expect(stackNames().at(-1)).toBe(route);
  });

  it('keeps what the field reports in its controller, digits only', () => {
    open(route);
    // The letters are dropped and the digits close up, so 4x5y6 becomes 456 in the text
    // controller, in currentText and in the field alike.
    fireEvent.changeText(field(), '4x5y6');
    const controller = registry.find(type);
    expect(controller.pinController.text).toBe('456');
    expect(controller.currentText.value).toBe('456');
    expect(field().props.value).toBe('456');
  });

  it.each([[resend], ['01:00']])('tapping "%s" changes nothing', (name) => {
    open(route);
    // Two digits are typed first, so a tap that cleared or resubmitted the code would show up
    // below.
    fireEvent.changeText(field(), '12');
    const before = stackNames();
    // The resend line is a button and is found by role; the time is plain text and has no role to
    // look for.
    const target = name === resend ? screen.getByRole('button', { name }) : screen.getByText(name);
    fireEvent.press(target);
    expect(stackNames()).toEqual(before);
    expect(registry.find(type).pinController.text).toBe('12');
  });

  it('going back drops the controller; opened again, the code is empty', () => {
    open(route);
    fireEvent.changeText(field(), '123456');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackNames()).toEqual(['/bottomNavigationScreen', '/onboardScreen']);
    // The controller must be gone before the route is opened again; otherwise the empty field
    // below could not come from a new one.
    expect(registry.isRegistered(type)).toBe(false);
    act(() => navigation.open(route));
    expect(field().props.value).toBe('');
  });
});

describe('Submit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['nothing', ''],
    ['two digits', '12'],
    ['six digits', '123456'],
  ])(
    'on e-mail verification with %s opens the congratulations on top; back shows the digits',
    (_what, code) => {
      open('/emailVerificationScreen');
      // With no code the field is left untouched, since changeText with an empty string would
      // count as an edit.
      if (code) fireEvent.changeText(field(), code);
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      // The whole stack is compared, which shows that the congratulations were added and the
      // verification screen is still beneath them.
      expect(stackNames()).toEqual([
        '/bottomNavigationScreen',
        '/onboardScreen',
        '/emailVerificationScreen',
        '/signUpCongratulationsScreen',
      ]);
      expect(screen.getByText('Your email has been verified successfully')).toBeTruthy();
      act(() => navigation.back());
      expect(stackNames().at(-1)).toBe('/emailVerificationScreen');
      // The screen beneath kept its controller, so 123456 is still there, and an untouched field
      // is still empty.
      expect(field().props.value).toBe(code);
    },
  );

  it.each([
    ['nothing', ''],
    ['six digits', '123456'],
  ])('on OTP with %s replaces it with the reset-password screen', (_what, code) => {
    open('/oTPScreen');
    if (code) fireEvent.changeText(field(), code);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // The code screen's name is absent: going back from the reset screen leads to onboarding, not
    // to a used code.
    expect(stackNames()).toEqual([
      '/bottomNavigationScreen',
      '/onboardScreen',
      '/resetPasswordScreen',
    ]);
    // Replacing the route drops its controller just as going back does.
    expect(registry.isRegistered(OTPController)).toBe(false);
  });
});
