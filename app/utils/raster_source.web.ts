import { PixelRatio } from 'react-native';

import { fileAtScale, pickScale } from './density';
import type { RasterSource } from './raster_source';

/**
 * On the web Expo's asset module names the plain file only, so the file for this screen's
 * density is named here, as a phone would pick it; the size stays the picture's own at 1x, so
 * the box it is laid out in does not change.
 */
export function atScreenDensity(source: RasterSource, scales: readonly number[]): RasterSource {
  if (typeof source !== 'object' || typeof source.uri !== 'string') return source;
  const scale = pickScale(scales, PixelRatio.get());
  if (scale === 1) return source;
  const uri = fileAtScale(source.uri, scale);
  let picked = denser.get(uri);
  if (!picked) {
    picked = { uri, width: source.width, height: source.height };
    denser.set(uri, picked);
  }
  return picked;
}

// One object per file, so a picture drawn again hands its Image the same source.
const denser = new Map<string, RasterSource>();
