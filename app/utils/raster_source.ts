import type { ImageURISource } from 'react-native';

/** What a bundled picture's `require` gives: an asset id on phones, a sized URI on the web. */
export type RasterSource = number | ImageURISource;

/**
 * The source to draw on this screen. A phone's asset id carries every density of its picture,
 * and the phone picks the file itself (raster_source.web.ts picks on the web).
 */
export function atScreenDensity(source: RasterSource, scales: readonly number[]): RasterSource {
  void scales;
  return source;
}
