/*
 * Tests the onboarding page inside the whole app: its texts, its two exits and going back. Each
 * test starts from the shell with onboarding opened on top, so the expected stacks begin with the
 * shell.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp, stackNames } from '../../jest/render_app';
import { navigation } from '../core/navigation/navigator';

/**
 * Navigation runs inside act so the new page is rendered before the first query.
 */
function openOnboarding() {
  renderApp();
  act(() => navigation.open('/onboardScreen'));
}

describe('OnboardScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('presents the product: title, line and the three numbered points in order', () => {
    openOnboarding();
    expect(screen.getByRole('heading', { name: 'Grow your audience' })).toBeTruthy();
    expect(screen.getByText('Manage all your social media channels in one place')).toBeTruthy();
    const points = [
      'Connect multiple social channels',
      'Publish and schedule to all channels',
      'See performance with a simple score',
    ];
    // Finds the rows by their "digit, point, space" labels, in tree order, so a swapped or
    // misnumbered point fails the comparison.
    const labels = screen
      .getAllByLabelText(/^\d\. /)
      .map((row) => row.props.accessibilityLabel as string);
    expect(labels).toEqual(points.map((text, i) => `${i + 1}. ${text}`));
  });

  // One body covers both buttons: each must add a single route, and Back must remove just that
  // one.
  it.each([
    ['Create Plumora Account', '/signUpScreen'],
    ['Sign In', '/signInScreen'],
  ])('"%s" opens %s on top; back returns to onboarding', (button, route) => {
    openOnboarding();
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(stackNames()).toEqual(['/bottomNavigationScreen', '/onboardScreen', route]);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackNames()).toEqual(['/bottomNavigationScreen', '/onboardScreen']);
  });

  it('going back from onboarding returns to the shell beneath', () => {
    openOnboarding();
    // Goes back through the navigator itself, without a button press.
    act(() => navigation.back());
    expect(stackNames()).toEqual(['/bottomNavigationScreen']);
  });
});
