/*
 * Tests the pages that end an authentication path. A table first opens each one by its route name
 * and checks what it shows; a second group then walks through sign-up as a user would and checks
 * what "Okay" does to the navigation stack and to the controller beneath.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp, stackNames } from '../../../jest/render_app';
import { EmailVerificationController } from '../../controller/auth/email_verification_controller';
import { navigation } from '../../core/navigation/navigator';
import { registry } from '../../core/state/registry';
import { vectorAsset } from '../../utils/assets';

// The sign-up outcomes are drawn over the verification screen, whose controller they use.
const outcomes = [
  [
    '/congratulationsScreen',
    'right',
    'Congratulations',
    'Your password has been reset successfully',
    [],
  ],
  [
    '/signUpCongratulationsScreen',
    'right',
    'Congratulations',
    'Your email has been verified successfully',
    ['/emailVerificationScreen'],
  ],
  [
    '/signUpErrorScreen',
    'wrong',
    'OOPS',
    'OOPS something went wrong, Please try again',
    ['/emailVerificationScreen'],
  ],
] as const;

describe.each(outcomes)('%s', (route, picture, headline, line, over) => {
  it(`shows the ${picture} picture, "${headline}" as its heading, its line and "Okay"`, () => {
    renderApp();
    // Opened first, because that screen's constructor registers the controller the sign-up
    // outcomes look up. The password outcome has an empty list, so nothing is opened beneath it.
    for (const beneath of over) act(() => navigation.open(beneath));
    act(() => navigation.open(route));
    expect(screen.getByRole('heading', { name: headline })).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Okay' })).toBeTruthy();
    // The opposite picture is expected zero times, so a page that drew both would fail as well.
    const other = picture === 'right' ? 'wrong' : 'right';
    expect(screen.UNSAFE_queryAllByType(vectorAsset(`assets/clipart/${picture}.svg`))).toHaveLength(
      1,
    );
    expect(screen.UNSAFE_queryAllByType(vectorAsset(`assets/clipart/${other}.svg`))).toHaveLength(
      0,
    );
  });
});

describe('"Okay" on the sign-up outcomes', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function toVerification() {
    renderApp();
    act(() => navigation.open('/onboardScreen'));
    fireEvent.press(screen.getByRole('button', { name: 'Create Plumora Account' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    // Six known digits let the last assertion tell this controller from a fresh one, whose text
    // would be empty.
    fireEvent.changeText(screen.getByLabelText('Verification code'), '123456');
  }

  const beneath = [
    '/bottomNavigationScreen',
    '/onboardScreen',
    '/signUpScreen',
    '/emailVerificationScreen',
  ];

  it.each<[string, () => void]>([
    [
      'the congratulations after "Submit"',
      () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })),
    ],
    ['the error screen opened by name', () => act(() => navigation.open('/signUpErrorScreen'))],
  ])('on %s replaces it with the connect-first screen', (_name, reach) => {
    toVerification();
    reach();
    // Four routes lie beneath, so five entries show that the outcome was put on top and replaced
    // nothing.
    expect(stackNames()).toHaveLength(beneath.length + 1);
    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    // Still five entries: "Okay" swaps the outcome for the new route and leaves the four below in
    // place.
    expect(stackNames()).toEqual([...beneath, '/connectFirstScreen']);
    // The verification screen beneath still holds its controller and its digits.
    expect(registry.find(EmailVerificationController).pinController.text).toBe('123456');
  });
});
