import { useSyncExternalStore } from 'react';

import { Rx } from '../state/rx';
import { layoutWindowSize, watchLayoutWindow, type ScreenSize } from './window_size';

export type { ScreenSize };

/** The design frame every size of the app is drawn for. */
export const designFrame = { width: 414, height: 896 } as const;

function initialSize(): ScreenSize {
  const { width, height } = layoutWindowSize();
  return width > 0 && height > 0 ? { width, height } : designFrame;
}

let lastWindow: ScreenSize | null = null;
/** The same object while the size stays, as React wants of a store's snapshot. */
function currentWindow(): ScreenSize {
  const next = layoutWindowSize();
  if (lastWindow?.width !== next.width || lastWindow.height !== next.height) lastWindow = next;
  return lastWindow;
}

/**
 * The window the app is laid out in, following its changes. On the web it is the page's layout
 * size, which a soft keyboard leaves as it is: the keyboard is an inset (keyboard_inset.ts).
 */
export function useLayoutWindow(): ScreenSize {
  return useSyncExternalStore(watchLayoutWindow, currentWindow, currentWindow);
}

/** The size the scaling rules use: the app frame's size, following every change. */
export const screenSize = new Rx<ScreenSize>(initialSize());

export function setScreenSize(width: number, height: number): void {
  const current = screenSize.value;
  if (width <= 0 || height <= 0) return;
  if (current.width !== width || current.height !== height) screenSize.value = { width, height };
}

const widthFactor = () => screenSize.value.width / designFrame.width;
const heightFactor = () => screenSize.value.height / designFrame.height;

/** Width-scaled design value. */
export const w = (x: number): number => x * widthFactor();
/** Height-scaled design value. */
export const h = (x: number): number => x * heightFactor();
/** Font size: follows the width, with no minimum. */
export const sp = (x: number): number => x * widthFactor();
/** Radius: follows the smaller of the two factors. */
export const r = (x: number): number => x * Math.min(widthFactor(), heightFactor());

/** The widest window the app fills: a large phone held upright, with room to spare. */
const widestFilled = 480;
/** The widest the column gets on a larger window: a large phone's width. */
const widestColumn = 440;
/** The column is never wider than this share of its height: a tall phone's shape. */
const columnRatio = 9 / 16;

/**
 * The app's frame inside a window: the whole window on a phone held upright (the web's window
 * no wider than a phone's and taller than wide); on any other window, a tablet's or a laptop's,
 * a centred column the window's full height, as wide as the smaller of `widestColumn` and
 * 9/16 of that height, since the screens are laid out for phones only.
 */
export function frameFor(window: ScreenSize, fitPortrait: boolean): ScreenSize {
  if (!fitPortrait) return window;
  if (window.width <= widestFilled && window.width <= window.height) return window;
  return { width: Math.min(widestColumn, window.height * columnRatio), height: window.height };
}
