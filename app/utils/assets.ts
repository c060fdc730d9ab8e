// Every picture and icon the screens name by path, resolved to its bundled file.
// The files are drawn by scripts/make_assets.mjs; run `npm run assets` after changing it.
import type { FC } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import ClipartForgotPasswordSvg from '../../assets/clipart/forgot_password.svg';
import ClipartRightSvg from '../../assets/clipart/right.svg';
import ClipartWrongSvg from '../../assets/clipart/wrong.svg';
import ActivityReminderSvg from '../../assets/icon/activity_reminder.svg';
import AddGreenSvg from '../../assets/icon/add_green.svg';
import AddMoreSvg from '../../assets/icon/add_more.svg';
import AttachmentSvg from '../../assets/icon/attachment.svg';
import CalenderSvg from '../../assets/icon/calender.svg';
import CameraSvg from '../../assets/icon/camera.svg';
import CheckSvg from '../../assets/icon/check.svg';
import CopySvg from '../../assets/icon/copy.svg';
import CrossSvg from '../../assets/icon/cross.svg';
import DeleteSvg from '../../assets/icon/delete.svg';
import DisconnectSvg from '../../assets/icon/disconnect.svg';
import DotSvg from '../../assets/icon/dot.svg';
import EditPostSvg from '../../assets/icon/edit_post.svg';
import ErrorSvg from '../../assets/icon/error.svg';
import FacebookSvg from '../../assets/icon/facebook.svg';
import FacebookColorSvg from '../../assets/icon/facebook_color.svg';
import ForwardSvg from '../../assets/icon/forward.svg';
import GoogleSvg from '../../assets/icon/google.svg';
import GoogleColorSvg from '../../assets/icon/google_color.svg';
import HomeSvg from '../../assets/icon/home.svg';
import InstagramColorSvg from '../../assets/icon/instagram_color.svg';
import LinkedinColorSvg from '../../assets/icon/linkedin_color.svg';
import MoreSvg from '../../assets/icon/more.svg';
import PerformanceAlertSvg from '../../assets/icon/performance_alert.svg';
import PinterestColorSvg from '../../assets/icon/pinterest_color.svg';
import PremiumSvg from '../../assets/icon/premium.svg';
import PublishNowSvg from '../../assets/icon/publish_now.svg';
import ReconnectSvg from '../../assets/icon/reconnect.svg';
import ReminderSvg from '../../assets/icon/reminder.svg';
import ResheduleSvg from '../../assets/icon/reshedule.svg';
import RightMenuSvg from '../../assets/icon/right_menu.svg';
import SavefiftySvg from '../../assets/icon/savefifty.svg';
import StatsSvg from '../../assets/icon/stats.svg';
import SuccessfullySvg from '../../assets/icon/successfully.svg';
import TwitterSvg from '../../assets/icon/twitter.svg';
import TwitterColorSvg from '../../assets/icon/twitter_color.svg';
import WarnSvg from '../../assets/icon/warn.svg';
import WatchSvg from '../../assets/icon/watch.svg';

/** SVG files as components; UI icons draw in currentColor, so the `color` prop tints them. */
export const vectorAssets = {
  'assets/clipart/forgot_password.svg': ClipartForgotPasswordSvg,
  'assets/clipart/right.svg': ClipartRightSvg,
  'assets/clipart/wrong.svg': ClipartWrongSvg,
  'assets/icon/activity_reminder.svg': ActivityReminderSvg,
  'assets/icon/add_green.svg': AddGreenSvg,
  'assets/icon/add_more.svg': AddMoreSvg,
  'assets/icon/attachment.svg': AttachmentSvg,
  'assets/icon/calender.svg': CalenderSvg,
  'assets/icon/camera.svg': CameraSvg,
  'assets/icon/check.svg': CheckSvg,
  'assets/icon/copy.svg': CopySvg,
  'assets/icon/cross.svg': CrossSvg,
  'assets/icon/delete.svg': DeleteSvg,
  'assets/icon/disconnect.svg': DisconnectSvg,
  'assets/icon/dot.svg': DotSvg,
  'assets/icon/edit_post.svg': EditPostSvg,
  'assets/icon/error.svg': ErrorSvg,
  'assets/icon/facebook.svg': FacebookSvg,
  'assets/icon/facebook_color.svg': FacebookColorSvg,
  'assets/icon/forward.svg': ForwardSvg,
  'assets/icon/google.svg': GoogleSvg,
  'assets/icon/google_color.svg': GoogleColorSvg,
  'assets/icon/home.svg': HomeSvg,
  'assets/icon/instagram_color.svg': InstagramColorSvg,
  'assets/icon/linkedin_color.svg': LinkedinColorSvg,
  'assets/icon/more.svg': MoreSvg,
  'assets/icon/performance_alert.svg': PerformanceAlertSvg,
  'assets/icon/pinterest_color.svg': PinterestColorSvg,
  'assets/icon/premium.svg': PremiumSvg,
  'assets/icon/publish_now.svg': PublishNowSvg,
  'assets/icon/reconnect.svg': ReconnectSvg,
  'assets/icon/reminder.svg': ReminderSvg,
  'assets/icon/reshedule.svg': ResheduleSvg,
  'assets/icon/right_menu.svg': RightMenuSvg,
  'assets/icon/savefifty.svg': SavefiftySvg,
  'assets/icon/stats.svg': StatsSvg,
  'assets/icon/successfully.svg': SuccessfullySvg,
  'assets/icon/twitter.svg': TwitterSvg,
  'assets/icon/twitter_color.svg': TwitterColorSvg,
  'assets/icon/warn.svg': WarnSvg,
  'assets/icon/watch.svg': WatchSvg,
} as const satisfies Record<string, FC<SvgProps>>;

/** PNG, JPEG and GIF files. Metro picks an @2x/@3x variant by screen density where one exists. */
export const rasterAssets = {
  'assets/Plans.png': require('../../assets/Plans.png') as ImageSourcePropType,
  'assets/icon/create_post.png':
    require('../../assets/icon/create_post.png') as ImageSourcePropType,
  'assets/logo/plumora_logo.gif':
    require('../../assets/logo/plumora_logo.gif') as ImageSourcePropType,
  'assets/logo/plumora_logo.png':
    require('../../assets/logo/plumora_logo.png') as ImageSourcePropType,
  'assets/logo/plumora_small_logo.png':
    require('../../assets/logo/plumora_small_logo.png') as ImageSourcePropType,
  'assets/onboard/onboard.png': require('../../assets/onboard/onboard.png') as ImageSourcePropType,
  'assets/others/business.jpg': require('../../assets/others/business.jpg') as ImageSourcePropType,
  'assets/others/chromehill.jpg':
    require('../../assets/others/chromehill.jpg') as ImageSourcePropType,
  'assets/others/huawei.png': require('../../assets/others/huawei.png') as ImageSourcePropType,
  'assets/others/lays_logo.png':
    require('../../assets/others/lays_logo.png') as ImageSourcePropType,
  'assets/others/nature-logo.png':
    require('../../assets/others/nature-logo.png') as ImageSourcePropType,
  'assets/others/posts_example.png':
    require('../../assets/others/posts_example.png') as ImageSourcePropType,
  'assets/profile-pic.png': require('../../assets/profile-pic.png') as ImageSourcePropType,
} as const;

export type VectorAssetPath = keyof typeof vectorAssets;
export type RasterAssetPath = keyof typeof rasterAssets;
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
  'assets/icon/stats.svg': [24, 24],
  'assets/icon/successfully.svg': [24, 24],
  'assets/icon/twitter.svg': [44, 44],
  'assets/icon/twitter_color.svg': [24, 24],
  'assets/icon/warn.svg': [24, 24],
  'assets/icon/watch.svg': [20, 20],
  'assets/Plans.png': [828, 1792],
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

const has = (table: object, path: string) => Object.prototype.hasOwnProperty.call(table, path);

export function isVectorAsset(path: string): path is VectorAssetPath {
  return has(vectorAssets, path);
}

export function vectorAsset(path: string): FC<SvgProps> {
  if (!isVectorAsset(path)) throw new Error(`Unknown vector asset "${path}"`);
  return vectorAssets[path];
}

export function rasterAsset(path: string): ImageSourcePropType {
  if (!has(rasterAssets, path)) throw new Error(`Unknown raster asset "${path}"`);
  return rasterAssets[path as RasterAssetPath];
}

export function assetNaturalSize(path: string): { width: number; height: number } {
  if (!has(naturalSizes, path)) throw new Error(`Unknown asset "${path}"`);
  const [width, height] = naturalSizes[path as AssetPath];
  return { width, height };
}
