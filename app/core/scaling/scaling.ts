import { Dimensions as DeviceDimensions } from 'react-native';

import { Rx } from '../state/rx';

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

/** The widest window the app fills: a large phone held upright, with room to spare. */
const widestFilled = 480;
/** The widest the frame gets on a larger window: a large phone's width. */
const widestFrame = 440;

/**
 * The app's frame inside a window: the whole window on a phone held upright (the web's window
 * no wider than a phone's and taller than wide); on any other window, a tablet's or a desktop's,
 * a centred frame of the design's ratio as tall as the window allows, at most `widestFrame`
 * wide, since the screens are laid out for phones only.
 */
export function frameFor(window: ScreenSize, fitPortrait: boolean): ScreenSize {
  if (!fitPortrait) return window;
  if (window.width <= widestFilled && window.width <= window.height) return window;
  const width = Math.min(widestFrame, (window.height * designFrame.width) / designFrame.height);
  return { width, height: (width * designFrame.height) / designFrame.width };
}
