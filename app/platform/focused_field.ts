import { TextInput } from 'react-native';

/** What can tell its box in the window. */
export interface WindowMeasurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

/** The text field that has the focus, if any. */
export function focusedField(): WindowMeasurable | null {
  return TextInput.State.currentlyFocusedInput() ?? null;
}
