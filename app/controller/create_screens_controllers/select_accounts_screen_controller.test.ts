/*
 * Drives SelectAccountsScreenController through switch changes and compares the post's account
 * list with the accounts marked chosen. Registering a controller marks the Instagram accounts
 * chosen, then the steps run, and the results are read from state that outlives the controller:
 * the entries of createPostsAccountModelData and the isSelected flag on the account models.
 * Expectations start from a list of Flower Shop, Lay's and Trading Com. The list keeps the order
 * of adding while chosen accounts come out in catalogue order, so the same names can be expected
 * in two orders.
 */
import { registry } from '../../core/state/registry';
import { createPostsAccountModelData } from '../../model/create_post_model';
import { allAccounts, socialNetworks, type SocialNetworkKey } from '../../model/social_networks';
import { SelectAccountsScreenController } from './select_accounts_screen_controller';

/**
 * One switch change: a network's "Select All" or a single account's row. The key that is present
 * tells the two apart.
 */
type Step = { selectAll: SocialNetworkKey; to: boolean } | { account: string; to: boolean };

const network = (key: SocialNetworkKey) => socialNetworks.find((each) => each.key === key)!;
const account = (pageName: string) => allAccounts().find((each) => each.pageName === pageName)!;
/**
 * The match is by object identity, so allAccounts must hand out the same account objects that the
 * networks hold.
 */
const networkOf = (pageName: string) =>
  socialNetworks.find((each) => each.accounts.includes(account(pageName)))!;

const strip = () => createPostsAccountModelData.map((entry) => entry.pageName);
/**
 * Filtering the catalogue fixes the order: turning Flower Shop off and on moves it to the end of
 * the list, yet it still comes first here.
 */
const chosen = () =>
  allAccounts()
    .filter((each) => each.isSelected.value)
    .map((each) => each.pageName);
/**
 * Asks the controller instead of the flag, so an account also counts when only its network's
 * "Select All" is on.
 */
const shownOn = (controller: SelectAccountsScreenController) =>
  allAccounts()
    .filter((each) => controller.isAccountOn(networkOf(each.pageName), each))
    .map((each) => each.pageName);

/** A controller as the screen gets it: registered, so it starts as on a visit. */
const visit = () => registry.register(new SelectAccountsScreenController());

function run(controller: SelectAccountsScreenController, steps: Step[]) {
  for (const step of steps) {
    // An account step passes its own network too, because changeAccount checks that network's
    // "Select All" before it accepts the value.
    if ('selectAll' in step) controller.changeSelectAll(network(step.selectAll), step.to);
    else controller.changeAccount(networkOf(step.account), account(step.account), step.to);
  }
}

// A registered controller's onReady waits a frame; fake timers keep it inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Callbacks still queued on the fake clock must run before the real timers return, since the
  // fake queue is out of use after that.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('SelectAccountsScreenController', () => {
  // Each row holds a label, the steps, the expected list in list order and the expected chosen
  // accounts in catalogue order. For the tap on "Flower Shop" under "Select All", the list is
  // first Trading Com, Flower Shop, Huawai, Lay's; the off value is forced to on, and adding
  // removes the old entry before pushing a new one, so Flower Shop ends up last.
  it.each<[string, Step[], string[], string[]]>([
    [
      'a first visit',
      [],
      ['Flower Shop', "Lay's", 'Trading Com'],
      ['Flower Shop', "Lay's", 'Trading Com'],
    ],
    [
      'Facebook "Select All" on',
      [{ selectAll: 'facebook', to: true }],
      ['Trading Com', 'Flower Shop', 'Huawai', "Lay's"],
      ['Flower Shop', 'Huawai', "Lay's", 'Trading Com'],
    ],
    [
      '"Nature Shop" on',
      [{ account: 'Nature Shop', to: true }],
      ['Flower Shop', "Lay's", 'Trading Com', 'Nature Shop'],
      ['Flower Shop', "Lay's", 'Trading Com', 'Nature Shop'],
    ],
    [
      '"Flower Shop" off',
      [{ account: 'Flower Shop', to: false }],
      ["Lay's", 'Trading Com'],
      ["Lay's", 'Trading Com'],
    ],
    [
      '"Flower Shop" off, then on',
      [
        { account: 'Flower Shop', to: false },
        { account: 'Flower Shop', to: true },
      ],
      ["Lay's", 'Trading Com', 'Flower Shop'],
      ['Flower Shop', "Lay's", 'Trading Com'],
    ],
    [
      'a tap on "Lay\'s" while Facebook "Select All" is on',
      [
        { selectAll: 'facebook', to: true },
        { account: "Lay's", to: false },
      ],
      ['Trading Com', 'Flower Shop', 'Huawai', "Lay's"],
      ['Flower Shop', 'Huawai', "Lay's", 'Trading Com'],
    ],
    [
      'a tap on "Flower Shop" while Facebook "Select All" is on',
      [
        { selectAll: 'facebook', to: true },
        { account: 'Flower Shop', to: false },
      ],
      ['Trading Com', 'Huawai', "Lay's", 'Flower Shop'],
      ['Flower Shop', 'Huawai', "Lay's", 'Trading Com'],
    ],
    [
      'a tap on "Trading Com" while Instagram "Select All" is on (as it starts)',
      [{ account: 'Trading Com', to: false }],
      ['Flower Shop', "Lay's", 'Trading Com'],
      ['Flower Shop', "Lay's", 'Trading Com'],
    ],
    [
      'Facebook "Select All" on, then off',
      [
        { selectAll: 'facebook', to: true },
        { selectAll: 'facebook', to: false },
      ],
      ['Trading Com', 'Flower Shop', 'Huawai', "Lay's"],
      ['Flower Shop', 'Huawai', "Lay's", 'Trading Com'],
    ],
    [
      'Facebook "Select All" on and off, then "Huawai" off',
      [
        { selectAll: 'facebook', to: true },
        { selectAll: 'facebook', to: false },
        { account: 'Huawai', to: false },
      ],
      ['Trading Com', 'Flower Shop', "Lay's"],
      ['Flower Shop', "Lay's", 'Trading Com'],
    ],
    [
      'Instagram "Select All" off, then "Trading Com" off',
      [
        { selectAll: 'instagram', to: false },
        { account: 'Trading Com', to: false },
      ],
      ['Flower Shop', "Lay's"],
      ['Flower Shop', "Lay's"],
    ],
  ])(
    'after %s the list and the chosen accounts follow the rules',
    (_, steps, list, chosenNames) => {
      const controller = visit();
      run(controller, steps);
      expect(strip()).toEqual(list);
      expect(chosen()).toEqual(chosenNames);
      // Every shown switch agrees with the flag, and each account stands in the list at most once.
      expect(shownOn(controller)).toEqual(chosenNames);
      expect(new Set(strip()).size).toBe(strip().length);
    },
  );

  it("gives an added account its network's icon and its own picture and texts", () => {
    run(visit(), [{ account: 'Nature Shop', to: true }]);
    // Adding pushes to the end, so the new entry is the last one. Its image comes from the
    // account's own icon field and its icon from the network that holds the account.
    expect(createPostsAccountModelData.at(-1)).toEqual({
      image: 'assets/others/nature-logo.png',
      icon: 'assets/icon/twitter_color.svg',
      accountType: 'Twitter Account',
      pageName: 'Nature Shop',
    });
  });

  it('starts every visit with only Instagram "Select All" on', () => {
    const first = visit();
    run(first, [{ selectAll: 'facebook', to: true }]);
    // Without the delete, register would hand back the first controller with Facebook still on.
    registry.delete(SelectAccountsScreenController);
    const second = visit();
    expect(second).not.toBe(first);
    expect(socialNetworks.map((each) => second.selectAll(each.key).value)).toEqual([
      false,
      true,
      false,
      false,
      false,
      false,
    ]);
    // The Facebook accounts stay chosen although the new Facebook switch is off, because
    // isSelected lives on the shared account models and onInit only ever sets it to true.
    expect(chosen()).toEqual(['Flower Shop', 'Huawai', "Lay's", 'Trading Com']);
  });

  it('marks the Instagram accounts chosen again on the next visit, without touching the list', () => {
    // Instagram has to go off first; while it is on, changeAccount would turn the off value for
    // Trading Com back into on.
    run(visit(), [
      { selectAll: 'instagram', to: false },
      { account: 'Trading Com', to: false },
    ]);
    registry.delete(SelectAccountsScreenController);
    const next = visit();
    expect(account('Trading Com').isSelected.value).toBe(true);
    expect(next.isAccountOn(network('instagram'), account('Trading Com'))).toBe(true);
    // onInit sets flags without calling allAdd, so Trading Com is chosen again but has no entry
    // until a switch changes.
    expect(strip()).toEqual(['Flower Shop', "Lay's"]);
  });

  it.each([
    [
      'removes nothing for an account not in the list',
      'Huawai',
      ['Flower Shop', "Lay's", 'Trading Com'],
    ],
    ["removes the account's entry", "Lay's", ['Flower Shop', 'Trading Com']],
  ])('removeFromCreatPostAccount %s', (_, name, list) => {
    // Called directly, the method works on the list alone, matching by page name, and leaves
    // isSelected as it was.
    visit().removeFromCreatPostAccount(account(name));
    expect(strip()).toEqual(list);
  });

  it('allAdd leaves one entry per account of the network, at the end, in catalogue order', () => {
    const controller = visit();
    controller.addToCreatPostAccount(account('Huawai'));
    // The second add replaces the first entry, so the list is Flower Shop, Lay's, Trading Com,
    // Huawai before allAdd.
    controller.addToCreatPostAccount(account('Huawai'));
    // All three Facebook entries are removed before any is pushed, which leaves Trading Com in
    // front and the network's accounts behind it in their own order.
    controller.allAdd(network('facebook').accounts);
    expect(strip()).toEqual(['Trading Com', 'Flower Shop', 'Huawai', "Lay's"]);
    // The order must hold here as well: for a network without accounts both loops of allAdd have
    // nothing to do.
    controller.allAdd(network('linkedin').accounts);
    expect(strip()).toEqual(['Trading Com', 'Flower Shop', 'Huawai', "Lay's"]);
  });
});
