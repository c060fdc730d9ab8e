/*
 * Covers the notification list and the settings page behind it in the rendered app.
 * openNotifications goes to the list by route, and openSettings continues from there through the
 * Settings button, so the settings tests also depend on that link. Switch states are read from
 * what is drawn, in the order of switchNames, and compared as a whole array, which catches a
 * switch that moves another one along.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp, stackNames } from '../../../jest/render_app';
import { NotificationSettingsScreenController } from '../../controller/more_screens_controller/notification_settings_screen_controller';
import { navigation } from '../../core/navigation/navigator';
import { registry } from '../../core/state/registry';

/**
 * The line break is part of the stored text, so it counts towards the two lines a row allows.
 */
const message =
  'It is a long established fact that a reader will be distrcted by \nthe readable content of a page when looking...';

function openNotifications() {
  renderApp();
  act(() => navigation.open('/notificationsScreen'));
}

const switchNames = [
  'All Notifications',
  'Activity Reminder',
  'Performance Allert',
  'Errors',
  'Remind 1H Before',
  'Successfully Published',
];
/**
 * Paired with switchNames by index: Activity Reminder and Remind 1H Before are the two that start
 * off.
 */
const initial = [true, false, true, true, false, true];

/**
 * Read from the accessibility state, so a switch drawn without one would give undefined and fail
 * the comparison.
 */
const switchValues = () =>
  switchNames.map(
    (name) => screen.getByRole('switch', { name }).props.accessibilityState?.checked as boolean,
  );

function openSettings() {
  openNotifications();
  fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
}

describe('NotificationsScreen', () => {
  it('lists the eleven notifications, each message cut at two lines after its stored break', () => {
    openNotifications();
    expect(screen.getByRole('heading', { name: 'Notifications' })).toBeTruthy();
    const messages = screen.getAllByText(message);
    expect(messages).toHaveLength(11);
    for (const text of messages) expect(text.props.numberOfLines).toBe(2);
    expect(screen.getAllByText('20 Jan 2022 \u2022 19:30 PM')).toHaveLength(11);
    expect(screen.getAllByText('Plumora')).toHaveLength(4);
    expect(screen.getByText('Lay\u2019s')).toBeTruthy();
    // Only the back arrow and "Settings" can be pressed: the rows are not tappable.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Back',
      'Settings',
    ]);
  });

  it('"Settings" opens the notification settings', () => {
    openSettings();
    expect(stackNames()).toEqual([
      '/bottomNavigationScreen',
      '/notificationsScreen',
      '/notificationsSettingsScreen',
    ]);
    expect(screen.getByRole('heading', { name: 'Notification Settings' })).toBeTruthy();
  });
});

describe('NotificationsSettingsScreen', () => {
  it('starts on, off, on, on, off, on', () => {
    openSettings();
    expect(switchValues()).toEqual(initial);
    expect(registry.find(NotificationSettingsScreenController).allNotifications.value).toBe(true);
  });

  it.each(switchNames.map((name, index) => [name, index]))(
    'toggling "%s" changes only that switch, and again turns it back',
    (name, index) => {
      openSettings();
      // For index 1, which starts false, the event sends true and the expected array becomes true,
      // true, true, true, false, true; the second event restores the initial one.
      fireEvent(screen.getByRole('switch', { name }), 'valueChange', !initial[index]);
      expect(switchValues()).toEqual(initial.map((value, i) => (i === index ? !value : value)));
      fireEvent(screen.getByRole('switch', { name }), 'valueChange', initial[index]);
      expect(switchValues()).toEqual(initial);
    },
  );

  it('a tap on a title toggles its switch', () => {
    openSettings();
    // This switch starts off, so being checked afterwards shows that the press toggled it.
    fireEvent.press(screen.getByText('Remind 1H Before'));
    expect(screen.getByRole('switch', { name: 'Remind 1H Before' })).toBeChecked();
  });

  it('starts again from the initial values on the next visit', () => {
    openSettings();
    fireEvent(screen.getByRole('switch', { name: 'All Notifications' }), 'valueChange', false);
    fireEvent(screen.getByRole('switch', { name: 'Errors' }), 'valueChange', false);
    act(() => navigation.back());
    // Going back drops the controller and the changed values with it; the next visit makes a new
    // one.
    expect(registry.isRegistered(NotificationSettingsScreenController)).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(switchValues()).toEqual(initial);
  });
});
