/*
 * Tests the shell through the fully rendered app: the starting tab, selection by tapping, and two
 * shells sharing one controller. Each test renders afresh, then compares the controller's index
 * with what the tabs report to accessibility.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp, stackNames } from '../../../jest/render_app';
import { BottomNavigationController } from '../../controller/bottom_navigation_controller';
import { navigation } from '../../core/navigation/navigator';
import { registry } from '../../core/state/registry';

/**
 * Order matters: a name's position is the index expected from the controller, so 'Status Line'
 * must be 3.
 */
const tabs = ['Dashboard', 'Stats', 'Create Post', 'Status Line', 'More'];
/**
 * getByRole throws unless exactly one tab has the name, so this helper only suits a single visible
 * shell.
 */
const selectedTabs = () =>
  tabs.filter((name) => screen.getByRole('tab', { name }).props.accessibilityState?.selected);

// The charts grow in on timers: held still, they cannot draw again after a test's last act.
beforeEach(() => jest.useFakeTimers());
// Restores the real clock so the fake one does not leak onwards.
afterEach(() => jest.useRealTimers());

describe('BottomNavigationScreen', () => {
  it('opens on the shell with Dashboard selected', () => {
    renderApp();
    expect(stackNames()).toEqual(['/bottomNavigationScreen']);
    expect(selectedTabs()).toEqual(['Dashboard']);
    expect(screen.getByRole('button', { name: 'New Post' })).toBeTruthy();
  });

  // Each name is paired with its index; Dashboard is included although it starts out selected.
  it.each(tabs.map((name, index) => [name, index]))(
    'a tap on %s selects index %i; a second tap changes nothing',
    (name, index) => {
      renderApp();
      // Looked up after rendering, because constructing the shell registers it.
      const controller = registry.find(BottomNavigationController);
      fireEvent.press(screen.getByRole('tab', { name }));
      expect(controller.getIndex()).toBe(index);
      expect(selectedTabs()).toEqual([name]);
      fireEvent.press(screen.getByRole('tab', { name }));
      expect(controller.getIndex()).toBe(index);
      expect(selectedTabs()).toEqual([name]);
    },
  );

  it('shares the registered controller with a second shell opened on top', () => {
    renderApp();
    const first = registry.find(BottomNavigationController);
    fireEvent.press(screen.getByRole('tab', { name: 'Stats' }));
    // Anything between the two shells will do; a dialog keeps this test free of other screens.
    act(() => {
      void navigation.openDialog(() => <></>, { accessibilityLabel: 'Between' });
      navigation.open('/bottomNavigationScreen');
    });
    expect(stackNames()).toEqual(['/bottomNavigationScreen', 'dialog', '/bottomNavigationScreen']);
    // Checks identity: the second shell must not replace the first controller.
    expect(registry.find(BottomNavigationController)).toBe(first);
    // Both shells are in the tree, hence getAllByRole, which also fails if none is found.
    const stats = screen.getAllByRole('tab', { name: 'Stats' });
    expect(stats.every((tab) => tab.props.accessibilityState?.selected)).toBe(true);
  });
});
