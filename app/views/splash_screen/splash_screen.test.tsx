/*
 * Runs the splash route inside the whole app on a fake clock and checks when it hands over to
 * onboarding. Each test opens the splash over the shell, moves time forward by hand and then reads
 * the route stack. The fake timers have to be in place before the splash opens, because its
 * controller's timer must be created on the clock that the tests move.
 */
import { act, screen } from '@testing-library/react-native';

import { renderApp, stackNames } from '../../../jest/render_app';
import { SplashController } from '../../controller/splash_controller';
import { navigation } from '../../core/navigation/navigator';
import { registry } from '../../core/state/registry';

function openSplash() {
  renderApp();
  act(() => navigation.open('/splashScreen'));
}

describe('SplashScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the animated logo and its controller', () => {
    openSplash();
    expect(screen.getByLabelText('Plumora')).toBeTruthy();
    expect(registry.isRegistered(SplashController)).toBe(true);
  });

  // 3999 is the last whole millisecond before the four seconds are up, so an early close shows
  // here.
  it.each([[0], [1000], [3999]])('is still up %i ms after it opened', (ms) => {
    openSplash();
    act(() => jest.advanceTimersByTime(ms));
    expect(stackNames()).toEqual(['/bottomNavigationScreen', '/splashScreen']);
  });

  it('gives way to onboarding after 4 s; back from there does not return to it', () => {
    openSplash();
    // Four seconds from the ready hook, which runs a frame after the controller starts.
    act(() => jest.advanceTimersByTime(4000 + 16));
    expect(stackNames()).toEqual(['/bottomNavigationScreen', '/onboardScreen']);
    expect(screen.getByRole('heading', { name: 'Grow your audience' })).toBeTruthy();
    expect(registry.isRegistered(SplashController)).toBe(false);
    act(() => navigation.back());
    expect(stackNames()).toEqual(['/bottomNavigationScreen']);
    // Ten more seconds would reveal a second firing of the timer.
    act(() => jest.advanceTimersByTime(10000));
    expect(stackNames()).toEqual(['/bottomNavigationScreen']);
  });

  it('left early, its timer does not close the screen now on top', () => {
    openSplash();
    act(() => jest.advanceTimersByTime(1000));
    act(() => navigation.back());
    // By now 11 s have passed, well beyond the 4 s mark, and the shell must still be there.
    act(() => jest.advanceTimersByTime(10000));
    expect(stackNames()).toEqual(['/bottomNavigationScreen']);
  });
});
