/*
 * Exercises the plans screen inside the whole rendered app, checking the page dots, feature icons,
 * buttons, back navigation and contrast setting. Tests open the route with openPlans, move between
 * pages with simulated scroll events and then compare the controller's current page with what is
 * drawn. Fake timers are installed around each test, and showPage depends on them to move the
 * animation forward.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { setSystemContrastMore } from '../../../jest/contrast_more';
import { renderApp, stackNames } from '../../../jest/render_app';
import { PlansScreenController } from '../../controller/dashboard_screens_controllers/plans_screen_controller';
import { navigation } from '../../core/navigation/navigator';
import { registry } from '../../core/state/registry';
import { vectorAsset } from '../../utils/assets';
import { Palette } from '../../utils/palette';

/**
 * Navigation changes state outside an event handler, so it is wrapped in act to have the new
 * screen rendered before the test queries it.
 */
function openPlans() {
  renderApp();
  act(() => navigation.open('/plansScreen'));
}

/**
 * Flattening merges a style array into one object, so width, height and colour can be read
 * directly. It throws if there is no dot at that index.
 */
const dot = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`plans-dot-${index}`).props.style) as ViewStyle;

interface Dot {
  width: number;
  height: number;
  backgroundColor: string;
}

/**
 * The expected look of the current page's dot; the one below is for the other page.
 */
const large: Dot = { width: 10, height: 10, backgroundColor: Palette.white };
const small: Dot = { width: 5, height: 5, backgroundColor: Palette.brandBlue40 };

/**
 * Checks the dots in order and then that none follows the last. With two expected dots,
 * `plans-dot-2` must not exist, so an extra dot fails the test too.
 */
function expectDots(...expected: Dot[]) {
  expected.forEach((want, i) => {
    const got = dot(i);
    expect({ width: got.width, height: got.height }).toEqual({
      width: want.width,
      height: want.height,
    });
    // Animated colours come out as rgba().
    expect(colour(String(got.backgroundColor))).toEqual(colour(want.backgroundColor));
  });
  expect(screen.queryByTestId(`plans-dot-${expected.length}`)).toBeNull();
}

/**
 * Brings both notations to the same list of red, green, blue and alpha so they can be compared.
 * "#ff8000" becomes [255, 128, 0, 1], and so does "rgba(255, 128, 0, 1)".
 */
function colour(value: string): number[] {
  const hex = /^#([0-9a-f]{6})$/i.exec(value);
  if (hex) {
    const n = parseInt(hex[1], 16);
    // Six hex digits hold no alpha, so 1 is added to match a fully opaque rgba value.
    return [n >> 16, (n >> 8) & 255, n & 255, 1];
  }
  // Dropping everything but digits, dots and commas leaves "255,128,0,1" to split. An rgb() value
  // would yield three numbers and so not equal an opaque hex colour.
  return value
    .replace(/[^\d.,]/g, '')
    .split(',')
    .map(Number);
}

/**
 * Reports a scroll offset of whole pages: index 1 gives x = 414, the second half of content 828
 * wide.
 */
function showPage(index: number) {
  fireEvent.scroll(screen.getByLabelText('Plan pages'), {
    nativeEvent: {
      contentOffset: { x: index * 414, y: 0 },
      layoutMeasurement: { width: 414, height: 600 },
      contentSize: { width: 828, height: 600 },
    },
  });
  // Moves the fake clock on after the scroll so the dots are not measured at the very start of
  // their change. It needs the fake timers set in beforeEach.
  act(() => jest.advanceTimersByTime(250));
}

describe('PlansScreen', () => {
  // Must come before rendering, so that timers started by the app are already the fake ones.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens over the shell on the premium page, with the first of two dots large and white', () => {
    openPlans();
    expect(stackNames()).toEqual(['/bottomNavigationScreen', '/plansScreen']);
    expect(registry.find(PlansScreenController).currentPage.value).toBe(0);
    expect(screen.getByText('Plumora Premium')).toBeTruthy();
    // Searching by role confirms that the bar's title is exposed as a heading and not just as
    // visible text.
    expect(screen.getByRole('heading', { name: 'Plans' })).toBeTruthy();
    // The bar is read first, as it is seen: back, title, then the plans.
    expect(screen.getAllByRole('heading').map((heading) => heading.props.children)).toEqual([
      'Plans',
      'Plumora Premium',
      'Plumora Free',
    ]);
    expect(screen.getByLabelText('Page 1 of 2')).toBeTruthy();
    expectDots(large, small);
  });

  it.each([
    [1, [small, large], 'Page 2 of 2'],
    [0, [large, small], 'Page 1 of 2'],
  ])('showing page %i moves the large white dot there', (page, dots, label) => {
    openPlans();
    // Goes to the second page first, so the case for page 0 tests a real return and not merely the
    // starting state.
    showPage(1);
    showPage(page);
    expect(registry.find(PlansScreenController).currentPage.value).toBe(page);
    expectDots(...dots);
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  // The number is the page on which the button lies; it is shown before the press and must still
  // be current afterwards.
  it.each([
    ['USD 50.00/year, Just USD 4.2/Month, Billed Annually', 0],
    ['USD 8.00/month', 0],
    ['Go Premium', 1],
  ])('tapping "%s" changes nothing', (name, page) => {
    openPlans();
    showPage(page);
    fireEvent.press(screen.getByRole('button', { name }));
    // A full second on the fake clock gives a delayed reaction the chance to show up before the
    // stack is checked.
    act(() => jest.advanceTimersByTime(1000));
    expect(stackNames()).toEqual(['/bottomNavigationScreen', '/plansScreen']);
    expect(registry.find(PlansScreenController).currentPage.value).toBe(page);
    expectDots(...(page === 0 ? [large, small] : [small, large]));
  });

  it.each([
    ['03 Connected Social Media Channels', 'check'],
    ['3 Drafts Posts', 'check'],
    ['10 Daily Posts', 'check'],
    ['5 Scheduled Posts', 'check'],
    ['Multi-Images & Video Posts', 'check'],
    ['Recurring Posts', 'cross'],
    ['Premium Support', 'cross'],
  ])('on the free page "%s" carries the %s icon', (text, icon) => {
    openPlans();
    // Limited to the free plan because texts such as "Recurring Posts" are listed on the premium
    // page as well, where an unscoped search would find them too.
    const line = within(screen.getByTestId('plan-Plumora Free')).getByTestId(`feature-${text}`);
    expect(within(line).getByText(text)).toBeTruthy();
    // Expecting one of the right icon and none of the other catches a line that draws both.
    const other = icon === 'check' ? 'cross' : 'check';
    expect(within(line).UNSAFE_queryAllByType(vectorAsset(`assets/icon/${icon}.svg`))).toHaveLength(
      1,
    );
    expect(
      within(line).UNSAFE_queryAllByType(vectorAsset(`assets/icon/${other}.svg`)),
    ).toHaveLength(0);
    expect(
      within(line).getByLabelText(icon === 'check' ? 'Included' : 'Not included'),
    ).toBeTruthy();
  });

  it('lists every premium feature with the check icon', () => {
    openPlans();
    const premium = within(screen.getByTestId('plan-Plumora Premium'));
    const texts = [
      '20 Connected Social Media Channels',
      'Unlimited Drafts Posts',
      'Unlimited Daily Posts',
      'Unlimited Scheduled Posts',
      'Multi-Images & Video Posts',
      'Recurring Posts',
      'Premium Support',
    ];
    for (const text of texts) expect(premium.getByText(text)).toBeTruthy();
    // Seven matches the number of texts above, so an additional checked line would fail even
    // though each listed text was found.
    expect(premium.UNSAFE_queryAllByType(vectorAsset('assets/icon/check.svg'))).toHaveLength(7);
    expect(premium.UNSAFE_queryAllByType(vectorAsset('assets/icon/cross.svg'))).toHaveLength(0);
  });

  // Starts from different tabs because the shell has to keep its selection while another screen
  // lies on top.
  it.each([['Dashboard'], ['Stats'], ['More']])(
    'back returns to the shell on the %s tab it was opened from',
    (tab) => {
      renderApp();
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      act(() => navigation.open('/plansScreen'));
      showPage(1);
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(stackNames()).toEqual(['/bottomNavigationScreen']);
      expect(screen.getByRole('tab', { name: tab }).props.accessibilityState?.selected).toBe(true);
      // Leaving the screen must also remove its controller; otherwise the page index would outlive
      // the visit.
      expect(registry.isRegistered(PlansScreenController)).toBe(false);
    },
  );

  it('draws the saving badge darker while the system asks for more contrast, in place', () => {
    openPlans();
    // A function rather than a stored element, so each check queries the tree as it is after the
    // contrast change. The pattern matches only the start of the name, leaving the billing note
    // out of it.
    const box = () => screen.getByRole('button', { name: /^USD 50\.00\/year, / });
    // Counts the normal and the contrast badge in that order, so [1, 0] means only the normal one
    // is drawn.
    const badges = () =>
      (['assets/icon/savefifty.svg', 'assets/icon/savefifty_contrast.svg'] as const).map(
        (path) => within(box()).UNSAFE_queryAllByType(vectorAsset(path)).length,
      );
    try {
      expect(badges()).toEqual([1, 0]);
      setSystemContrastMore(true);
      expect(badges()).toEqual([0, 1]);
      // An unchanged stack shows that the badge was swapped without leaving or reopening the
      // screen.
      expect(stackNames()).toEqual(['/bottomNavigationScreen', '/plansScreen']);
      setSystemContrastMore(false);
      expect(badges()).toEqual([1, 0]);
    } finally {
      // Runs even when an expectation throws, so that the contrast setting does not carry over
      // into later tests.
      setSystemContrastMore(false);
    }
  });

  it('opened again starts afresh on the premium page', () => {
    openPlans();
    // Leaves the first page before closing; without this step, index 0 after reopening would prove
    // nothing.
    showPage(1);
    act(() => navigation.back());
    act(() => navigation.open('/plansScreen'));
    expect(registry.find(PlansScreenController).currentPage.value).toBe(0);
    expectDots(large, small);
  });
});
