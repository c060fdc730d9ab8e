/*
 * Drives the post details through the whole rendered app: a test taps a dashboard card, checks the
 * route stack, then reads what the opened screen shows. Cards are picked by their accessible name,
 * so the name's order of title, badge and the rest is part of what these tests rely on. Some tests
 * also look up the controller in the registry, to check the stored status beside the drawn one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  plateColor,
  renderApp,
  stackNames,
  type ReactTestInstance,
} from '../../../jest/render_app';
import { PostDetailsScreenController } from '../../controller/status_screen_controller/post_details_screen_controller';
import { navigation } from '../../core/navigation/navigator';
import { registry } from '../../core/state/registry';
import { samplePostText } from '../../model/sample_post_text';
import { Palette } from '../../utils/palette';
import { StatusBadge } from '../../widgets/others/status_badge';

/**
 * Press handlers may start timers, for instance for a transition, so they are run to the end
 * inside act before the next assertion reads the tree.
 */
function tap(element: ReactTestInstance) {
  fireEvent.press(element);
  act(() => jest.runAllTimers());
}

/** Opens the details from the n-th card (0-based) of the dashboard strip with this badge. */
function openFromDashboard(badge: 'POSTED' | 'SCHEDULED', index: number) {
  // The pattern is anchored at the start and includes the badge, so index counts only cards of
  // that badge: 'SCHEDULED' with 1 is the second scheduled card. The stack check stops a test
  // early if the tap led elsewhere.
  tap(screen.getAllByRole('button', { name: new RegExp(`^Flower Shop, ${badge}, `) })[index]);
  expect(stackNames()).toEqual(['/bottomNavigationScreen', '/postDetailsScreen']);
}

function goBack() {
  tap(screen.getByRole('button', { name: 'Back' }));
}

/**
 * The query form gives an empty list instead of throwing, so a test can expect zero pictures.
 */
const pictures = () => screen.queryAllByRole('image', { name: 'Post picture' });

describe('PostDetailsScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The first two columns fill the test's title; then come the card's index, the badge's fill and
  // the number of pictures. Only the first scheduled card is expected to have one.
  it.each([
    ['the first recent card', 'POSTED', 0, Palette.postedGreen, 0],
    ['the third recent card', 'POSTED', 2, Palette.postedGreen, 0],
    ['the first scheduled card', 'SCHEDULED', 0, Palette.scheduledViolet, 1],
    ['the second scheduled card', 'SCHEDULED', 1, Palette.scheduledViolet, 0],
  ] as const)(
    'opened from %s shows its texts and the badge %s',
    (_, badge, index, fill, pictureCount) => {
      renderApp();
      openFromDashboard(badge, index);

      expect(screen.getByRole('heading', { name: 'Post Details' })).toBeTruthy();
      expect(plateColor(badge)).toBe(fill);
      for (const text of ['10 Jan 2022', '•', '12:05 PM', 'Flower Shop', 'Facebook Page']) {
        expect(screen.getByText(text)).toBeTruthy();
      }
      // The same 15 that the details screen passes as maxLines; change both together.
      expect(screen.getByText(samplePostText).props.numberOfLines).toBe(15);
      expect(pictures()).toHaveLength(pictureCount);
      // getByText throws unless exactly one element matches, so the lookups themselves are the
      // check and the length merely follows.
      expect(['5', '2', '8'].map((count) => screen.getByText(count))).toHaveLength(3);
    },
  );

  // The first post has a picture and the second has none, so anything left over from the first
  // would show as a wrong badge or a picture count of 1.
  it('shows the second card opened after two taps', () => {
    renderApp();
    openFromDashboard('SCHEDULED', 0);
    expect(pictures()).toHaveLength(1);
    goBack();
    openFromDashboard('POSTED', 1);

    expect(screen.getByText('POSTED')).toBeTruthy();
    expect(screen.queryByText('SCHEDULED')).toBeNull();
    expect(pictures()).toHaveLength(0);
    expect(registry.find(PostDetailsScreenController).postStatus.value).toBe('POSTED');
  });

  it('opened without a card tap shows a grey empty badge, the bullet and the counters', () => {
    renderApp();
    // No card handed over a post here, so the controller still holds its initial values.
    act(() => navigation.open('/postDetailsScreen'));
    expect(screen.getByText('•')).toBeTruthy();
    // The search by type covers the whole tree; filtering on the empty label keeps just the badge
    // in question and proves there is exactly one.
    const badges = screen.UNSAFE_getAllByType(StatusBadge).map((badge) => badge.props);
    expect(badges.filter((badge) => badge.label === '')).toEqual([
      { label: '', width: 73, color: Palette.draftGrey },
    ]);
    expect(screen.queryByText('Flower Shop')).toBeNull();
    expect(pictures()).toHaveLength(0);
    expect(['5', '2', '8'].map((count) => screen.getByText(count))).toHaveLength(3);
    const controller = registry.find(PostDetailsScreenController);
    expect(controller.postStatus.value).toBe('');
  });

  // The unchanged stack after three taps shows that none of them opened a route or a dialog.
  it('does nothing for the more button, "Show Post" and the counters', () => {
    renderApp();
    openFromDashboard('POSTED', 0);
    tap(screen.getByRole('button', { name: 'More actions' }));
    tap(screen.getByRole('button', { name: 'Show Post' }));
    tap(screen.getByText('5'));
    expect(stackNames()).toEqual(['/bottomNavigationScreen', '/postDetailsScreen']);
    expect(screen.getByText('5')).toBeTruthy();
  });

  it('goes back to the dashboard', () => {
    renderApp();
    openFromDashboard('POSTED', 0);
    goBack();
    expect(stackNames()).toEqual(['/bottomNavigationScreen']);
  });
});
