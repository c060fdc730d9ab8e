import { Dimensions as DeviceDimensions } from 'react-native';

import { Rx } from './rx';

/** The design frame every size of the app is drawn for. */
export const designFrame = { width: 414, height: 896 } as const;

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

function initialSize(): ScreenSize {
  const { width, height } = DeviceDimensions.get('window');
  return width > 0 && height > 0 ? { width, height } : designFrame;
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

/** The widest window, width to height, that the app fills: a tablet held upright. */
const widestFilled = 3 / 4;

/**
 * The app's frame inside a window: the whole window on a phone or an upright tablet; on a window
 * wider than that (a desktop browser), a centred frame of the design's ratio and the window's height.
 */
export function frameFor(window: ScreenSize, fitPortrait: boolean): ScreenSize {
  if (!fitPortrait || window.width / window.height <= widestFilled) return window;
  return { width: (window.height * designFrame.width) / designFrame.height, height: window.height };
}
