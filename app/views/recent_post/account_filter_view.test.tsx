/*
 * Exercises the account filter in the running app, on both routes that show it. The first block
 * runs its tests once per route, with that route's controller class and account flag; the second
 * checks how the two filters and a section's "Select All" treat the accounts' own flags. Those
 * flags live in the imported model data and not in a controller, which is why they outlast a visit
 * to the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { isOn, networks, networksOn, sectionsShown, toggle } from '../../../jest/filter_switches';
import { renderApp, stackNames } from '../../../jest/render_app';
import { RecentFilterController } from '../../controller/recent_filter_controller';
import { ScheduledFilterController } from '../../controller/scheduled_filter_controller';
import { navigation } from '../../core/navigation/navigator';
import { registry } from '../../core/state/registry';
import { facebookAccountModelData, instagramAccountModelData } from '../../model/account_model';

/**
 * Each row holds a route, the controller class registered for it and the account flag it switches.
 * With "as const" the flag stays a literal type, so account[flag] type-checks.
 */
const screens = [
  ['/recentFilterScreen', RecentFilterController, 'isRecentSelected'],
  ['/scheduledFilterScreen', ScheduledFilterController, 'isScheduledSelected'],
] as const;

function openFilter(route: string) {
  act(() => navigation.open(route));
}

describe.each(screens)('%s', (route, Controller, flag) => {
  it('first visit: only Instagram on, its section alone shown with "Select All" and "Trading Com" on', () => {
    renderApp();
    openFilter(route);
    expect(screen.getByText('Filter')).toBeTruthy();
    expect(isOn('Select All Social Site')).toBe(false);
    expect(networksOn()).toEqual(['Instagram']);
    expect(sectionsShown()).toEqual(['Instagram']);
    expect(isOn('Select All Instagram')).toBe(true);
    expect(isOn('Trading Com')).toBe(true);
    expect(instagramAccountModelData[0][flag].value).toBe(true);
    expect(screen.getByText('Page or Group')).toBeTruthy();
  });

  it('"Social Site" on shows every network on and the three sections with accounts; off hides them again', () => {
    renderApp();
    openFilter(route);
    toggle('Select All Social Site');
    expect(networksOn()).toEqual(networks);
    expect(sectionsShown()).toEqual(['Facebook', 'Instagram', 'Twitter']);
    // While "Social Site" is on the row keeps showing on, yet the press is remembered. Facebook's
    // own value goes from off to on, and that shows once "Social Site" is off again.
    toggle('Facebook');
    expect(isOn('Facebook')).toBe(true);
    toggle('Select All Social Site');
    expect(networksOn()).toEqual(['Facebook', 'Instagram']);
    expect(sectionsShown()).toEqual(['Facebook', 'Instagram']);
  });

  it('"View" changes nothing; back leaves the filter and deletes its controller', () => {
    renderApp();
    openFilter(route);
    const controller = registry.find(Controller);
    fireEvent.press(screen.getByRole('button', { name: 'View' }));
    expect(stackNames()).toEqual(['/bottomNavigationScreen', route]);
    expect(controller.allSocialSites.value).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackNames()).toEqual(['/bottomNavigationScreen']);
    expect(registry.isRegistered(Controller)).toBe(false);
  });

  it('comes back with a new controller while the account switches keep their positions', () => {
    renderApp();
    openFilter(route);
    // Kept only to prove, by identity, that the second visit gets another instance.
    const first = registry.find(Controller);
    toggle('Facebook');
    // The starting positions are read and not assumed, so the test works whichever way the two
    // switches stand.
    const before = [isOn("Lay's"), isOn('Flower Shop')];
    toggle("Lay's");
    toggle('Flower Shop');
    const expected = [isOn("Lay's"), isOn('Flower Shop')];
    // Makes sure both presses took effect; otherwise the comparison after the return would prove
    // nothing.
    expect(expected).toEqual(before.map((on) => !on));
    act(() => navigation.back());
    openFilter(route);
    expect(registry.find(Controller)).not.toBe(first);
    expect(networksOn()).toEqual(['Instagram']);
    // The new controller starts with Facebook off, so its section has to be shown again before its
    // accounts can be read.
    toggle('Facebook');
    expect([isOn("Lay's"), isOn('Flower Shop')]).toEqual(expected);
    // Entry 2 is "Lay's" and entry 0 is "Flower Shop", which matches the order of expected.
    expect([
      facebookAccountModelData[2][flag].value,
      facebookAccountModelData[0][flag].value,
    ]).toEqual(expected);
  });
});

describe('the filters share the catalogue flags', () => {
  it('"Huawai" off in the scheduled filter leaves the recent filter showing it by its own flag', () => {
    renderApp();
    openFilter('/scheduledFilterScreen');
    toggle('Facebook');
    expect(isOn('Huawai')).toBe(true);
    toggle('Huawai');
    expect(isOn('Huawai')).toBe(false);
    // Only the scheduled flag has changed; each account carries a second one for the recent
    // filter.
    expect(facebookAccountModelData[1].isScheduledSelected.value).toBe(false);
    act(() => navigation.back());
    openFilter('/recentFilterScreen');
    toggle('Facebook');
    expect(isOn('Huawai')).toBe(true);
    expect(facebookAccountModelData[1].isRecentSelected.value).toBe(true);
  });

  it('"Select All" on switches every account of the section on, and they stay on after it is turned off', () => {
    renderApp();
    openFilter('/recentFilterScreen');
    toggle('Facebook');
    // One account must start off, or "Select All" would have nothing visible to change.
    expect(isOn('Flower Shop')).toBe(false);
    toggle('Select All Facebook');
    expect(facebookAccountModelData.map((account) => account.isRecentSelected.value)).toEqual([
      true,
      true,
      true,
    ]);
    // With "Select All" on, this press leaves no trace: the account is still on after "Select All"
    // goes off. A network pressed under "Social Site" differs, since its press is kept.
    toggle('Flower Shop');
    expect(isOn('Flower Shop')).toBe(true);
    toggle('Select All Facebook');
    expect(['Flower Shop', 'Huawai', "Lay's"].map(isOn)).toEqual([true, true, true]);
    // With "Select All" off, a press on a single row counts again and leaves its neighbours alone.
    toggle('Huawai');
    expect(['Flower Shop', 'Huawai', "Lay's"].map(isOn)).toEqual([true, false, true]);
  });
});
