/*
 * Drives the sign-up form inside the running app and checks both what it shows and what it leaves
 * in the sign-up controller. Each case starts from onboarding, reaches the form by its button, and
 * then types, presses or navigates. Results are read from three places: the rendered tree, the
 * route stack and the controller found in the registry. Several cases leave the form and return,
 * to show that typed text belongs to the controller and not to the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp, stackNames } from '../../../../jest/render_app';
import { SignUpController } from '../../../controller/auth/sign_up_controller';
import { navigation } from '../../../core/navigation/navigator';
import { registry } from '../../../core/state/registry';
import type { TextController } from '../../../core/state/text_controller';

/**
 * Ends with sign-up itself, so it is the whole stack while the form is open and the lower part of
 * it once a further screen opens.
 */
const beneath = ['/bottomNavigationScreen', '/onboardScreen', '/signUpScreen'];

function openSignUp() {
  renderApp();
  act(() => navigation.open('/onboardScreen'));
  fireEvent.press(screen.getByRole('button', { name: 'Create Plumora Account' }));
  // Checked here so that a broken way in fails at the start of a case instead of looking like a
  // fault of the form.
  expect(stackNames()).toEqual(beneath);
}

/**
 * A function, because the controller does not exist until the app has opened onboarding; a
 * constant would be looked up while the module loads.
 */
const signUp = () => registry.find(SignUpController);
const signUpButton = () => screen.getByRole('button', { name: 'Sign Up' });
const field = (label: string) => screen.getByLabelText(label);

/**
 * Pairs a field's label with a selector for its text holder. The selector is a function since the
 * table is built before there is a controller to read from. Country is left out, being a button
 * that opens a picker and not a field to type in.
 */
const fields: [string, (c: SignUpController) => TextController][] = [
  ['First Name', (c) => c.firstNameController],
  ['Last Name', (c) => c.lastNameController],
  ['Email Address', (c) => c.emailController],
  ['Username', (c) => c.userNameController],
  ['Phone Number', (c) => c.phoneNumberController],
  ['Password', (c) => c.passwordController],
  ['Confirm Password', (c) => c.confirmPasswordController],
];

describe('SignUpScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  // Restores the real clock, so the fake one set up for a case does not leak past it.
  afterEach(() => jest.useRealTimers());

  it('shows the form, its button and the social icons under "Sign Up"', () => {
    openSignUp();
    expect(screen.getByRole('heading', { name: 'Sign Up' })).toBeTruthy();
    for (const [label] of fields) expect(field(label)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Country' })).toBeTruthy();
    for (const name of ['Continue with Google', 'Continue with Facebook', 'Continue with Twitter'])
      expect(screen.getByRole('button', { name })).toBeTruthy();
    expect(signUpButton().props.accessibilityRole).toBe('button');
    expect(screen.getByText('By using the app you accept our')).toBeTruthy();
  });

  // it.each spreads a pair into the two parameters, and %s prints the label.
  it.each(fields)('typing into "%s" goes into its text holder', (label, holder) => {
    openSignUp();
    fireEvent.changeText(field(label), 'typed 1');
    expect(holder(signUp()).text).toBe('typed 1');
    // The remaining holders must stay empty, which catches two fields wired to the same holder;
    // checking the typed one alone would miss that.
    for (const [other, otherHolder] of fields)
      if (other !== label) expect(otherHolder(signUp()).text).toBe('');
  });

  it('hides both passwords, and asks the platform for a new password there', () => {
    openSignUp();
    for (const label of ['Password', 'Confirm Password']) {
      expect(field(label).props.secureTextEntry).toBe(true);
      expect(field(label).props.autoComplete).toBe('new-password');
    }
  });

  // The first case has no entries, so its typing loop does nothing and the form goes off blank.
  // The second has passwords that differ and an address of "x", and must get through just the
  // same.
  it.each([
    ['every field empty', {}],
    ['different passwords', { Password: 'one', 'Confirm Password': 'two', 'Email Address': 'x' }],
  ])('"Sign Up" with %s opens e-mail verification on top', (_case, typed) => {
    openSignUp();
    for (const [label, text] of Object.entries(typed)) fireEvent.changeText(field(label), text);
    fireEvent.press(signUpButton());
    expect(stackNames()).toEqual([...beneath, '/emailVerificationScreen']);
    expect(screen.queryByText('Please Fill Out The Field')).toBeNull();
  });

  it('the sign-up path keeps onboarding, sign-up and e-mail verification beneath', () => {
    openSignUp();
    fireEvent.press(signUpButton());
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // Five routes in order: nothing on this path replaces an earlier step, so going back can
    // retrace it.
    expect(stackNames()).toEqual([
      ...beneath,
      '/emailVerificationScreen',
      '/signUpCongratulationsScreen',
    ]);
  });

  it('choosing a country fills its name and changes the phone prefix at once', () => {
    openSignUp();
    expect(screen.getByText('+1  | ')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Country' }));
    fireEvent.changeText(field('Search countries'), 'Deutschland');
    fireEvent.press(screen.getByRole('button', { name: 'Deutschland, +49' }));
    // The picker has gone again and the form is on top, with no route added by the choice.
    expect(stackNames()).toEqual(beneath);
    expect(signUp().countryController.text).toBe('Deutschland');
    // The picker writes three values: the country's name into the text holder, checked above, then
    // the dial code and the country code. The phone field is expected to show the new dial code
    // without being touched.
    expect([signUp().dialCode.value, signUp().countryCode.value]).toEqual(['+49', 'DE']);
    expect(screen.getByText('+49  | ')).toBeTruthy();
    // The old prefix must be gone, otherwise a second one drawn beside it would pass the line
    // above.
    expect(screen.queryByText('+1  | ')).toBeNull();
  });

  it.each([['Continue with Google'], ['Continue with Facebook'], ['Continue with Twitter']])(
    'tapping "%s" or the terms changes nothing',
    (name) => {
      openSignUp();
      fireEvent.press(screen.getByRole('button', { name }));
      fireEvent.press(screen.getByText(' Terms of Service'));
      expect(stackNames()).toEqual(beneath);
    },
  );

  it('back returns to onboarding, where the auth controllers stay', () => {
    openSignUp();
    fireEvent.changeText(field('First Name'), 'Ann');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackNames()).toEqual(['/bottomNavigationScreen', '/onboardScreen']);
    // The form's route has been popped, yet its controller is still registered because onboarding
    // remains on the stack. Opening the form again finds the same holders, so "Ann" is back in the
    // field.
    expect(signUp().firstNameController.text).toBe('Ann');
    fireEvent.press(screen.getByRole('button', { name: 'Create Plumora Account' }));
    expect(field('First Name').props.value).toBe('Ann');
  });

  it('"Sign In" at the foot gives its place to sign-in, once for two quick taps', () => {
    openSignUp();
    // Found once and pressed twice, because after the first press the form has given way to
    // sign-in and a new search would no longer find this link.
    const link = screen.getByRole('link', { name: 'Already have Plumora account? Sign In' });
    fireEvent.press(link);
    fireEvent.press(link);
    expect(stackNames()).toEqual(['/bottomNavigationScreen', '/onboardScreen', '/signInScreen']);
  });

  it('to sign-in and back (two replaces) shows the values typed before', () => {
    openSignUp();
    fireEvent.changeText(field('First Name'), 'Ann');
    fireEvent.press(screen.getByRole('link', { name: 'Already have Plumora account? Sign In' }));
    // The link's accessible name joins question and link text. Here the space between them comes
    // from the link, " Create Account", while on the sign-up page it ends the question.
    fireEvent.press(
      screen.getByRole('link', { name: 'Don’t have Plumora account? Create Account' }),
    );
    // Two replaces leave three routes, as at the start, and the form is a new screen showing the
    // text the controller kept.
    expect(stackNames()).toEqual(beneath);
    expect(field('First Name').props.value).toBe('Ann');
  });
});
