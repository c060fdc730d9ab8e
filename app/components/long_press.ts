import type { TextInputProps } from 'react-native';

/** A touch held on a text input: it starts on the way in and ends on the way out. */
export function holdProps(start: () => void, end: () => void): Partial<TextInputProps> {
  return { onPressIn: start, onPressOut: end };
}
