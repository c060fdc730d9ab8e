/*
 * Tests the small row widgets, the dropdown and the action pop-over through what a user can find
 * and press. The plain rows are rendered alone, while the dropdown and the pop-over need the whole
 * app, because they open dialogs through the shared navigation object. Those tests render the app
 * first, open the dialog inside act, and then read the navigation stack to see which layers
 * remain. The expected sizes assume a screen 414 wide and 896 high.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import {
  Animated,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { renderApp, stackNames } from '../../../jest/render_app';
import { navigation } from '../../core/navigation/navigator';
import { CustomStyle } from '../../utils/custom_style';
import { CustomPopOnnDialog } from './custom_pop_onn_dialog';
import { DropdownWidget } from './dropdown_widget';
import { IconListWidget } from './icon_list_widget';
import { ImageTitleWidget } from './image_title_widget';
import { ListTileWidget } from './list_tile_widget';
import { SwitchWidget } from './switch_widget';

// The barrier is kept from screen readers by the modal dialog beside it; a finger still reaches it.
const tapOutside = () => {
  // Dialogs can be stacked, each with its own barrier under the same label. The last one belongs
  // to the topmost dialog, which is the one a finger would hit.
  const barriers = screen.getAllByLabelText('Close dialog', { includeHiddenElements: true });
  return barriers[barriers.length - 1];
};
/**
 * Flattening an absent style gives undefined, so the fallback to an empty object lets callers read
 * a field without a check.
 */
const flat = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {}) as ViewStyle & TextStyle;

describe('SwitchWidget', () => {
  it.each([
    ['shown', true, 1],
    ['hidden', false, 0],
  ])('with the leading element %s', (_, isLeadingVisible, count) => {
    render(
      <SwitchWidget
        value={false}
        isLeadingVisible={isLeadingVisible}
        isTitleStyle
        title="Post Reminder"
        leading={<View testID="leading" />}
        onValueChange={() => {}}
      />,
    );
    expect(screen.queryAllByTestId('leading')).toHaveLength(count);
    expect(screen.getAllByRole('switch')).toHaveLength(1);
  });

  // Each row gives the pressed part, the value passed in and the value that must be reported,
  // which is the opposite of the one shown.
  it.each([
    ['switch', true, false],
    ['switch', false, true],
    ['title', true, false],
    ['title', false, true],
  ] as const)(
    "a tap on the %s showing %s reports %s; the shown state stays the caller's",
    (target, value, next) => {
      const onValueChange = jest.fn();
      render(
        <SwitchWidget
          value={value}
          isLeadingVisible={false}
          isTitleStyle={false}
          title="Email"
          onValueChange={onValueChange}
        />,
      );
      const control = screen.getByRole('switch', { name: 'Email' });
      expect(control.props.accessibilityState).toEqual({ checked: value });
      // The switch event carries the new value itself, so this path checks that it is passed on. A
      // press on the title carries none, so there the widget has to work out the opposite of its
      // current value.
      if (target === 'switch') fireEvent(control, 'valueChange', next);
      else fireEvent.press(screen.getByText('Email'));
      expect(onValueChange).toHaveBeenCalledTimes(1);
      expect(onValueChange).toHaveBeenCalledWith(next);
      // The parent never passes a new value here, so the switch must still show the old one. A
      // widget that kept its own copy of the state would fail at this point.
      expect(screen.getByRole('switch', { name: 'Email' }).props.accessibilityState).toEqual({
        checked: value,
      });
    },
  );

  it.each([
    [true, 'notificationTitleTextStyle'],
    [false, 'manageAccountsStyle'],
  ] as const)('title-style flag %s draws the title in %s', (isTitleStyle, token) => {
    render(
      <SwitchWidget
        value
        isLeadingVisible={false}
        isTitleStyle={isTitleStyle}
        title="Push"
        onValueChange={() => {}}
      />,
    );
    // Size and colour are compared instead of the whole style, which leaves the widget free to add
    // layout styles of its own.
    const style = flat(screen.getByText('Push'));
    expect([style.fontSize, style.color]).toEqual([
      CustomStyle[token].fontSize,
      CustomStyle[token].color,
    ]);
  });
});

describe('ListTileWidget, ImageTitleWidget, IconListWidget', () => {
  it('runs the more action from the row menu button', () => {
    const onMore = jest.fn();
    render(
      <ListTileWidget
        title="Flower Shop"
        subTitle="Facebook Page"
        avatar="assets/others/posts_example.png"
        onMore={onMore}
      />,
    );
    expect(screen.getByText('Facebook Page')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Account actions' }));
    expect(onMore).toHaveBeenCalledTimes(1);
  });

  it('shows a section title without any control', () => {
    render(<ImageTitleWidget title="Instagram" icon="assets/icon/instagram_color.svg" />);
    expect(screen.getByText('Instagram')).toBeTruthy();
    expect(screen.queryAllByRole('switch')).toHaveLength(0);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('runs its action from a tap anywhere on the 60 % wide box', () => {
    const onPress = jest.fn();
    render(<IconListWidget icon="assets/icon/delete.svg" label="Delete" onPress={onPress} />);
    const box = screen.getByRole('button', { name: 'Delete' });
    // 414 × 0.6 is 248.4, a product that floating point may not hold exactly, hence the tolerant
    // comparison.
    expect(flat(box).width).toBeCloseTo(414 * 0.6);
    fireEvent.press(box);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

const languages = ['English', 'Spanish', 'French'];

/**
 * Puts the dropdown inside a dialog that plays the part of a page, so closing that dialog unmounts
 * the field. The promise from openDialog is dropped with void, since these tests follow the stack
 * instead.
 */
function openDropdownPage(onValueChange: (item: string) => void) {
  act(() => {
    void navigation.openDialog(
      () => (
        <DropdownWidget
          items={languages}
          onValueChange={onValueChange}
          accessibilityLabel="Language"
        />
      ),
      {
        accessibilityLabel: 'Page',
      },
    );
  });
}

describe('DropdownWidget', () => {
  it('starts on the first item, shows the chosen one and reports it', () => {
    renderApp();
    const onValueChange = jest.fn();
    openDropdownPage(onValueChange);
    expect(screen.getByRole('combobox', { name: 'Language' }).props.accessibilityValue).toEqual({
      text: 'English',
    });
    fireEvent.press(screen.getByRole('combobox', { name: 'Language' }));
    // The first 'dialog' is the page holding the field and the second is the dropdown's menu.
    expect(stackNames()).toEqual(['/bottomNavigationScreen', 'dialog', 'dialog']);
    expect(screen.getByRole('menuitem', { name: 'English' }).props.accessibilityState).toEqual({
      selected: true,
    });
    fireEvent.press(screen.getByRole('menuitem', { name: 'French' }));
    expect(onValueChange).toHaveBeenCalledWith('French');
    // Choosing an item must close the menu alone and leave the page dialog below it open.
    expect(stackNames()).toEqual(['/bottomNavigationScreen', 'dialog']);
    expect(screen.getByRole('combobox', { name: 'Language' }).props.accessibilityValue).toEqual({
      text: 'French',
    });
    expect(screen.getByText('French')).toBeTruthy();
  });

  it('keeps its choice while mounted and starts on the first item when opened again', () => {
    renderApp();
    openDropdownPage(() => {});
    fireEvent.press(screen.getByRole('combobox', { name: 'Language' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Spanish' }));
    // Another dialog over the page and back: the field stayed mounted.
    act(() => {
      void navigation.openDialog(() => <></>, { accessibilityLabel: 'Over' });
    });
    // Closes the covering dialog; the choice made before it opened must still be there.
    act(() => navigation.back());
    expect(screen.getByRole('combobox', { name: 'Language' }).props.accessibilityValue).toEqual({
      text: 'Spanish',
    });
    fireEvent.press(screen.getByRole('combobox', { name: 'Language' }));
    expect(screen.getByRole('menuitem', { name: 'Spanish' }).props.accessibilityState).toEqual({
      selected: true,
    });
    // The first back closes the menu and the second closes the page. With the page gone the field
    // is unmounted and its choice is lost, so the next opening starts on 'English' again.
    act(() => navigation.back());
    act(() => navigation.back());
    openDropdownPage(() => {});
    expect(screen.getByRole('combobox', { name: 'Language' }).props.accessibilityValue).toEqual({
      text: 'English',
    });
  });

  it('closes its menu without a choice on a tap outside', () => {
    renderApp();
    const onValueChange = jest.fn();
    openDropdownPage(onValueChange);
    fireEvent.press(screen.getByRole('combobox', { name: 'Language' }));
    // The page and the menu both have a barrier at this moment; tapOutside picks the menu's, so
    // the page stays open.
    fireEvent.press(tapOutside());
    expect(stackNames()).toEqual(['/bottomNavigationScreen', 'dialog']);
    expect(onValueChange).not.toHaveBeenCalled();
    expect(screen.getByRole('combobox', { name: 'Language' }).props.accessibilityValue).toEqual({
      text: 'English',
    });
  });
});

/**
 * Takes the first count labels, so a count above five still yields five rows. They all share one
 * onPress, which is enough to count calls but not to tell rows apart.
 */
const actionRows = (count: number, onPress: () => void) =>
  ['Edit Post', 'Copy', 'Reschedule', 'Publish Now', 'Delete']
    .slice(0, count)
    .map((label) => ({ icon: 'assets/icon/copy.svg', label, onPress }));

describe('CustomPopOnnDialog.filterDialog', () => {
  // The panel is placed by its distances from the top and bottom edges and has no height to read,
  // so the height is what they leave of the 896 high screen.
  const panelHeight = () => {
    const style = flat(screen.getByTestId('action-panel'));
    return 896 - Number(style.top) - Number(style.bottom);
  };

  // The fraction is the empty share of the screen below the panel, so it falls as rows are added
  // and the panel grows.
  it.each([
    [1, 0.64],
    [2, 0.6],
    [4, 0.51],
    [5, 0.46],
  ])(
    'with %i rows (fraction %d) stands at the right, a fifth of the way down, and lists its rows',
    (count, fraction) => {
      renderApp();
      act(() => {
        void CustomPopOnnDialog.filterDialog(
          actionRows(count, () => {}),
          fraction,
        );
      });
      const panel = screen.getByTestId('action-panel');
      const style = flat(panel);
      expect([style.left, style.right, style.top]).toEqual([120, 20, 896 * 0.2]);
      expect(style.bottom).toBeCloseTo(896 * fraction);
      expect(within(panel).getAllByRole('button')).toHaveLength(count);
    },
  );

  it('is markedly shorter with one row than with five', () => {
    renderApp();
    act(() => {
      void CustomPopOnnDialog.filterDialog(
        actionRows(1, () => {}),
        0.64,
      );
    });
    // Has to be read before going back, because the panel is looked up by test id and is gone once
    // its dialog closes.
    const one = panelHeight();
    act(() => navigation.back());
    act(() => {
      void CustomPopOnnDialog.filterDialog(
        actionRows(5, () => {}),
        0.46,
      );
    });
    // One row leaves 896 − 179.2 − 573.44 = 143.36, and five leave 896 − 179.2 − 412.16 = 304.64,
    // about 2.1 times as much.
    expect(panelHeight()).toBeGreaterThan(one * 2);
  });

  it('stays open when a row is tapped and closes on a tap outside, settling its promise', async () => {
    renderApp();
    const onPress = jest.fn();
    let closed = false;
    act(() => {
      // The flag turns true when the promise settles, which makes the moment of closing visible to
      // the test.
      void CustomPopOnnDialog.filterDialog(actionRows(2, onPress), 0.6).then(() => (closed = true));
    });
    expect(screen.getByLabelText('Actions').props.role).toBe('dialog');
    fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Pressing a row runs its action without closing the pop-over; an action that should close it
    // has to do so itself.
    expect(stackNames()).toEqual(['/bottomNavigationScreen', 'dialog']);
    fireEvent.press(tapOutside());
    // Promise callbacks run after the current code, so this empty async act lets the one that sets
    // the flag run before it is checked.
    await act(async () => {});
    expect(stackNames()).toEqual(['/bottomNavigationScreen']);
    expect(closed).toBe(true);
  });

  it.each([
    [
      'the pop-over',
      () =>
        CustomPopOnnDialog.filterDialog(
          actionRows(1, () => {}),
          0.64,
        ),
      200,
    ],
    [
      'a dialog that names no duration',
      () => navigation.openDialog(() => <View />, { accessibilityLabel: 'Plain' }),
      150,
    ],
  ])('%s fades in over %i ms', (_, open, duration) => {
    renderApp();
    // Spied on after the app is rendered, so animations started by that render are not counted.
    // The spy still calls the real function.
    const timing = jest.spyOn(Animated, 'timing');
    act(() => void open());
    // Comparing the whole list of durations also proves that opening the dialog starts exactly one
    // timed animation.
    expect(timing.mock.calls.map(([, config]) => config.duration)).toEqual([duration]);
    // Puts the real function back so that the next case starts with an empty call list.
    timing.mockRestore();
  });
});
