import type { WindowMeasurable } from './focused_field';

/** The text field that has the focus, if any. */
export function focusedField(): WindowMeasurable | null {
  const element = document.activeElement;
  if (!(element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement)) return null;
  return {
    measureInWindow(callback) {
      const { left, top, width, height } = element.getBoundingClientRect();
      callback(left, top, width, height);
    },
  };
}
