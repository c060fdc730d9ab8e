import type { TextInputProps } from 'react-native';

/**
 * A touch held on a text input: it starts on the way in and ends on the way out. `fired` says
 * whether the hold has run its action; the phones need no more of it, as a finger that was held
 * ends no tap on whatever its action drew under it.
 */
export function holdProps(
  start: () => void,
  end: () => void,
  _fired: () => boolean,
): Partial<TextInputProps> {
  return { onPressIn: start, onPressOut: end };
}
