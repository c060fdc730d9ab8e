import { reaction } from '../core/state/tracking';

import type { AccountFilterFlag, AccountModel } from '../model/account_model';
import {
  socialNetworks,
  type SocialNetwork,
  type SocialNetworkKey,
} from '../model/social_networks';
import type { AccountFilterValues } from './account_filter_controller';
import { selectAllOf } from './network_select_all';

type SwitchName = keyof AccountFilterValues;

/** Each network's own switch in the "Social Site" block. */
const siteNames = {
  facebook: 'facebookSite',
  instagram: 'instagramSite',
  twitter: 'twitterSite',
  linkedin: 'linkedinSite',
  pinterest: 'pinterestSite',
  googleBusiness: 'googleBusinessSite',
} as const satisfies Record<SocialNetworkKey, SwitchName>;

const siteOf = (values: AccountFilterValues, key: SocialNetworkKey) => values[siteNames[key]];
const allAccountsOf = selectAllOf;

// "Social Site" block

export function setAllSocialSites(values: AccountFilterValues, position: boolean): void {
  values.allSocialSites.value = position;
}

/** A network row shows on while "Social Site" is on, else its own switch. */
export function networkRowValue(values: AccountFilterValues, key: SocialNetworkKey): boolean {
  return values.allSocialSites.value || siteOf(values, key).value;
}

/** While "Social Site" is on a network row can only be switched on, so it stays on after. */
export function setNetworkRow(
  values: AccountFilterValues,
  key: SocialNetworkKey,
  position: boolean,
): void {
  siteOf(values, key).value = values.allSocialSites.value ? true : position;
}

// Account sections

/** A section is shown while its network has accounts and counts as switched on. */
export function isSectionShown(values: AccountFilterValues, network: SocialNetwork): boolean {
  return network.accounts.length > 0 && networkRowValue(values, network.key);
}

export function sectionAllValue(values: AccountFilterValues, key: SocialNetworkKey): boolean {
  return allAccountsOf(values, key).value;
}

export function setSectionAll(
  values: AccountFilterValues,
  key: SocialNetworkKey,
  position: boolean,
): void {
  allAccountsOf(values, key).value = position;
}

// Account rows

/** An account row shows on while its section's "Select All" is on, else the account's own flag. */
export function accountRowValue(
  values: AccountFilterValues,
  key: SocialNetworkKey,
  account: AccountModel,
  flag: AccountFilterFlag,
): boolean {
  return allAccountsOf(values, key).value || account[flag].value;
}

/** While "Select All" is on an account can only be switched on. */
export function setAccountRow(
  values: AccountFilterValues,
  key: SocialNetworkKey,
  account: AccountModel,
  flag: AccountFilterFlag,
  position: boolean,
): void {
  account[flag].value = allAccountsOf(values, key).value ? true : position;
}

/**
 * Keeps every account of a shown section whose "Select All" is on switched on, now and whenever a
 * section turns so. Turning "Select All" off afterwards leaves the accounts on, free to be turned
 * off one by one. Returns the disposer.
 */
export function keepSelectedSectionsOn(
  values: AccountFilterValues,
  flag: AccountFilterFlag,
): () => void {
  return reaction(
    () =>
      socialNetworks.filter(
        (network) => isSectionShown(values, network) && sectionAllValue(values, network.key),
      ),
    (selected) => {
      for (const network of selected)
        for (const account of network.accounts) account[flag].value = true;
    },
    { fireImmediately: true, equals: sameNetworks },
  );
}

const sameNetworks = (a: SocialNetwork[], b: SocialNetwork[]) =>
  a.length === b.length && a.every((network, index) => network === b[index]);
