/*
 * Opens the account picker by the same presses a user makes, flips its switches and compares two
 * results: which switches are on, and what the shared account list holds. The two are ordered
 * differently, since switches are reported in page order and the list in the order in which
 * accounts were added. The list changes at each switch, before "Select" is pressed, and that
 * button only moves on to the create-post page.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp, stackNames } from '../../../jest/render_app';
import { createPostsAccountModelData } from '../../model/create_post_model';

// A registered controller's onReady waits a frame; fake timers keep it inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

/**
 * `switchesOn` filters this array, so its results keep this order and expected values must be
 * written in it too.
 */
const accounts = ['Flower Shop', 'Huawai', "Lay's", 'Trading Com', 'Nature Shop'];
const sections = ['Facebook', 'Instagram', 'Twitter'];
/**
 * The lookup throws unless exactly one switch has the name. A switch without a checked state gives
 * undefined, which the filter treats as off.
 */
const checked = (name: string) =>
  screen.getByRole('switch', { name }).props.accessibilityState?.checked as boolean;
const switchesOn = (names: string[]) => names.filter(checked);
const toggle = (name: string, value: boolean) =>
  fireEvent(screen.getByRole('switch', { name }), 'valueChange', value);
/**
 * Reads the model and not the screen, because the avatars are not on show while the picker has the
 * create-post page's place.
 */
const strip = () => createPostsAccountModelData.map((entry) => entry.pageName);

/**
 * Ends with a check of the stack, so a broken way in fails here and not at some later switch
 * lookup.
 */
function openSelectAccounts() {
  renderApp();
  fireEvent.press(screen.getByRole('button', { name: 'New Post' }));
  fireEvent.press(screen.getByRole('button', { name: 'Select accounts' }));
  expect(stackNames()).toEqual(['/bottomNavigationScreen', '/selectAccountsScreen']);
}

describe('SelectAccountsScreen', () => {
  it('shows the networks that have accounts, with the first-visit switches', () => {
    openSelectAccounts();
    expect(screen.getByRole('heading', { name: 'Selects Account' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Select' })).toBeTruthy();
    for (const name of sections) expect(screen.getByRole('heading', { name })).toBeTruthy();
    for (const name of ['LinkedIn', 'Pinterest', 'Google Business Profile']) {
      expect(screen.queryByText(name)).toBeNull();
    }
    expect(switchesOn(sections.map((name) => `Select All ${name}`))).toEqual([
      'Select All Instagram',
    ]);
    expect(switchesOn(accounts)).toEqual(['Flower Shop', "Lay's", 'Trading Com']);
    expect(screen.getAllByText('Facebook Page')).toHaveLength(3);
  });

  // Each row holds a label, the switches to set in order, the switches then on, and the list.
  // While "Select All" is on, switching off Lay's has no effect. Turning "Select All" off removes
  // nobody: the third row goes from Trading Com, Flower Shop, Huawai, Lay's to the same four, and
  // only the last step takes Huawai out.
  it.each<[string, [string, boolean][], string[], string[]]>([
    [
      'Facebook "Select All" on',
      [['Select All Facebook', true]],
      ['Flower Shop', 'Huawai', "Lay's", 'Trading Com'],
      ['Trading Com', 'Flower Shop', 'Huawai', "Lay's"],
    ],
    [
      'a tap on "Lay\'s" under Facebook "Select All"',
      [
        ['Select All Facebook', true],
        ["Lay's", false],
      ],
      ['Flower Shop', 'Huawai', "Lay's", 'Trading Com'],
      ['Trading Com', 'Flower Shop', 'Huawai', "Lay's"],
    ],
    [
      'Facebook "Select All" off again, then "Huawai" off',
      [
        ['Select All Facebook', true],
        ['Select All Facebook', false],
        ['Huawai', false],
      ],
      ['Flower Shop', "Lay's", 'Trading Com'],
      ['Trading Com', 'Flower Shop', "Lay's"],
    ],
    [
      '"Nature Shop" on, "Flower Shop" off',
      [
        ['Nature Shop', true],
        ['Flower Shop', false],
      ],
      ["Lay's", 'Trading Com', 'Nature Shop'],
      ["Lay's", 'Trading Com', 'Nature Shop'],
    ],
  ])('after %s the switches and the list agree at once', (_, taps, on, list) => {
    openSelectAccounts();
    for (const [name, value] of taps) toggle(name, value);
    expect(switchesOn(accounts)).toEqual(on);
    expect(strip()).toEqual(list);
  });

  it('"Select" gives its place to a create-post screen showing the new list', () => {
    openSelectAccounts();
    toggle('Nature Shop', true);
    fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    expect(stackNames()).toEqual(['/bottomNavigationScreen', '/createPostScreen']);
    expect(screen.getByRole('image', { name: 'Nature Shop' })).toBeTruthy();
  });

  it('the next visit shows the accounts as left, with only Instagram "Select All" on', () => {
    openSelectAccounts();
    toggle('Select All Facebook', true);
    fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    // "Select" closed the first picker, so this press opens a new one with a new controller.
    fireEvent.press(screen.getByRole('button', { name: 'Select accounts' }));
    // The three Facebook accounts are all on, yet their "Select All" is off: its position is not
    // worked out from the accounts, and it does not carry over between visits.
    expect(checked('Select All Facebook')).toBe(false);
    expect(checked('Select All Instagram')).toBe(true);
    expect(switchesOn(accounts)).toEqual(['Flower Shop', 'Huawai', "Lay's", 'Trading Com']);
  });
});
