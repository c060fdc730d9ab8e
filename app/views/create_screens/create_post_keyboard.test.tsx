import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions, Platform, StyleSheet, type ViewStyle } from 'react-native';

import { renderApp } from '../../../jest/render_app';
import { navigation } from '../../core/navigation/navigator';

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

/** The bottom padding of the nearest view around Post that pads by anything. */
function padUnderPost(): number {
  let node = screen.getByRole('button', { name: 'Post' }).parent;
  while (node) {
    const padding = (StyleSheet.flatten(node.props.style) as ViewStyle | undefined)?.paddingBottom;
    if (typeof padding === 'number') return padding;
    node = node.parent;
  }
  throw new Error('Nothing around Post has a bottom padding');
}

afterEach(() => keyboard(hideEvent, 0));

it('Create Post pads its page by the keyboard while it is up, and not once it goes', async () => {
  renderApp();
  await act(async () => navigation.open('/createPostScreen'));
  fireEvent(screen.getByLabelText('Write Your Post...'), 'focus');
  expect(padUnderPost()).toBe(0);

  keyboard(showEvent, 300);
  // Opened over the shell, its only room below is the safe area, none under jest.
  expect(padUnderPost()).toBe(300);
  keyboard(showEvent, 340);
  expect(padUnderPost()).toBe(340);

  keyboard(hideEvent, 0);
  expect(padUnderPost()).toBe(0);
});

it('the Create Post tab leaves the bar its room: the keyboard takes it first', async () => {
  renderApp();
  await act(async () => {});
  fireEvent.press(screen.getByRole('tab', { name: 'Create Post' }));
  await act(async () => {});
  keyboard(showEvent, 300);
  expect(padUnderPost()).toBe(300 - (56 + 64 / 2));
});
