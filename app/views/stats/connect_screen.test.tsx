/*
 * Walks the path from the stats tab through the network list to the authorisation screen, and
 * checks the route stack at each stop. One table of expected titles, subtitles, headings and icons
 * drives both the list test and a test per network. The later tests follow the typed email and
 * password: they outlive a change of network while the connect screen stays open, and go away with
 * the controllers after signing in. Everything runs on fake timers, which are set before the app
 * is rendered.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderApp, stackNames } from '../../../jest/render_app';
import { ConnectAccountController } from '../../controller/auth/connect_account_controller';
import { ConnectScreenController } from '../../controller/connect_screen_controller';
import { registry } from '../../core/state/registry';
import { connectAccountData } from '../../model/connect_account_model';
import { vectorAsset, type VectorAssetPath } from '../../utils/assets';

beforeEach(() => jest.useFakeTimers());
// Pending timers run inside act while the clock is still fake, so the state updates they cause are
// flushed before the next test starts on a new clock.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Each row holds the list title, the subtitle, the heading of the authorisation screen and the
 * icon. The heading is spelled out because it can't be built from the title: "Google Business
 * Profile" leads to "Connect Google Business Account".
 */
const rows: [string, string, string, VectorAssetPath][] = [
  ['Facebook', 'Page or Group', 'Connect Facebook Account', 'assets/icon/facebook_color.svg'],
  ['Instagram', 'Account', 'Connect Instagram Account', 'assets/icon/instagram_color.svg'],
  ['Twitter', 'Account', 'Connect Twitter Account', 'assets/icon/twitter_color.svg'],
  ['LinkedIn', 'Profile or Page', 'Connect LinkedIn Account', 'assets/icon/linkedin_color.svg'],
  ['Pinterest', 'Account', 'Connect Pinterest Account', 'assets/icon/pinterest_color.svg'],
  [
    'Google Business Profile',
    'Account',
    'Connect Google Business Account',
    'assets/icon/google_color.svg',
  ],
];
const icons = rows.map(([, , , icon]) => icon);
/**
 * Finds icons by the component that vectorAsset gives for each path, as a drawn picture has no
 * text to search for. The result follows the order of the rows above, not the order on screen.
 */
const iconsIn = (node: Parameters<typeof within>[0]) =>
  icons.filter((icon) => within(node).UNSAFE_queryAllByType(vectorAsset(icon)).length > 0);

/**
 * The waits are needed because the stats view is loaded lazily: its add button isn't there right
 * after the tab is pressed. The closing check makes every test start from the same two routes.
 */
async function openConnect() {
  renderApp();
  fireEvent.press(screen.getByRole('tab', { name: 'Stats' }));
  fireEvent.press(await screen.findByRole('button', { name: '+ Add Account' }));
  await screen.findByRole('heading', { name: 'Connect' });
  expect(stackNames()).toEqual(['/bottomNavigationScreen', '/connectScreen']);
}

/**
 * Hands back the heading so that a caller can climb from it to the bar around it.
 */
async function tapNetwork(title: string, heading: string) {
  fireEvent.press(screen.getByRole('button', { name: title }));
  return screen.findByRole('heading', { name: heading });
}

describe('ConnectScreen', () => {
  it('lists the six networks in order, each with its icon and subtitle', async () => {
    await openConnect();
    // The pattern /./ matches each text with at least one character, so an extra label inside a
    // row would fail the comparison as surely as a missing one.
    const shown = rows.map(([title]) => {
      const row = screen.getByRole('button', { name: title });
      return [
        within(row)
          .getAllByText(/./)
          .map((text) => text.props.children),
        iconsIn(row),
      ];
    });
    expect(shown).toEqual(rows.map(([title, subTitle, , icon]) => [[title, subTitle], [icon]]));
    const titles = rows.map(([title]) => title);
    const buttons = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // Other buttons on the page are dropped first; what remains has to be the six titles in table
    // order, without repeats.
    expect(buttons.filter((label) => titles.includes(label))).toEqual(titles);
  });

  it.each(rows)(
    '%s opens the authorisation screen on top, with its title and icon; "Cancel" returns to the list',
    async (title, _, connectTitle, icon) => {
      await openConnect();
      const heading = await tapNetwork(title, connectTitle);
      expect(stackNames()).toEqual([
        '/bottomNavigationScreen',
        '/connectScreen',
        '/connectAccountScreen',
      ]);
      // The bar is the heading's row: its icon is the tapped network's, and only that one.
      let bar = heading.parent;
      // Climbs to the nearest ancestor that contains a network icon. If there is none, bar ends as
      // null and the next check fails; if the bar held a second network's icon, the list would
      // have two entries and fail as well.
      while (bar && iconsIn(bar).length === 0) bar = bar.parent;
      expect(bar && iconsIn(bar)).toEqual([icon]);
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      expect(stackNames()).toEqual(['/bottomNavigationScreen', '/connectScreen']);
      expect(screen.getByRole('heading', { name: 'Connect' })).toBeTruthy();
    },
  );

  it('keeps what was typed across networks, and shows the new network', async () => {
    await openConnect();
    await tapNetwork('Twitter', 'Connect Twitter Account');
    fireEvent.changeText(screen.getByLabelText('Email Address'), 'me@example.com');
    fireEvent.changeText(screen.getByLabelText('Password'), '1234');
    // Back removes just the authorisation screen. The connect screen stays in the stack, and with
    // it the account controller that holds both texts.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackNames()).toEqual(['/bottomNavigationScreen', '/connectScreen']);
    await tapNetwork('Pinterest', 'Connect Pinterest Account');
    expect(screen.getByLabelText('Email Address').props.value).toBe('me@example.com');
    expect(screen.getByLabelText('Password').props.value).toBe('1234');
  });

  it('lists what the app may do, in order, under the buttons', async () => {
    await openConnect();
    await tapNetwork('Facebook', 'Connect Facebook Account');
    const texts = screen.getAllByText(/./).map((node) => node.props.children);
    const heading = texts.indexOf('This application will be able to:');
    expect(texts.indexOf('Sign In')).toBeLessThan(texts.indexOf('Cancel'));
    expect(texts.indexOf('Cancel')).toBeLessThan(heading);
    // Takes every text after the heading, so the permission lines must be complete, in order and
    // the last thing on the screen.
    expect(texts.slice(heading + 1)).toEqual(connectAccountData.map((line) => line.text));
    expect(connectAccountData).toHaveLength(6);
  });

  it('"Sign In" leaves the shell alone and drops the typed texts with their controller', async () => {
    await openConnect();
    await tapNetwork('LinkedIn', 'Connect LinkedIn Account');
    // The reference is taken before signing in, since the registry no longer knows the controller
    // afterwards.
    const typedInto = registry.find(ConnectAccountController);
    fireEvent.changeText(screen.getByLabelText('Password'), '9999');
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    expect(stackNames()).toEqual(['/bottomNavigationScreen']);
    expect(registry.isRegistered(ConnectScreenController)).toBe(false);
    expect(registry.isRegistered(ConnectAccountController)).toBe(false);
    expect(screen.queryByRole('heading', { name: 'Connect LinkedIn Account' })).toBeNull();
    // The old controller still holds its text, so the empty field further down comes from a new
    // controller and not from clearing this one.
    expect(typedInto.passwordController.text).toBe('9999');
    // A new visit starts empty.
    fireEvent.press(screen.getByRole('tab', { name: 'Stats' }));
    fireEvent.press(await screen.findByRole('button', { name: '+ Add Account' }));
    await tapNetwork('LinkedIn', 'Connect LinkedIn Account');
    expect(screen.getByLabelText('Password').props.value).toBe('');
  });
});
