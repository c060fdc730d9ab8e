import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions, Platform, StyleSheet, type ViewStyle } from 'react-native';

import { renderApp } from '../../jest/render_app';
import { navigation } from '../core/navigation/navigator';

// Each phone tells the keyboard its own way: iOS before it moves, Android once it is up. Both
// lay the app out under it (iOS never resizes the window, Android draws it edge to edge).
const [showEvent, hideEvent] =
  Platform.OS === 'ios'
    ? ['keyboardWillShow', 'keyboardWillHide']
    : ['keyboardDidShow', 'keyboardDidHide'];

function keyboard(event: string, height: number) {
  const screenHeight = Dimensions.get('screen').height;
  act(() => {
    DeviceEventEmitter.emit(event, {
      duration: 250,
      easing: 'keyboard',
      endCoordinates: { screenX: 0, screenY: screenHeight - height, width: 390, height },
    });
  });
}

/** The bottom padding of the nearest view around the button that pads by anything. */
function padUnder(name: string): number {
  let node = screen.getByRole('button', { name }).parent;
  while (node) {
    const padding = (StyleSheet.flatten(node.props.style) as ViewStyle | undefined)?.paddingBottom;
    if (typeof padding === 'number') return padding;
    node = node.parent;
  }
  throw new Error(`Nothing around ${name} has a bottom padding`);
}

afterEach(() => keyboard(hideEvent, 0));

/**
 * While the keyboard is up the page around the button pads by the keyboard's height less the
 * `room` it keeps below anyway, following the keyboard's changes; once it goes, by nothing.
 */
function expectPadsByKeyboard(button: string, room: number) {
  expect(padUnder(button)).toBe(0);
  keyboard(showEvent, 300);
  expect(padUnder(button)).toBe(300 - room);
  keyboard(showEvent, 340);
  expect(padUnder(button)).toBe(340 - room);
  keyboard(hideEvent, 0);
  expect(padUnder(button)).toBe(0);
}

it('Create Post pads its page by the keyboard while it is up', async () => {
  renderApp();
  await act(async () => navigation.open('/createPostScreen'));
  fireEvent(screen.getByLabelText('Write Your Post...'), 'focus');
  // Opened over the shell, its only room below is the safe area, none under jest.
  expectPadsByKeyboard('Post', 0);
});

it('the Create Post tab leaves the bar its room: the keyboard takes it first', async () => {
  renderApp();
  await act(async () => {});
  fireEvent.press(screen.getByRole('tab', { name: 'Create Post' }));
  await act(async () => {});
  expectPadsByKeyboard('Post', 56 + 64 / 2);
});

it('Sign In pads its scrolling page by the keyboard while it is up', () => {
  // The page's motion runs on timers.
  jest.useFakeTimers();
  renderApp();
  act(() => navigation.open('/onboardScreen'));
  fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
  fireEvent(screen.getByLabelText('Password'), 'focus');
  expectPadsByKeyboard('Sign In', 0);
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});
