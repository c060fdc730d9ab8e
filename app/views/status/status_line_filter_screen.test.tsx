/*
 * Checks which switches the status line's filter shares and which it keeps to itself. The tests
 * move between this filter and the two post-list filters with real navigation and compare switch
 * states after each visit. Network switches are expected to live in the status line's controller,
 * while account switches are expected to match the scheduled-post filter and stay apart from the
 * recent one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { isOn, networks, networksOn, sectionsShown, toggle } from '../../../jest/filter_switches';
import { renderApp, stackNames } from '../../../jest/render_app';
import { StatusController } from '../../controller/status_screen_controller/status_controller';
import { navigation } from '../../core/navigation/navigator';
import { registry } from '../../core/state/registry';
import { facebookAccountModelData, twitterAccountModelData } from '../../model/account_model';

function showStatusLine() {
  fireEvent.press(screen.getByRole('tab', { name: 'Status Line' }));
}

/** The status line's filter, reached as a user does: its icon on the status line tab. */
function openStatusFilter() {
  // Needs the status line tab to be in front, so showStatusLine comes first in every test.
  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  expect(stackNames()).toEqual(['/bottomNavigationScreen', '/statusLineFilterScreen']);
}

/** One of the post lists' filters, with every network's section shown. */
function openListFilter(route: '/scheduledFilterScreen' | '/recentFilterScreen') {
  // The single toggle counts on "Select All Social Site" being off when the route opens; if it
  // were on, this would switch it off. The last test opens the scheduled filter twice and toggles
  // each time.
  act(() => navigation.open(route));
  toggle('Select All Social Site');
}

function back() {
  act(() => navigation.back());
}

// Their networks' "Select All" starts off in every filter, so these rows show the account's own flag.
const accounts = [
  ['Flower Shop', () => facebookAccountModelData[0]],
  ['Huawai', () => facebookAccountModelData[1]],
  ["Lay's", () => facebookAccountModelData[2]],
  ['Nature Shop', () => twitterAccountModelData[0]],
] as const;

describe('the status line filter', () => {
  it('first visit: "Social Site" on, every network on, the three networks with accounts shown', () => {
    renderApp();
    showStatusLine();
    openStatusFilter();
    expect(screen.getByRole('heading', { name: 'Filter' })).toBeTruthy();
    expect(isOn('Select All Social Site')).toBe(true);
    expect(networksOn()).toEqual(networks);
    expect(sectionsShown()).toEqual(['Facebook', 'Instagram', 'Twitter']);
    expect([isOn('Select All Instagram'), isOn('Trading Com')]).toEqual([true, true]);
  });

  // The controller is compared by identity, because the filter screen constructs a new one on each
  // visit and must end up with the one already registered. Leaving for the dashboard and returning
  // covers the case where the tab itself is left as well.
  it("keeps its switches in the status line's controller from one visit to the next", () => {
    renderApp();
    showStatusLine();
    const controller = registry.find(StatusController);
    openStatusFilter();
    toggle('Select All Social Site');
    toggle('Twitter');
    toggle('Select All Twitter');
    // The master switch is off while two networks are on, so it does not simply mirror the
    // networks; the later visit must bring back this same mixed state.
    expect(networksOn()).toEqual(['Instagram', 'Twitter']);
    back();
    expect(registry.find(StatusController)).toBe(controller);
    fireEvent.press(screen.getByRole('tab', { name: 'Dashboard' }));
    showStatusLine();
    openStatusFilter();
    expect(isOn('Select All Social Site')).toBe(false);
    expect(networksOn()).toEqual(['Instagram', 'Twitter']);
    expect(sectionsShown()).toEqual(['Instagram', 'Twitter']);
    expect([isOn('Select All Twitter'), isOn('Nature Shop')]).toEqual([true, true]);
  });

  it.each(accounts)(
    '%s switched here shows the same in the scheduled-post filter; the recent one keeps its own',
    (name, account) => {
      renderApp();
      showStatusLine();
      openStatusFilter();
      // Read before anything is toggled, as the recent filter is later expected to show exactly
      // this value.
      const recentBefore = account().isRecentSelected.value;
      const before = isOn(name);
      // With an account that starts off: switching it here turns it on, the scheduled filter shows
      // it on, and the recent filter still shows the old recent flag. Toggling it there must then
      // flip the recent flag alone and leave it on here.
      toggle(name);
      expect(isOn(name)).toBe(!before);
      back();
      openListFilter('/scheduledFilterScreen');
      expect(isOn(name)).toBe(!before);
      back();
      openListFilter('/recentFilterScreen');
      expect(isOn(name)).toBe(recentBefore);
      toggle(name);
      back();
      openStatusFilter();
      expect(isOn(name)).toBe(!before);
      expect(account().isRecentSelected.value).toBe(!recentBefore);
    },
  );

  // The opposite direction: the change is made in the scheduled filter and read here. The second
  // toggle, made here, returns the account to its first state, so both ways of sharing are
  // covered. Expectations compare with the state read beforehand, so they do not depend on an
  // account starting on or off.
  it.each(accounts)('%s switched in the scheduled-post filter shows the same here', (name) => {
    renderApp();
    showStatusLine();
    openListFilter('/scheduledFilterScreen');
    const before = isOn(name);
    toggle(name);
    back();
    openStatusFilter();
    expect(isOn(name)).toBe(!before);
    toggle(name);
    back();
    openListFilter('/scheduledFilterScreen');
    expect(isOn(name)).toBe(before);
  });
});
