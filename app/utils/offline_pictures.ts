import type { RasterSource } from './raster_source';

/** Phones carry their pictures in the app; only the web keeps them for offline use. */
export function keepPicturesOffline(pictures: () => Promise<readonly RasterSource[]>): void {
  void pictures;
}
