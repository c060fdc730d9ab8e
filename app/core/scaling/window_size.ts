import { Dimensions } from 'react-native';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** The window the app is laid out in. */
export function layoutWindowSize(): ScreenSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

/** Calls `onChange` whenever the window's size may have changed; gives back how to stop. */
export function watchLayoutWindow(onChange: () => void): () => void {
  const subscription = Dimensions.addEventListener('change', onChange);
  return () => subscription.remove();
}
