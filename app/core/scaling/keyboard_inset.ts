import { Dimensions, Keyboard, Platform, type KeyboardEvent } from 'react-native';

import { Rx } from '../state/rx';

/**
 * How far up from the bottom of the app's window the soft keyboard reaches, in px; 0 while it is
 * down. Both phones lay the app out under the keyboard (iOS never resizes for it, and Android's
 * window is drawn edge to edge, where the system no longer shrinks it), so pages with fields pad
 * by this.
 */
export const keyboardInset = new Rx(0);

/** The keyboard's top edge, measured from the screen's bottom, which is the window's on both. */
function reach({ endCoordinates: { screenY, height } }: KeyboardEvent): number {
  const screen = Dimensions.get('screen').height;
  if (!Number.isFinite(screenY) || screen <= 0) return Math.max(0, height || 0);
  return Math.min(Math.max(0, screen - screenY), screen);
}

// iOS tells the keyboard's frame before it moves, Android once it is there.
const [show, hide] =
  Platform.OS === 'ios'
    ? [['keyboardWillShow', 'keyboardWillChangeFrame'] as const, 'keyboardWillHide' as const]
    : [['keyboardDidShow'] as const, 'keyboardDidHide' as const];
for (const name of show)
  Keyboard.addListener(name, (event) => (keyboardInset.value = reach(event)));
Keyboard.addListener(hide, () => (keyboardInset.value = 0));
