import type { RxBool } from '../core/state/rx';
import type { SocialNetworkKey } from '../model/social_networks';

/** One "Select All" switch per network, as every account picker's controller holds them. */
export interface NetworkSelectAllSwitches {
  readonly allFacebookAccounts: RxBool;
  readonly allInstagramAccounts: RxBool;
  readonly allTwitterAccounts: RxBool;
  readonly allLinkedinAccounts: RxBool;
  readonly allPinterestAccounts: RxBool;
  readonly allGoogleBusinessAccounts: RxBool;
}

const selectAllNames = {
  facebook: 'allFacebookAccounts',
  instagram: 'allInstagramAccounts',
  twitter: 'allTwitterAccounts',
  linkedin: 'allLinkedinAccounts',
  pinterest: 'allPinterestAccounts',
  googleBusiness: 'allGoogleBusinessAccounts',
} as const satisfies Record<SocialNetworkKey, keyof NetworkSelectAllSwitches>;

/** The "Select All" switch of a network. */
export function selectAllOf(switches: NetworkSelectAllSwitches, key: SocialNetworkKey): RxBool {
  return switches[selectAllNames[key]];
}
