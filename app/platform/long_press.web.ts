import type { GestureResponderEvent, TextInputProps } from 'react-native';

/**
 * A pointer held on a text input (a finger, a pen or a mouse button): react-native-web's input
 * has no press events, so the pointer's own mark the hold.
 */
export function holdProps(
  start: () => void,
  end: () => void,
  fired: () => boolean,
): Partial<TextInputProps> {
  return {
    onPointerDown: start,
    onPointerUp: end,
    onPointerCancel: end,
    onPointerLeave: end,
    // A lifted finger makes the browser send a click where it was, which after a hold lands on
    // whatever the hold opened there (a dialog's barrier, which closes it). Cancelling the touch's
    // end keeps that click from being sent; a phone's own long press ends without one too.
    onTouchEnd: (event: GestureResponderEvent) => {
      if (fired()) event.preventDefault();
    },
  } as Partial<TextInputProps>;
}
