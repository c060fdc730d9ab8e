import { PNG } from 'pngjs';

/** A box on the page, in CSS pixels from the viewport's top left. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A decoded screenshot: RGBA rows, and how many of its pixels span one CSS pixel. */
export interface Picture {
  width: number;
  height: number;
  data: Buffer;
  scale: number;
}

/**
 * Decodes a PNG screenshot of a viewport `cssWidth` wide. The scale comes from the picture, not
 * the device's ratio, since some drivers shoot in CSS pixels whatever the screen.
 */
export function readScreenshot(png: Buffer, cssWidth: number): Picture {
  const { width, height, data } = PNG.sync.read(png);
  return { width, height, data, scale: width / cssWidth };
}

/**
 * Mean step in luminance (0–255) to the next pixel right and below, over the box: text and icon
 * edges give tens, the same text blurred a few tenths. The box is clipped to the picture.
 */
export function edgeContrast(picture: Picture, box: Box): number {
  const { width, height, data, scale } = picture;
  const left = Math.max(0, Math.round(box.x * scale));
  const top = Math.max(0, Math.round(box.y * scale));
  const right = Math.min(width - 1, Math.round((box.x + box.width) * scale));
  const bottom = Math.min(height - 1, Math.round((box.y + box.height) * scale));
  if (right <= left || bottom <= top)
    throw new Error(`The box ${JSON.stringify(box)} is off the picture`);
  const luminance = (x: number, y: number) => {
    const at = (y * width + x) * 4;
    return 0.2126 * data[at] + 0.7152 * data[at + 1] + 0.0722 * data[at + 2];
  };
  let sum = 0;
  for (let y = top; y < bottom; y += 1) {
    for (let x = left; x < right; x += 1) {
      const here = luminance(x, y);
      sum += Math.abs(luminance(x + 1, y) - here) + Math.abs(luminance(x, y + 1) - here);
    }
  }
  return sum / ((right - left) * (bottom - top));
}
