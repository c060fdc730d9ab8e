/*
 * Exercises the status line tab inside the rendered app: its tab strip, its three pages, the
 * dialogs and details opened from their cards, and the calendar page's date fields. All three
 * pages are queried even when only one is selected, so lookups are narrowed to a page by its test
 * ID. Fake timers run throughout, and most interactions go through tap, which lets waiting timers
 * finish before the next check. State that must survive navigation is read from the registered
 * controller as well as from the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet, type TextStyle } from 'react-native';

import {
  plateColor,
  renderApp,
  stackNames,
  type ReactTestInstance,
} from '../../../jest/render_app';
import { ArrowDropDown, ChevronDown } from '../../components/glyphs';
import { PostDetailsScreenController } from '../../controller/status_screen_controller/post_details_screen_controller';
import { StatusController } from '../../controller/status_screen_controller/status_controller';
import { navigation } from '../../core/navigation/navigator';
import { registry } from '../../core/state/registry';
import { Palette } from '../../utils/palette';

/**
 * Labels must match the drawn tabs letter for letter, including this spelling of the first one.
 */
const statusTabs = ['Calender', 'Scheduled', 'Drafts'];

/**
 * Runs just the timers already waiting, not those they start in turn, so a timer that keeps
 * renewing itself cannot loop forever.
 */
function tap(element: ReactTestInstance) {
  fireEvent.press(element);
  act(() => jest.runOnlyPendingTimers());
}

function openStatusLine() {
  renderApp();
  tap(screen.getByRole('tab', { name: 'Status Line' }));
}

/**
 * Returns a list rather than one name, so a test fails both when no tab is selected and when two
 * are.
 */
const selectedTabs = () =>
  statusTabs.filter(
    (name) => screen.getByRole('tab', { name }).props.accessibilityState?.selected === true,
  );

/**
 * The index is the page's position: 0 for the calendar, 1 for scheduled, 2 for drafts.
 */
const statusView = (index: number) => within(screen.getByTestId(`status-view-${index}`));

/**
 * A card's accessible name as a screen reader gets it; only the badge differs between the sample
 * posts.
 */
const cardName = (badge: string) => `Flower Shop, ${badge}, Facebook Page, 10 Jan 2022`;

/**
 * Day, month and year in that order, each empty until chosen. The digits are optional in the
 * pattern, so it matches '//' as well as '/3/' and '15/3/2022'.
 */
const dateLine = () => statusView(0).getByText(/^\d*\/\d*\/\d*$/).props.children;

/** A finger drags the pages sideways until `page` is in view. */
function swipeTo(page: number) {
  // Other scroll views exist in the tree; the pager is the one with paging enabled.
  const pager = screen
    .UNSAFE_getAllByType(ScrollView)
    .find((view) => view.props.pagingEnabled === true)!;
  fireEvent(pager, 'scrollBeginDrag');
  // The offset is a whole number of page widths: page 2 gives 828, and 828 / 414 is 2 again.
  // Offset and width must use the same 414, or the position would fall between pages.
  fireEvent.scroll(pager, {
    nativeEvent: {
      contentOffset: { x: page * 414, y: 0 },
      layoutMeasurement: { width: 414, height: 700 },
    },
  });
}

/**
 * The field is looked up inside the calendar page but the item on the whole screen, so the menu
 * may be drawn outside that page.
 */
function choose(dropdown: string, item: string) {
  tap(statusView(0).getByRole('combobox', { name: dropdown }));
  tap(screen.getByRole('menuitem', { name: item }));
}

// Must be on before the app renders, since tap runs fake timers and the year tests set the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the status line tab', () => {
  it('registers its controller when first shown and opens on "Scheduled" with the counts 3 and 1', () => {
    renderApp();
    // Checked before the tab is opened, to show that the controller is created by the first visit
    // and not at app start.
    expect(registry.isRegistered(StatusController)).toBe(false);
    tap(screen.getByRole('tab', { name: 'Status Line' }));
    expect(registry.isRegistered(StatusController)).toBe(true);
    expect(screen.getByRole('heading', { name: 'Status Line' })).toBeTruthy();
    expect(selectedTabs()).toEqual(['Scheduled']);
    // The counts are drawn on the tabs and told to screen readers as the tabs' hints.
    for (const [name, count] of [
      ['Scheduled', '3'],
      ['Drafts', '1'],
    ]) {
      const tab = screen.getByRole('tab', { name });
      // The count may be hidden from accessibility, as the hint already speaks it; this option
      // lets the query find it all the same.
      expect(within(tab).getByText(count, { includeHiddenElements: true })).toBeTruthy();
      expect(tab.props.accessibilityHint).toBe(`${count} posts`);
    }
  });

  it('shows the published, scheduled and draft posts in their three views', () => {
    openStatusLine();
    expect(statusView(0).getAllByRole('button', { name: cardName('POSTED') })).toHaveLength(3);
    // The empty date line: two separators and no day, month or year yet.
    expect(statusView(0).getByText('//')).toBeTruthy();
    expect(statusView(1).getAllByRole('button', { name: cardName('SCHEDULED') })).toHaveLength(3);
    // One time line for each scheduled card. Of the three posts, only one has a picture.
    expect(statusView(1).getAllByText('12:05 PM')).toHaveLength(3);
    expect(statusView(1).getAllByRole('image', { name: 'Post picture' })).toHaveLength(1);
    expect(statusView(2).getAllByRole('button', { name: cardName('DRAFTS') })).toHaveLength(1);
  });

  it('keeps the tabs and the views in step, whether a tab is tapped or the views swiped', () => {
    openStatusLine();
    tap(screen.getByRole('tab', { name: 'Drafts' }));
    expect(selectedTabs()).toEqual(['Drafts']);
    tap(screen.getByRole('tab', { name: 'Calender' }));
    expect(selectedTabs()).toEqual(['Calender']);
    // swipeTo sends its events bare, so the caller wraps it in act to have the selection settled
    // before it is read.
    act(() => swipeTo(1));
    expect(selectedTabs()).toEqual(['Scheduled']);
    act(() => swipeTo(2));
    expect(selectedTabs()).toEqual(['Drafts']);
  });

  // Each row pairs a page with the exact labels expected, in order. Published posts offer only
  // copying, and drafts lack "Copy as a new post".
  it.each([
    [0, ['Copy as a new post']],
    [1, ['Edit Post', 'Reschedule', 'Publish Now', 'Copy as a new post', 'Delete']],
    [2, ['Edit Post', 'Reschedule', 'Publish Now', 'Delete']],
  ])("view %i: a card's more button opens its actions; a row leaves them open", (view, rows) => {
    openStatusLine();
    tap(statusView(view).getAllByRole('button', { name: 'More actions' })[0]);
    // An open dialog counts as an entry of the route stack, which is why going back closes it and
    // leaves the tab.
    expect(stackNames()).toEqual(['/bottomNavigationScreen', 'dialog']);
    const panel = within(screen.getByTestId('action-panel'));
    expect(panel.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual(rows);
    // Every row is tapped in turn, "Delete" included; the stack check afterwards shows that none
    // closed the dialog or opened a route.
    for (const row of rows) tap(panel.getByRole('button', { name: row }));
    expect(stackNames()).toEqual(['/bottomNavigationScreen', 'dialog']);
    act(() => navigation.back());
    expect(stackNames()).toEqual(['/bottomNavigationScreen']);
  });

  // The status is checked in the controller and on the drawn badge, so both the handover and the
  // choice of colour are covered for each page.
  it.each([
    [0, 'POSTED', Palette.postedGreen],
    [1, 'SCHEDULED', Palette.scheduledViolet],
    [2, 'DRAFTS', Palette.draftGrey],
  ])('view %i opens a post with the status %s on its badge colour', (view, status, fill) => {
    openStatusLine();
    tap(statusView(view).getAllByRole('button', { name: cardName(status) })[0]);
    expect(stackNames()).toEqual(['/bottomNavigationScreen', '/postDetailsScreen']);
    expect(registry.find(PostDetailsScreenController).postStatus.value).toBe(status);
    expect(plateColor(status)).toBe(fill);
  });

  // The first post has a picture and the draft has none, so the empty string proves that opening
  // the second overwrites the picture instead of keeping the old one.
  it('two posts opened one after the other: the details show the second', () => {
    openStatusLine();
    tap(statusView(1).getAllByRole('button', { name: cardName('SCHEDULED') })[0]);
    expect(registry.find(PostDetailsScreenController).postImage.value).toBe(
      'assets/others/chromehill.jpg',
    );
    act(() => navigation.back());
    tap(statusView(2).getByRole('button', { name: cardName('DRAFTS') }));
    const details = registry.find(PostDetailsScreenController);
    expect([details.postStatus.value, details.postImage.value]).toEqual(['DRAFTS', '']);
    expect(screen.queryByRole('image', { name: 'Post picture' })).toBeNull();
  });
});

describe('the calendar view', () => {
  it('writes the month number, the year and the day into the date line', () => {
    openStatusLine();
    // The menu offers names but the number is stored: 'March' becomes '3', and the line reads
    // '/3/' while day and year are still empty.
    choose('Month', 'March');
    expect(dateLine()).toBe('/3/');
    expect(registry.find(StatusController).selectedMonth.value).toBe('3');
    const day = statusView(0).getByRole('adjustable', { name: 'Day' });
    // The day is changed through its accessibility action, as a screen reader would. The first
    // step down, with no day chosen before, is expected to give 15.
    fireEvent(day, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(dateLine()).toBe('15/3/');
    choose('Year', '2022');
    expect(dateLine()).toBe('15/3/2022');
    // The field itself still says the month's name, although the date line and the controller hold
    // its number.
    expect(statusView(0).getByRole('combobox', { name: 'Month' }).props.accessibilityValue).toEqual(
      { text: 'March' },
    );
  });

  // Both ends are included: 2024 down to 2000 makes 2024 - 2000 + 1 = 25 items, and in 2000 itself
  // a single item is left.
  it.each([
    [2024, 25, '2024'],
    [2000, 1, '2000'],
  ])('in %i the year menu runs from the current year down to 2000', (year, count, newest) => {
    // The clock has to be set before the app renders. Months count from 0, so this is 15 June, far
    // enough from New Year that no time zone shifts the year.
    jest.setSystemTime(new Date(year, 5, 15));
    openStatusLine();
    // The year was read as the view was built; a later clock does not change the menu.
    jest.setSystemTime(new Date(year + 3, 5, 15));
    tap(statusView(0).getByRole('combobox', { name: 'Year' }));
    const years = screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel);
    expect(years).toHaveLength(count);
    expect([years[0], years[years.length - 1]]).toEqual([newest, '2000']);
    // Sorting as text equals sorting by number because every year has four digits. The list is
    // copied first, as sort changes its array in place.
    expect(years).toEqual([...years].sort().reverse());
  });

  it.each(['Month', 'Year'])('the %s dropdown draws a grey downward chevron', (dropdown) => {
    openStatusLine();
    const field = within(statusView(0).getByRole('combobox', { name: dropdown }));
    expect(field.UNSAFE_getAllByType(ChevronDown).map((glyph) => glyph.props.color)).toEqual([
      Palette.materialGrey,
    ]);
    expect(field.UNSAFE_queryAllByType(ArrowDropDown)).toHaveLength(0);
  });

  it.each([
    ['Month', 'March'],
    ['Year', '2022'],
  ])('the %s menu shows its items as the field shows its hint', (dropdown, item) => {
    openStatusLine();
    // Flattening merges nested style arrays into one object; only colour and size are compared, so
    // other differences between field and item are allowed.
    const look = (text: ReactTestInstance) => {
      const { color, fontSize } = StyleSheet.flatten(text.props.style) as TextStyle;
      return { color, fontSize };
    };
    // Nothing is chosen yet, so the field still shows its own name as the hint. The fixed values
    // keep the comparison below from passing if both looks changed together.
    const hint = look(statusView(0).getByText(dropdown));
    expect(hint).toEqual({ color: Palette.white80, fontSize: 16 });
    tap(statusView(0).getByRole('combobox', { name: dropdown }));
    expect(look(within(screen.getByRole('menuitem', { name: item })).getByText(item))).toEqual(
      hint,
    );
  });

  // Covers each way of leaving the calendar: another page, a details route, the filter route and
  // another shell tab. Afterwards the controller must be the same object, the date line must still
  // hold the month, and the tab strip must still stand on "Drafts" rather than return to its
  // opening page.
  it('keeps the date while the user switches tabs, opens details and the filter', () => {
    openStatusLine();
    const controller = registry.find(StatusController);
    choose('Month', 'May');
    tap(screen.getByRole('tab', { name: 'Drafts' }));
    tap(statusView(2).getByRole('button', { name: cardName('DRAFTS') }));
    act(() => navigation.back());
    tap(screen.getByRole('button', { name: 'Filter' }));
    expect(stackNames()).toEqual(['/bottomNavigationScreen', '/statusLineFilterScreen']);
    act(() => navigation.back());
    tap(screen.getByRole('tab', { name: 'Dashboard' }));
    tap(screen.getByRole('tab', { name: 'Status Line' }));
    expect(registry.find(StatusController)).toBe(controller);
    expect(dateLine()).toBe('/5/');
    expect(selectedTabs()).toEqual(['Drafts']);
  });
});
