/*
 * Drives the account filter rules as a series of switch moves applied to a controller while the
 * rule that forces accounts on is running, then compares the displayed rows and the stored account
 * flags with expected lists. The switches belong to each controller, but the account flags live in
 * shared model data, so a flag moved through one controller is seen by the next. The expected
 * lists therefore count on the flags standing at their starting positions when a test begins.
 */
import {
  facebookAccountModelData,
  instagramAccountModelData,
  type AccountFilterFlag,
} from '../model/account_model';
import { allAccounts, socialNetworks, type SocialNetworkKey } from '../model/social_networks';
import type { AccountFilterController } from './account_filter_controller';
import {
  accountRowValue,
  isSectionShown,
  keepSelectedSectionsOn,
  networkRowValue,
  sectionAllValue,
  setAccountRow,
  setAllSocialSites,
  setNetworkRow,
  setSectionAll,
} from './account_filter_rules';
import { RecentFilterController } from './recent_filter_controller';
import { ScheduledFilterController } from './scheduled_filter_controller';

type Step =
  | ['socialSite', boolean]
  | ['network', SocialNetworkKey, boolean]
  | ['selectAll', SocialNetworkKey, boolean]
  | ['account', string, boolean];

const accountNamed = (name: string) => {
  // The first network owning the name wins, so page names used in steps must be unique across
  // networks. An unknown name leaves this undefined and the next line throws.
  const network = socialNetworks.find((n) => n.accounts.some((a) => a.pageName === name))!;
  return { network, account: network.accounts.find((a) => a.pageName === name)! };
};

function run(controller: AccountFilterController, flag: AccountFilterFlag, steps: Step[]) {
  // Started before the first step because it fires at once: with no steps at all, Instagram's
  // "Select All" already turns Trading Com's flag on, which the first-visit case expects.
  const stop = keepSelectedSectionsOn(controller, flag);
  // The keeper has to react between steps, not after the loop. Facebook's "Select All" turned on
  // and then off still leaves Flower Shop on, which a single check at the end would miss.
  for (const step of steps) {
    if (step[0] === 'socialSite') setAllSocialSites(controller, step[1]);
    if (step[0] === 'network') setNetworkRow(controller, step[1], step[2]);
    if (step[0] === 'selectAll') setSectionAll(controller, step[1], step[2]);
    if (step[0] === 'account') {
      const { network, account } = accountNamed(step[1]);
      // Goes through the rule, so the position asked for may not be the one stored: false for
      // Trading Com is written as true while Instagram's "Select All" is on.
      setAccountRow(controller, network.key, account, flag, step[2]);
    }
  }
  // Disposes of the reaction, so a second run on the same controller works with one keeper, not
  // two.
  stop();
}

/** What the screen shows: the rows switched on, the sections shown, and the account rows switched on. */
function shown(controller: AccountFilterController, flag: AccountFilterFlag) {
  // Account rows are gathered from these shown sections only, which is why Huawai can be missing
  // from `accountsOn` while its flag is on.
  const sections = socialNetworks.filter((network) => isSectionShown(controller, network));
  return {
    networksOn: socialNetworks.filter((n) => networkRowValue(controller, n.key)).map((n) => n.name),
    sections: sections.map((n) => n.name),
    selectAllOn: sections.filter((n) => sectionAllValue(controller, n.key)).map((n) => n.name),
    accountsOn: sections.flatMap((n) =>
      n.accounts.filter((a) => accountRowValue(controller, n.key, a, flag)).map((a) => a.pageName),
    ),
  };
}

const flagsOn = (flag: AccountFilterFlag) =>
  allAccounts()
    .filter((a) => a[flag].value)
    .map((a) => a.pageName);

describe('account filter rules (recent filter, isRecentSelected)', () => {
  // The columns are title, steps, expected display and expected flags. In the LinkedIn case the
  // row is on yet no section appears, because the network has no accounts; Trading Com's flag is
  // on although Instagram's row was turned off, since the keeper set it before the first step.
  // Where Facebook is turned off under "Social Site", the move stores true, so Facebook remains
  // afterwards while the untouched Twitter disappears.
  it.each<[string, Step[], ReturnType<typeof shown>, string[]]>([
    [
      'first visit',
      [],
      {
        networksOn: ['Instagram'],
        sections: ['Instagram'],
        selectAllOn: ['Instagram'],
        accountsOn: ['Trading Com'],
      },
      ['Huawai', "Lay's", 'Trading Com', 'Nature Shop'],
    ],
    [
      '"Social Site" on shows every section with accounts',
      [['socialSite', true]],
      {
        networksOn: socialNetworks.map((n) => n.name),
        sections: ['Facebook', 'Instagram', 'Twitter'],
        selectAllOn: ['Instagram'],
        accountsOn: ['Huawai', "Lay's", 'Trading Com', 'Nature Shop'],
      },
      ['Huawai', "Lay's", 'Trading Com', 'Nature Shop'],
    ],
    [
      '"Social Site" off again hides the sections whose row was off',
      [
        ['socialSite', true],
        ['socialSite', false],
      ],
      {
        networksOn: ['Instagram'],
        sections: ['Instagram'],
        selectAllOn: ['Instagram'],
        accountsOn: ['Trading Com'],
      },
      ['Huawai', "Lay's", 'Trading Com', 'Nature Shop'],
    ],
    [
      'a network row turned off while "Social Site" is on stays on after it',
      [
        ['socialSite', true],
        ['network', 'facebook', false],
        ['network', 'instagram', false],
        ['socialSite', false],
      ],
      {
        networksOn: ['Facebook', 'Instagram'],
        sections: ['Facebook', 'Instagram'],
        selectAllOn: ['Instagram'],
        accountsOn: ['Huawai', "Lay's", 'Trading Com'],
      },
      ['Huawai', "Lay's", 'Trading Com', 'Nature Shop'],
    ],
    [
      'network rows follow their switch while "Social Site" is off',
      [
        ['network', 'twitter', true],
        ['network', 'instagram', false],
        ['network', 'linkedin', true],
      ],
      {
        networksOn: ['Twitter', 'LinkedIn'],
        sections: ['Twitter'],
        selectAllOn: [],
        accountsOn: ['Nature Shop'],
      },
      ['Huawai', "Lay's", 'Trading Com', 'Nature Shop'],
    ],
    [
      'an account cannot be turned off while its "Select All" is on',
      [['account', 'Trading Com', false]],
      {
        networksOn: ['Instagram'],
        sections: ['Instagram'],
        selectAllOn: ['Instagram'],
        accountsOn: ['Trading Com'],
      },
      ['Huawai', "Lay's", 'Trading Com', 'Nature Shop'],
    ],
    [
      '"Select All" off leaves its accounts on, free to be turned off one by one',
      [
        ['selectAll', 'instagram', false],
        ['account', 'Trading Com', false],
      ],
      { networksOn: ['Instagram'], sections: ['Instagram'], selectAllOn: [], accountsOn: [] },
      ['Huawai', "Lay's", 'Nature Shop'],
    ],
    [
      '"Select All" on a shown section switches all its accounts on',
      [
        ['network', 'facebook', true],
        ['account', 'Huawai', false],
        ['selectAll', 'facebook', true],
        ['selectAll', 'facebook', false],
      ],
      {
        networksOn: ['Facebook', 'Instagram'],
        sections: ['Facebook', 'Instagram'],
        selectAllOn: ['Instagram'],
        accountsOn: ['Flower Shop', 'Huawai', "Lay's", 'Trading Com'],
      },
      ['Flower Shop', 'Huawai', "Lay's", 'Trading Com', 'Nature Shop'],
    ],
    [
      '"Select All" of a hidden section takes effect when the section shows',
      [
        ['selectAll', 'twitter', true],
        ['account', 'Nature Shop', false],
      ],
      {
        networksOn: ['Instagram'],
        sections: ['Instagram'],
        selectAllOn: ['Instagram'],
        accountsOn: ['Trading Com'],
      },
      ['Huawai', "Lay's", 'Trading Com', 'Nature Shop'],
    ],
  ])('%s', (_, steps, expected, flags) => {
    const controller = new RecentFilterController();
    run(controller, 'isRecentSelected', steps);
    expect(shown(controller, 'isRecentSelected')).toEqual(expected);
    expect(flagsOn('isRecentSelected')).toEqual(flags);
  });

  it('forces nothing on a hidden section until it shows', () => {
    const controller = new RecentFilterController();
    run(controller, 'isRecentSelected', [['selectAll', 'facebook', true]]);
    // Instagram is the one selected section before and after the step, so the keeper has nothing
    // new to do and Flower Shop stays off.
    expect(facebookAccountModelData.map((a) => a.isRecentSelected.value)).toEqual([
      false,
      true,
      true,
    ]);
    // The same controller still has Facebook's "Select All" on. Showing the section changes the
    // selected list from Instagram to Facebook and Instagram, and the keeper then turns on all
    // three accounts.
    run(controller, 'isRecentSelected', [['network', 'facebook', true]]);
    expect(facebookAccountModelData.map((a) => a.isRecentSelected.value)).toEqual([
      true,
      true,
      true,
    ]);
  });
});

describe('filter controllers', () => {
  it.each([
    ['RecentFilterController', () => new RecentFilterController()],
    ['ScheduledFilterController', () => new ScheduledFilterController()],
  ])('%s starts with only Instagram and its "Select All" on', (_, make) => {
    const controller = make();
    // Finds the switches by shape, not by name, so a newly added one that starts on would fail the
    // exact list below. Fields without a true `value` drop out.
    const on = Object.entries(controller)
      .filter(
        ([, value]) =>
          typeof value === 'object' && value !== null && 'value' in value && value.value === true,
      )
      .map(([name]) => name);
    expect(on).toEqual(['instagramSite', 'allInstagramAccounts']);
  });

  it('keeps each filter on its own account flag', () => {
    const scheduled = new ScheduledFilterController();
    run(scheduled, 'isScheduledSelected', [
      ['network', 'facebook', true],
      ['account', 'Huawai', false],
    ]);
    const huawai = facebookAccountModelData[1];
    expect([huawai.isScheduledSelected.value, huawai.isRecentSelected.value]).toEqual([
      false,
      true,
    ]);
    // Instagram's "Select All" starts on in both filters, each touching its own flag only.
    expect(instagramAccountModelData[0].isScheduledSelected.value).toBe(true);
    // Stays off because no keeper ran for the recent flag in this test.
    expect(instagramAccountModelData[0].isRecentSelected.value).toBe(false);
  });

  it('starts a new controller afresh while the account flags keep their positions', () => {
    const first = new RecentFilterController();
    run(first, 'isRecentSelected', [
      ['network', 'facebook', true],
      ['account', "Lay's", false],
    ]);
    // Facebook's switch belongs to the first controller, so the new one starts without it, but
    // Lay's flag belongs to the model data and stays off.
    const second = new RecentFilterController();
    expect(shown(second, 'isRecentSelected').networksOn).toEqual(['Instagram']);
    expect(facebookAccountModelData[2].isRecentSelected.value).toBe(false);
  });
});
