/*
 * Holds the fixed content for connecting a network: the lines of the authorisation screen and the
 * table of networks to choose from. The lines go through sampleList, so they are built on first
 * use and built again after resetSampleData. The table is a plain constant made when the module
 * loads, which a reset leaves alone.
 */
import type { AssetPath } from '../utils/assets';
import { sampleList } from './sample_list';

/** One line of what a connected network lets the app do, on the authorisation screen. */
export class ConnectAccountModel {
  constructor(readonly text: string) {}
}

/**
 * The first and fifth texts are identical, so a line's text cannot serve as a unique key; its
 * position can.
 */
export const connectAccountData = sampleList(() => [
  new ConnectAccountModel(
    'It is a long established fact that a reader will be distracted by the readable content of a page when looking at its layout.',
  ),
  new ConnectAccountModel(
    "The point of using Lorem Ipsum is that it has a more-or-less normal distribution of letters, as opposed to using 'Content here, content here', making it look like readable English.",
  ),
  new ConnectAccountModel(
    "Many desktop publishing packages and web page editors now use Lorem Ipsum as their default model text, and a search for 'lorem ipsum' will uncover many websites.",
  ),
  new ConnectAccountModel(
    'Various versions have evolved over the years, sometimes by accident, sometimes on purpose (humour and the like).',
  ),
  new ConnectAccountModel(
    'It is a long established fact that a reader will be distracted by the readable content of a page when looking at its layout.',
  ),
  new ConnectAccountModel('The point of using Lorem Ipsum is that it has a more.'),
]);

/** A network the user can connect, as both network lists show it. */
export interface ConnectNetwork {
  readonly icon: AssetPath;
  /**
   * Matches the name of the same network in socialNetworks, but nothing links the two tables: a
   * renamed network has to be changed in both.
   */
  readonly title: string;
  readonly subTitle: string;
  /** What the authorisation screen's bar shows once this network is chosen. */
  readonly connectTitle: string;
  /**
   * Equal to icon in all six rows, yet a separate field, so the bar's picture can change without
   * touching the lists.
   */
  readonly connectIcon: AssetPath;
}

/**
 * The rows stand in the same order as socialNetworks, kept by hand in both places.
 */
export const connectNetworks: readonly ConnectNetwork[] = [
  {
    icon: 'assets/icon/facebook_color.svg',
    title: 'Facebook',
    subTitle: 'Page or Group',
    connectTitle: 'Connect Facebook Account',
    connectIcon: 'assets/icon/facebook_color.svg',
  },
  {
    icon: 'assets/icon/instagram_color.svg',
    title: 'Instagram',
    subTitle: 'Account',
    connectTitle: 'Connect Instagram Account',
    connectIcon: 'assets/icon/instagram_color.svg',
  },
  {
    icon: 'assets/icon/twitter_color.svg',
    title: 'Twitter',
    subTitle: 'Account',
    connectTitle: 'Connect Twitter Account',
    connectIcon: 'assets/icon/twitter_color.svg',
  },
  {
    icon: 'assets/icon/linkedin_color.svg',
    title: 'LinkedIn',
    subTitle: 'Profile or Page',
    connectTitle: 'Connect LinkedIn Account',
    connectIcon: 'assets/icon/linkedin_color.svg',
  },
  {
    icon: 'assets/icon/pinterest_color.svg',
    title: 'Pinterest',
    subTitle: 'Account',
    connectTitle: 'Connect Pinterest Account',
    connectIcon: 'assets/icon/pinterest_color.svg',
  },
  {
    icon: 'assets/icon/google_color.svg',
    title: 'Google Business Profile',
    subTitle: 'Account',
    // Without "Profile", unlike the row's title.
    connectTitle: 'Connect Google Business Account',
    connectIcon: 'assets/icon/google_color.svg',
  },
];
