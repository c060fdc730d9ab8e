/*
 * Pins the sample account catalogue: order, labels, list sizes and starting flags. The tests read
 * it both through the per-network lists and through socialNetworks, which hold the same
 * AccountModel objects, so a flag switched by one route shows by the other. Some tests switch
 * flags, so those that expect starting values rely on lists rebuilt since the last change.
 */
import { facebookAccountModelData, instagramAccountModelData } from './account_model';
import { allAccounts, socialNetworks } from './social_networks';

/**
 * Unwraps each RxBool so that rows compare as plain values; the booleans stand in the order
 * selected, scheduled, recent.
 */
const flagsOf = () =>
  allAccounts().map((account) => [
    account.pageName,
    account.accountType,
    account.isSelected.value,
    account.isScheduledSelected.value,
    account.isRecentSelected.value,
  ]);

describe('account catalogue', () => {
  it('starts with the sample accounts and their flags, network by network', () => {
    expect(flagsOf()).toEqual([
      ['Flower Shop', 'Facebook Page', true, true, false],
      ['Huawai', 'Facebook Page', false, true, true],
      ["Lay's", 'Facebook Page', true, false, true],
      ['Trading Com', 'Instagram Account', true, true, false],
      ['Nature Shop', 'Twitter Account', false, false, true],
    ]);
  });

  it('lists the six networks in picker order with their labels and list sizes', () => {
    expect(
      socialNetworks.map((network) => [network.name, network.kindLabel, network.accounts.length]),
    ).toEqual([
      ['Facebook', 'Page or Group', 3],
      ['Instagram', 'Account', 1],
      ['Twitter', 'Account', 1],
      ['LinkedIn', 'Profile or Page', 0],
      ['Pinterest', 'Account', 0],
      ['Google Business Profile', 'Profile', 0],
    ]);
  });

  it('keys accounts by unique page names', () => {
    const names = allAccounts().map((account) => account.pageName);
    // A Set drops duplicates, so a repeated page name would make it smaller than the list.
    expect(new Set(names).size).toBe(names.length);
  });

  it('shares one instance of each account between the list and the network table', () => {
    const huawai = facebookAccountModelData[1];
    socialNetworks[0].accounts[1].isScheduledSelected.value = false;
    expect(huawai.isScheduledSelected.value).toBe(false);
    expect(huawai.isRecentSelected.value).toBe(true);
    expect(socialNetworks[1].accounts[0]).toBe(instagramAccountModelData[0]);
  });

  // Both runs expect true and leave false behind, so run 2 passes only if the lists were reset in
  // between, as resetSampleData does.
  it.each([1, 2])('begins every run (test %i) with the initial flags', () => {
    expect(facebookAccountModelData[1].isScheduledSelected.value).toBe(true);
    facebookAccountModelData[1].isScheduledSelected.value = false;
  });
});
