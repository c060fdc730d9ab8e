/*
 * Checks both post lists the way a user meets them, from the "See All" link on the dashboard to a
 * card's details or the filter. The same tests run for each row of the lists table: openList
 * brings the app to the list, and tap presses an element and lets its timers run out before the
 * stack is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp, stackNames, type ReactTestInstance } from '../../../jest/render_app';
import { PostDetailsScreenController } from '../../controller/status_screen_controller/post_details_screen_controller';
import { registry } from '../../core/state/registry';
import { samplePostText } from '../../model/sample_post_text';

function tap(element: ReactTestInstance) {
  fireEvent.press(element);
  // Finishes whatever the press scheduled. This works only with the fake timers that beforeEach
  // turns on.
  act(() => jest.runAllTimers());
}

/**
 * The last entry of a row gives the number of pictures expected in each card's details: [1, 0, 0]
 * means that only the first card leads to one.
 */
const lists = [
  ['Recent Posts', '/recentPostScreen', '/recentFilterScreen', 'POSTED', [0, 0, 0]],
  ['Scheduled Posts', '/scheduledPostScreen', '/scheduledFilterScreen', 'SCHEDULED', [1, 0, 0]],
] as const;

/** Opens the list the way a user does: its "See All" link on the dashboard. */
function openList(title: string, route: string) {
  renderApp();
  tap(screen.getByRole('button', { name: `See All ${title}` }));
  expect(stackNames()).toEqual(['/bottomNavigationScreen', route]);
}

/**
 * The cards of a list share one accessible name, so the tests tell them apart by position alone.
 */
const cards = (badge: string) =>
  screen.getAllByRole('button', { name: `Flower Shop, ${badge}, Facebook Page, 10 Jan 2022` });

describe.each(lists)('the %s list', (title, route, filterRoute, badge, picturesPerCard) => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows its title and three cards with the sample texts', () => {
    openList(title, route);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    expect(cards(badge)).toHaveLength(3);
    expect(screen.getAllByText(samplePostText)).toHaveLength(3);
    expect(screen.getAllByText(badge)).toHaveLength(3);
  });

  it.each([0, 1, 2])('card %i opens the details with its status and picture', (index) => {
    openList(title, route);
    tap(cards(badge)[index]);
    expect(stackNames()).toEqual(['/bottomNavigationScreen', route, '/postDetailsScreen']);
    const details = registry.find(PostDetailsScreenController);
    expect([details.postStatus.value, details.postTime.value, details.postDate.value]).toEqual([
      badge,
      '10 Jan 2022',
      '12:05 PM',
    ]);
    // The query form returns an empty list where getAllByRole would throw, so a card without a
    // picture passes with length 0.
    expect(screen.queryAllByRole('image', { name: 'Post picture' })).toHaveLength(
      picturesPerCard[index],
    );
  });

  it("does nothing when a card's more button is pressed", () => {
    openList(title, route);
    const more = screen.getAllByRole('button', { name: 'More actions' });
    // Ties the loop to one button per card, so a missing button cannot go unnoticed.
    expect(more).toHaveLength(3);
    for (const button of more) tap(button);
    expect(stackNames()).toEqual(['/bottomNavigationScreen', route]);
  });

  it(`opens ${filterRoute} from the filter icon`, () => {
    openList(title, route);
    tap(screen.getByRole('button', { name: 'Filter' }));
    expect(stackNames()).toEqual(['/bottomNavigationScreen', route, filterRoute]);
  });
});
