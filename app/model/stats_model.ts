import type { AssetPath } from '../utils/assets';
import { sampleList } from './sample_list';

/** One bar of the stats chart. */
export class Performance {
  constructor(
    readonly label: string,
    readonly value: number,
    /** 0xAARRGGBB. */
    readonly color: number,
  ) {}
}

/** The three totals of the stats chart, in the order they stand along the axis. */
export const performanceData = sampleList(() => [
  new Performance('Posts', 10, 0xff00fff0),
  new Performance('Reach', 35, 0xff00a3ff),
  new Performance('Reactions', 25, 0xff0075ff),
]);

/** One account row of the stats table; the figures are texts, shown as they stand. */
export class DetailAccountModel {
  constructor(
    readonly image: AssetPath,
    readonly icon: AssetPath,
    readonly accountType: string,
    readonly pageName: string,
    readonly posts: string,
    readonly reach: string,
    readonly reaction: string,
  ) {}
}

export const detailAccountModelData = sampleList(() => [
  new DetailAccountModel(
    'assets/others/posts_example.png',
    'assets/icon/facebook_color.svg',
    'Facebook Page',
    'Flower Shop',
    '3',
    '6',
    '2',
  ),
  new DetailAccountModel(
    'assets/others/business.jpg',
    'assets/icon/instagram_color.svg',
    'Instagram Account',
    'Trading Com',
    '1',
    '3',
    '6',
  ),
  // The page name is spelt so on purpose.
  new DetailAccountModel(
    'assets/others/huawei.png',
    'assets/icon/facebook_color.svg',
    'Facebook Page',
    'Huawai',
    '2',
    '5',
    '5',
  ),
  new DetailAccountModel(
    'assets/others/nature-logo.png',
    'assets/icon/twitter_color.svg',
    'Twitter Account',
    'Nature Shop',
    '1',
    '7',
    '6',
  ),
  new DetailAccountModel(
    'assets/others/lays_logo.png',
    'assets/icon/facebook_color.svg',
    'Facebook Page',
    "Lay's",
    '3',
    '9',
    '3',
  ),
]);
