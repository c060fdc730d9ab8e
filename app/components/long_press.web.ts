import type { TextInputProps } from 'react-native';

/**
 * A pointer held on a text input (a finger, a pen or a mouse button): react-native-web's input
 * has no press events, so the pointer's own mark the hold.
 */
export function holdProps(start: () => void, end: () => void): Partial<TextInputProps> {
  return {
    onPointerDown: start,
    onPointerUp: end,
    onPointerCancel: end,
    onPointerLeave: end,
  } as Partial<TextInputProps>;
}
