/*
 * Checks the Manage Accounts page in the rendered app: the sections per network, the way to the
 * connection screen and the account menu. Tests open the route directly, then search inside one
 * network's section by its test ID, so that equal texts elsewhere do not count. The account lists
 * are module data that the page reads while it is built, so a test that needs another account adds
 * it before opening.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderApp, stackNames } from '../../../jest/render_app';
import { ManageAccountScreenController } from '../../controller/more_screens_controller/manage_account_screen_controller';
import { navigation } from '../../core/navigation/navigator';
import { registry } from '../../core/state/registry';
import { AccountModel, linkedinAccountModelData } from '../../model/account_model';
import { AccountsDivider } from '../../widgets/others/network_accounts_section';

function openManageAccounts() {
  renderApp();
  // Opened by route name, not through the More tab; act lets React finish drawing before the first
  // query.
  act(() => navigation.open('/manageAccountScreen'));
}

/**
 * Throws when the section is missing, so absence is checked with queryByTestId instead.
 */
const section = (key: string) => within(screen.getByTestId(`accounts-${key}`));

describe('ManageAccountScreen', () => {
  it('registers its controller and shows its title', () => {
    openManageAccounts();
    expect(registry.isRegistered(ManageAccountScreenController)).toBe(true);
    expect(screen.getByRole('heading', { name: 'Manage Accounts' })).toBeTruthy();
  });

  it.each([
    ['facebook', 'Facebook', ['Flower Shop', 'Huawai', "Lay's"], 'Facebook Page'],
    ['instagram', 'Instagram', ['Trading Com'], 'Instagram Account'],
    ['twitter', 'Twitter', ['Nature Shop'], 'Twitter Account'],
  ])(
    'the %s section lists its accounts under one divider, with one between each two',
    (key, title, names, type) => {
      openManageAccounts();
      const accounts = section(key);
      expect(accounts.getByRole('heading', { name: title })).toBeTruthy();
      for (const name of names) expect(accounts.getByText(name)).toBeTruthy();
      expect(accounts.getAllByText(type)).toHaveLength(names.length);
      expect(accounts.getAllByRole('button', { name: 'Account actions' })).toHaveLength(
        names.length,
      );
      // One divider sits under the header and one between each two accounts, so the count equals
      // the number of accounts: Facebook has 1 + 2 = 3, Instagram 1 + 0 = 1.
      expect(accounts.UNSAFE_queryAllByType(AccountsDivider)).toHaveLength(names.length);
    },
  );

  it('shows no section, not even a header, for a network without accounts', () => {
    openManageAccounts();
    for (const key of ['linkedin', 'pinterest', 'googleBusiness']) {
      expect(screen.queryByTestId(`accounts-${key}`)).toBeNull();
    }
    expect(screen.queryByText('LinkedIn')).toBeNull();
    expect(screen.queryByText('Google Business Profile')).toBeNull();
  });

  it('shows a network once it has an account', () => {
    // Must come before the page opens: the page filters the networks by account count as it is
    // built and does not watch the list.
    linkedinAccountModelData.push(
      new AccountModel('assets/others/business.jpg', 'LinkedIn Page', 'Trading Com In', {
        isSelected: false,
        isScheduledSelected: false,
        isRecentSelected: false,
      }),
    );
    openManageAccounts();
    expect(section('linkedin').getByRole('heading', { name: 'LinkedIn' })).toBeTruthy();
    expect(section('linkedin').getByText('Trading Com In')).toBeTruthy();
  });

  it('"+ Add Account" opens the connection screen; coming back shows the same lists', () => {
    openManageAccounts();
    fireEvent.press(screen.getByRole('button', { name: '+ Add Account' }));
    expect(stackNames()).toEqual([
      '/bottomNavigationScreen',
      '/manageAccountScreen',
      '/connectScreen',
    ]);
    act(() => navigation.back());
    expect(stackNames()).toEqual(['/bottomNavigationScreen', '/manageAccountScreen']);
    // Three Facebook accounts, one Instagram and one Twitter make 5, so the count holds only while
    // the LinkedIn list is empty again.
    expect(screen.getAllByRole('button', { name: 'Account actions' })).toHaveLength(5);
  });

  it('an account menu opens the two actions, which change nothing; a tap outside closes it', async () => {
    openManageAccounts();
    fireEvent.press(section('instagram').getByRole('button', { name: 'Account actions' }));
    expect(stackNames()).toEqual(['/bottomNavigationScreen', '/manageAccountScreen', 'dialog']);
    const panel = within(screen.getByTestId('action-panel'));
    expect(panel.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Reconnect Account',
      'Disconnect Account',
    ]);
    fireEvent.press(panel.getByRole('button', { name: 'Reconnect Account' }));
    fireEvent.press(panel.getByRole('button', { name: 'Disconnect Account' }));
    // Neither action closes the dialog, so it is still on the stack after both presses.
    expect(stackNames()).toEqual(['/bottomNavigationScreen', '/manageAccountScreen', 'dialog']);
    // The barrier is out of the screen reader's way; a finger still hits it.
    fireEvent.press(screen.getByLabelText('Close dialog', { includeHiddenElements: true }));
    // Lets promises that settle on closing run inside act before the stack is read.
    await act(async () => {});
    expect(stackNames()).toEqual(['/bottomNavigationScreen', '/manageAccountScreen']);
  });
});
