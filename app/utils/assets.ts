// Every picture and icon the screens name by path, resolved to its bundled file.
// The files are drawn by scripts/make_assets.mjs; run `npm run assets` after changing it.
import type { FC } from 'react';
import { atScreenDensity, type RasterSource } from './raster_source';
import type { SvgProps } from 'react-native-svg';

import { Chunk } from '../core/chunks/chunk';
import { keepPicturesOffline } from './offline_pictures';
import type { otherScreensRasterAssets, otherScreensVectorAssets } from './assets_other_screens';

import CalenderSvg from '../../assets/icon/calender.svg';
import CrossSvg from '../../assets/icon/cross.svg';
import DotSvg from '../../assets/icon/dot.svg';
import FacebookColorSvg from '../../assets/icon/facebook_color.svg';
import HomeSvg from '../../assets/icon/home.svg';
import MoreSvg from '../../assets/icon/more.svg';
import PremiumSvg from '../../assets/icon/premium.svg';
import StatsSvg from '../../assets/icon/stats.svg';
import WarnSvg from '../../assets/icon/warn.svg';

/**
 * The SVG files the first screen draws (the shell's bar and the dashboard, both faces of its
 * card), as components; UI icons draw in currentColor, so the `color` prop tints them. The other
 * screens' icons are a chunk of their own on the web, in before any other chunk counts as in.
 */
export const firstScreenVectorAssets = {
  'assets/icon/calender.svg': CalenderSvg,
  'assets/icon/cross.svg': CrossSvg,
  'assets/icon/dot.svg': DotSvg,
  'assets/icon/facebook_color.svg': FacebookColorSvg,
  'assets/icon/home.svg': HomeSvg,
  'assets/icon/more.svg': MoreSvg,
  'assets/icon/premium.svg': PremiumSvg,
  'assets/icon/stats.svg': StatsSvg,
  'assets/icon/warn.svg': WarnSvg,
} as const satisfies Record<string, FC<SvgProps>>;

/** The other screens' pictures and icons; every chunk waits for them (see main.tsx). */
export const otherScreensAssets = new Chunk(() => import('./assets_other_screens'));

/**
 * The PNG, JPEG and GIF files the first screen draws. Where a picture has @2x/@3x files too
 * (`denserFiles`), the one for the screen's density is drawn.
 */
export const firstScreenRasterAssets = {
  'assets/icon/create_post.png': require('../../assets/icon/create_post.png') as RasterSource,
  'assets/logo/plumora_logo.png': require('../../assets/logo/plumora_logo.png') as RasterSource,
  'assets/others/chromehill.jpg': require('../../assets/others/chromehill.jpg') as RasterSource,
  'assets/others/posts_example.png':
    require('../../assets/others/posts_example.png') as RasterSource,
} as const;

export type VectorAssetPath =
  keyof typeof firstScreenVectorAssets | keyof typeof otherScreensVectorAssets;
export type RasterAssetPath =
  keyof typeof firstScreenRasterAssets | keyof typeof otherScreensRasterAssets;
export type AssetPath = VectorAssetPath | RasterAssetPath;

/**
 * Size at 1x in layout units: the width and height an SVG declares, or a raster file's
 * pixel size at 1x. Screens that draw a picture "at its own size" use this.
 */
const naturalSizes: { readonly [P in AssetPath]: readonly [number, number] } = {
  'assets/clipart/forgot_password.svg': [110, 110],
  'assets/clipart/right.svg': [150, 150],
  'assets/clipart/wrong.svg': [150, 150],
  'assets/icon/activity_reminder.svg': [24, 24],
  'assets/icon/add_green.svg': [24, 24],
  'assets/icon/add_more.svg': [80, 80],
  'assets/icon/attachment.svg': [24, 24],
  'assets/icon/calender.svg': [24, 24],
  'assets/icon/camera.svg': [24, 24],
  'assets/icon/check.svg': [20, 20],
  'assets/icon/copy.svg': [24, 24],
  'assets/icon/cross.svg': [20, 20],
  'assets/icon/delete.svg': [24, 24],
  'assets/icon/disconnect.svg': [24, 24],
  'assets/icon/dot.svg': [16, 16],
  'assets/icon/edit_post.svg': [24, 24],
  'assets/icon/error.svg': [24, 24],
  'assets/icon/facebook.svg': [44, 44],
  'assets/icon/facebook_color.svg': [24, 24],
  'assets/icon/forward.svg': [26, 26],
  'assets/icon/google.svg': [44, 44],
  'assets/icon/google_color.svg': [24, 24],
  'assets/icon/home.svg': [24, 24],
  'assets/icon/instagram_color.svg': [24, 24],
  'assets/icon/linkedin_color.svg': [24, 24],
  'assets/icon/more.svg': [24, 24],
  'assets/icon/performance_alert.svg': [24, 24],
  'assets/icon/pinterest_color.svg': [24, 24],
  'assets/icon/premium.svg': [28, 28],
  'assets/icon/publish_now.svg': [24, 24],
  'assets/icon/reconnect.svg': [24, 24],
  'assets/icon/reminder.svg': [24, 24],
  'assets/icon/reshedule.svg': [24, 24],
  'assets/icon/right_menu.svg': [24, 24],
  'assets/icon/savefifty.svg': [85, 22],
  'assets/icon/savefifty_contrast.svg': [85, 22],
  'assets/icon/stats.svg': [24, 24],
  'assets/icon/successfully.svg': [24, 24],
  'assets/icon/twitter.svg': [44, 44],
  'assets/icon/twitter_color.svg': [24, 24],
  'assets/icon/warn.svg': [24, 24],
  'assets/icon/watch.svg': [20, 20],
  'assets/Plans.png': [414, 896],
  'assets/icon/create_post.png': [64, 64],
  'assets/logo/plumora_logo.gif': [160, 160],
  'assets/logo/plumora_logo.png': [1200, 300],
  'assets/logo/plumora_small_logo.png': [400, 400],
  'assets/onboard/onboard.png': [366, 300],
  'assets/others/business.jpg': [240, 240],
  'assets/others/chromehill.jpg': [600, 400],
  'assets/others/huawei.png': [240, 240],
  'assets/others/lays_logo.png': [240, 240],
  'assets/others/nature-logo.png': [240, 240],
  'assets/others/posts_example.png': [400, 400],
  'assets/profile-pic.png': [300, 300],
};

/**
 * The densities past 1x a picture has files at ('assets/x@2x.png'): phones pick among them from
 * the asset, the web by this table (a test holds it to the files).
 */
const denserFiles: { readonly [P in RasterAssetPath]?: readonly number[] } = {
  'assets/Plans.png': [2],
  'assets/icon/create_post.png': [2, 3],
  'assets/logo/plumora_logo.gif': [2],
  'assets/onboard/onboard.png': [2, 3],
};

const has = (table: object, path: string) => Object.prototype.hasOwnProperty.call(table, path);

export function isVectorAsset(path: string): path is VectorAssetPath {
  return path.endsWith('.svg') && has(naturalSizes, path);
}

// The first screen's files are looked up without touching the chunk, which would start its fetch.
function lookUp<T>(
  first: Record<string, T>,
  others: () => Record<string, T> | undefined,
  path: string,
) {
  if (has(first, path)) return first[path];
  const rest = others();
  return rest && has(rest, path) ? rest[path] : undefined;
}

/** The component of an SVG file, or undefined while its chunk is not yet in. */
export function loadedVectorAsset(path: string): FC<SvgProps> | undefined {
  return lookUp<FC<SvgProps>>(
    firstScreenVectorAssets,
    () => otherScreensAssets.loaded?.otherScreensVectorAssets,
    path,
  );
}

/**
 * The source of a PNG, JPEG or GIF file at this screen's density, or undefined while its chunk
 * is not yet in.
 */
export function loadedRasterAsset(path: string): RasterSource | undefined {
  const source = lookUp<RasterSource>(
    firstScreenRasterAssets,
    () => otherScreensAssets.loaded?.otherScreensRasterAssets,
    path,
  );
  return source === undefined ? undefined : atScreenDensity(source, assetScales(path));
}

/** The densities a picture has files at, from 1x up. */
export function assetScales(path: string): readonly number[] {
  return [1, ...((has(denserFiles, path) && denserFiles[path as RasterAssetPath]) || [])];
}

/** Every PNG, JPEG and GIF path. */
export function rasterAssetPaths(): RasterAssetPath[] {
  return (Object.keys(naturalSizes) as AssetPath[]).filter(
    (path): path is RasterAssetPath => !path.endsWith('.svg'),
  );
}

/** The file of a known path, an SVG's component or a picture's source; undefined until it is in. */
export function loadedAsset(path: string): FC<SvgProps> | RasterSource | undefined {
  return isVectorAsset(path) ? loadedVectorAsset(path) : loadedRasterAsset(path);
}

/** Resolves once every file is in. */
export function assetsIn(): Promise<unknown> {
  return otherScreensAssets.load();
}

// On the web the service worker then keeps every picture, at this screen's density.
keepPicturesOffline(() =>
  assetsIn().then(() => rasterAssetPaths().map((path) => loadedRasterAsset(path)!)),
);

export function vectorAsset(path: string): FC<SvgProps> {
  if (!isVectorAsset(path)) throw new Error(`Unknown vector asset "${path}"`);
  const component = loadedVectorAsset(path);
  if (!component) throw new Error(`Vector asset "${path}" is not loaded yet`);
  return component;
}

export function rasterAsset(path: string): RasterSource {
  if (path.endsWith('.svg') || !has(naturalSizes, path))
    throw new Error(`Unknown raster asset "${path}"`);
  const source = loadedRasterAsset(path);
  if (!source) throw new Error(`Raster asset "${path}" is not loaded yet`);
  return source;
}

export function assetNaturalSize(path: string): { width: number; height: number } {
  if (!has(naturalSizes, path)) throw new Error(`Unknown asset "${path}"`);
  const [width, height] = naturalSizes[path as AssetPath];
  return { width, height };
}
