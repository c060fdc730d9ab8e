import type { AssetPath } from '../utils/assets';
import {
  facebookAccountModelData,
  googleBusinessAccountModelData,
  instagramAccountModelData,
  linkedinAccountModelData,
  pinterestAccountModelData,
  twitterAccountModelData,
  type AccountModel,
} from './account_model';

export type SocialNetworkKey =
  'facebook' | 'instagram' | 'twitter' | 'linkedin' | 'pinterest' | 'googleBusiness';

export interface SocialNetwork {
  readonly key: SocialNetworkKey;
  /** Heads the network's section on every account picker. */
  readonly name: string;
  readonly icon: AssetPath;
  /** Subtitle of the network's row in the filters' "Social Site" block. */
  readonly kindLabel: string;
  readonly accounts: readonly AccountModel[];
}

/** The six networks in the order every account picker lists them. */
export const socialNetworks: readonly SocialNetwork[] = [
  {
    key: 'facebook',
    name: 'Facebook',
    icon: 'assets/icon/facebook_color.svg',
    kindLabel: 'Page or Group',
    accounts: facebookAccountModelData,
  },
  {
    key: 'instagram',
    name: 'Instagram',
    icon: 'assets/icon/instagram_color.svg',
    kindLabel: 'Account',
    accounts: instagramAccountModelData,
  },
  {
    key: 'twitter',
    name: 'Twitter',
    icon: 'assets/icon/twitter_color.svg',
    kindLabel: 'Account',
    accounts: twitterAccountModelData,
  },
  {
    key: 'linkedin',
    name: 'LinkedIn',
    icon: 'assets/icon/linkedin_color.svg',
    kindLabel: 'Profile or Page',
    accounts: linkedinAccountModelData,
  },
  {
    key: 'pinterest',
    name: 'Pinterest',
    icon: 'assets/icon/pinterest_color.svg',
    kindLabel: 'Account',
    accounts: pinterestAccountModelData,
  },
  {
    key: 'googleBusiness',
    name: 'Google Business Profile',
    icon: 'assets/icon/google_color.svg',
    kindLabel: 'Profile',
    accounts: googleBusinessAccountModelData,
  },
];

/** Every account of the catalogue, network by network. */
export function allAccounts(): AccountModel[] {
  return socialNetworks.flatMap((network) => [...network.accounts]);
}
