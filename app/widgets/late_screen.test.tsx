/*
 * Checks the spinner for a route still waiting for its code and the bar shown when that code does
 * not come. Each test works on a navigator of its own, sets its state directly and moves fake time
 * forward to see what appears and goes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Navigator } from '../core/navigation/navigator';
import { NavigatorView } from '../core/navigation/navigator_view';
import { ControllerRegistry } from '../core/state/registry';
import { Palette } from '../utils/palette';
import { LateScreenIndicator, loadingLabel, showScreenUnreachable } from './late_screen';

const message = /could not be loaded/;

function setup() {
  // A fresh navigator starts with no bar, so the entry that showScreenUnreachable remembers from
  // an earlier test cannot match and suppress a new one.
  const navigator = new Navigator(new ControllerRegistry());
  navigator.setRoutes([{ name: '/home', page: () => ({ build: () => <></> }) }]);
  navigator.open('/home');
  // Both the indicator and the bar read the safe-area insets, which need the provider around them.
  render(
    <SafeAreaProvider>
      <NavigatorView navigator={navigator} pageColor={Palette.canvasGrey} />
      <LateScreenIndicator navigator={navigator} />
    </SafeAreaProvider>,
  );
  return navigator;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('what shows when a screen is late', () => {
  it('shows the spinner only while the navigator waits for code', () => {
    const navigator = setup();
    expect(screen.queryByLabelText(loadingLabel)).toBeNull();
    act(() => void (navigator.awaitingCode.value = true));
    expect(screen.getByLabelText(loadingLabel)).toBeTruthy();
    act(() => void (navigator.awaitingCode.value = false));
    expect(screen.queryByLabelText(loadingLabel)).toBeNull();
  });

  // Each row brings its own way to leave, run at 3900 ms: the first adds the last 100 to reach the
  // bar's 4000, the second goes back before that time is up.
  it.each([
    ['on its own after four seconds', (_: Navigator) => act(() => jest.advanceTimersByTime(100))],
    ['at once on back', (navigator: Navigator) => act(() => navigator.back())],
  ])('says the screen could not come, once however many gave up, and leaves %s', (_, leave) => {
    const navigator = setup();
    // The second call finds the first bar current and not closing, so it returns early.
    act(() => {
      showScreenUnreachable(navigator);
      showScreenUnreachable(navigator);
    });
    expect(screen.getAllByText(message)).toHaveLength(1);
    act(() => jest.advanceTimersByTime(3900));
    expect(screen.getByText(message)).toBeTruthy();
    leave(navigator);
    expect(screen.queryByText(message)).toBeNull();
    // The navigator must have let go of the entry too, not just stopped drawing it.
    expect(navigator.snackBar.value).toBeNull();
    // Nothing queued behind it: the second call added no bar.
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.queryByText(message)).toBeNull();
  });
});
