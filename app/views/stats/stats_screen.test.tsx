/*
 * Tests the stats tab through the whole app rather than in isolation: each test renders the app,
 * presses the tab and waits for the page heading before checking anything. Table rows, chart and
 * headline are compared with literal values, so a change to the sample data has to be repeated
 * here. Navigation is checked through the names on the route stack, and all tests run on fake
 * timers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Rect } from 'react-native-svg';

import { renderApp, stackNames, type ReactTestInstance } from '../../../jest/render_app';
import { vectorAsset } from '../../utils/assets';
import { shellBarRoom } from '../../widgets/shell_bar';

beforeEach(() => jest.useFakeTimers());
// Timers still pending run inside act while the clock is still fake, so the updates they cause are
// flushed here and do not reach the next test. Running only the pending ones also ends when a
// timer schedules itself again.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The keys are the names expected in the rows below; each path is turned into its component
 * through vectorAsset, which lets a test find an icon by type.
 */
const networkIcons = {
  facebook: 'assets/icon/facebook_color.svg',
  instagram: 'assets/icon/instagram_color.svg',
  twitter: 'assets/icon/twitter_color.svg',
} as const;

// Table parts carry their roles for the web's table semantics; they are not focus stops.
const withRole = (root: ReactTestInstance, role: string): ReactTestInstance[] =>
  root.findAll(
    (node: ReactTestInstance) => typeof node.type === 'string' && node.props.role === role,
  );

/**
 * The wait is needed because StatsScreen loads its view through a dynamic import, so the heading
 * is not there right after the press.
 */
async function openStats() {
  renderApp();
  fireEvent.press(screen.getByRole('tab', { name: 'Stats' }));
  return screen.findByRole('heading', { name: 'Performance' });
}

describe('StatsScreen', () => {
  it('lists the five accounts in order, each with its network icon and figures', async () => {
    await openStats();
    // withRole keeps only nodes whose type is a string, that is host elements, so a component
    // passing on the same role prop is not counted a second time. The first row is the header.
    const [header, ...rows] = withRole(screen.root, 'row');
    expect(
      withRole(header, 'columnheader').map((cell) => within(cell).getByText(/./).props.children),
    ).toEqual(['Accounts', 'Posts', 'Reach', 'Reaction']);
    // Reduces each row to its texts, the networks whose icons it holds, and its figures. All three
    // icons are looked for in every row, so an extra icon shows up as a second name and fails the
    // comparison. getByText also throws if a figure cell holds more than one text.
    const shown = rows.map((row) => {
      const [account, ...figures] = withRole(row, 'cell');
      const icons = Object.entries(networkIcons).filter(
        ([, path]) => within(account).UNSAFE_queryAllByType(vectorAsset(path)).length > 0,
      );
      return [
        within(account)
          .getAllByText(/./)
          .map((text) => text.props.children),
        icons.map(([network]) => network),
        figures.map((cell) => within(cell).getByText(/./).props.children),
      ];
    });
    expect(shown).toEqual([
      [['Flower Shop', 'Facebook Page'], ['facebook'], ['3', '6', '2']],
      [['Trading Com', 'Instagram Account'], ['instagram'], ['1', '3', '6']],
      [['Huawai', 'Facebook Page'], ['facebook'], ['2', '5', '5']],
      [['Nature Shop', 'Twitter Account'], ['twitter'], ['1', '7', '6']],
      [["Lay's", 'Facebook Page'], ['facebook'], ['3', '9', '3']],
    ]);
  });

  it('draws Posts 10, Reach 35 and Reactions 25 as bars in that order', async () => {
    await openStats();
    const chart = screen.getByRole('image', { name: 'Posts 10, Reach 35, Reactions 25' });
    // No real layout happens under test, so the chart is told its size by hand; the clock then
    // moves on a second before the bars are read.
    fireEvent(chart, 'layout', { nativeEvent: { layout: { width: 366, height: 280 } } });
    act(() => jest.advanceTimersByTime(1000));
    const bars = within(chart)
      .UNSAFE_getAllByType(Rect)
      .map((rect) => ({
        x: Number(rect.props.x),
        height: Number(rect.props.height),
        fill: rect.props.fill,
      }));
    expect(bars.map((bar) => bar.fill)).toEqual([
      'rgba(0,255,240,1)',
      'rgba(0,163,255,1)',
      'rgba(0,117,255,1)',
    ]);
    // Sorts a copy, because sort works in place; the check passes when the x positions already
    // ascend.
    expect(bars.map((bar) => bar.x)).toEqual([...bars.map((bar) => bar.x)].sort((a, b) => a - b));
    // The height that stands for one unit, taken from the bar for 10. If that bar were 70 high,
    // the unit would be 7 and the bar for 35 would have to be 245 high. closeTo absorbs rounding
    // in the division.
    const unit = bars[0].height / 10;
    expect(bars.map((bar) => bar.height / unit)).toEqual(
      [10, 35, 25].map((v) => expect.closeTo(v)),
    );
  });

  it('has a help icon and a headline that do nothing', async () => {
    await openStats();
    expect(screen.getByRole('image', { name: 'Help' })).toBeTruthy();
    // queryByRole returns null when nothing matches, where getByRole would throw, so it suits a
    // check for absence.
    expect(screen.queryByRole('button', { name: 'Help' })).toBeNull();
    expect(screen.getByText('10 Posts (10%)')).toBeTruthy();
    expect(screen.getByText('Last 30 Days')).toBeTruthy();
    fireEvent.press(screen.getByText('Performance'));
    fireEvent.press(screen.getByRole('image', { name: 'Help' }));
    expect(stackNames()).toEqual(['/bottomNavigationScreen']);
  });

  it('"+ Add Account" opens the connect screen over the shell; back returns to the tab', async () => {
    await openStats();
    fireEvent.press(screen.getByRole('button', { name: '+ Add Account' }));
    expect(await screen.findByRole('heading', { name: 'Connect' })).toBeTruthy();
    // The shell stays on the stack beneath the connect screen, and so its tab is still selected
    // after going back.
    expect(stackNames()).toEqual(['/bottomNavigationScreen', '/connectScreen']);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackNames()).toEqual(['/bottomNavigationScreen']);
    expect(screen.getByRole('tab', { name: 'Stats' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('leaves room under its last row for the floating bar', async () => {
    await openStats();
    const add = screen.getByRole('button', { name: '+ Add Account' });
    // The page's scroll content ends with the add link and then at least the bar's height.
    let node = add.parent;
    // Climbs to the nearest ancestor with a contentContainerStyle. If there is none, the padding
    // below is undefined and the comparison fails instead of passing unnoticed.
    while (node && node.props.contentContainerStyle === undefined) node = node.parent;
    expect(node?.props.contentContainerStyle.paddingBottom).toBeGreaterThanOrEqual(shellBarRoom);
  });
});
