import type { ScreenSize } from './window_size';

/**
 * The page's layout size. react-native-web's window follows the visual viewport, which a phone's
 * soft keyboard (and a pinch zoom) shrinks; the layout stays, and so does the app's frame.
 */
export function layoutWindowSize(): ScreenSize {
  const { clientWidth, clientHeight } = document.documentElement;
  return { width: clientWidth, height: clientHeight };
}

/** Calls `onChange` whenever the layout's size may have changed; gives back how to stop. */
export function watchLayoutWindow(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}
