import type { ImageURISource } from 'react-native';

/** What a bundled picture's `require` gives: an asset id on phones, a sized URI on the web. */
export type RasterSource = number | ImageURISource;
