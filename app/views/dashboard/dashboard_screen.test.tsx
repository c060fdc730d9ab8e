/*
 * Renders the app on its first tab and checks the dashboard: the verification banner, the social
 * card with its two faces, the strips of recent and scheduled posts, and the routes its buttons
 * open. Presses go through `tap`, which also finishes the animations they start, so each check
 * sees the settled page. Expected card counts come from the sample data, not from fixed numbers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderApp, stackNames, type ReactTestInstance } from '../../../jest/render_app';
import { DashboardController } from '../../controller/dashboard_screens_controllers/dashboard_controller';
import { registry } from '../../core/state/registry';
import { recentPostData } from '../../model/recent_post_model';
import { scheduledPostData } from '../../model/scheduled_post_model';

/**
 * The `query` form gives null when the text is missing, so the same helper serves for checking
 * that the banner is there and that it is gone.
 */
const banner = () => screen.queryByText('Verify Email');
/**
 * Both faces answer to this one name, so the same lookup works before and after a turn.
 */
const socialCard = () => screen.getByRole('button', { name: 'Social card' });

/** A tap, then every animation it started runs to its end. */
function tap(element: ReactTestInstance) {
  fireEvent.press(element);
  // Runs timers until none are left, including those set by other timers. Inside `act`, so the
  // redraws they cause are finished before the next check.
  act(() => jest.runAllTimers());
}

describe('DashboardScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hides the banner at the close icon, and it stays hidden across tabs', () => {
    renderApp();
    expect(banner()).toBeTruthy();
    tap(screen.getByRole('button', { name: 'Dismiss' }));
    expect(banner()).toBeNull();
    // The flag sits in the registered controller, which is why a change of tab does not bring the
    // banner back.
    expect(registry.find(DashboardController).showVerifyEmail.value).toBe(false);

    tap(screen.getByRole('tab', { name: 'Stats' }));
    tap(screen.getByRole('tab', { name: 'Dashboard' }));
    expect(banner()).toBeNull();
  });

  it('exposes the logo as the page heading and the strip titles as the others, none empty', () => {
    renderApp();
    // The accessibility label comes first and the children are the fallback. `??` replaces only
    // null and undefined, so a heading with an empty label would appear as an empty string and
    // fail the comparison.
    const headings = screen
      .getAllByRole('heading')
      .map((heading) => heading.props.accessibilityLabel ?? heading.props.children);
    expect(headings).toEqual(['Plumora', 'Recent Posts', 'Scheduled Posts']);
  });

  it('does nothing when the banner text is tapped', () => {
    renderApp();
    tap(screen.getByText(/Tap to verify now\.$/));
    expect(banner()).toBeTruthy();
    expect(stackNames()).toEqual(['/bottomNavigationScreen']);
  });

  it('turns the social card over to the graph and back', () => {
    renderApp();
    expect(screen.getByText('Social Value')).toBeTruthy();
    expect(screen.getAllByText('10')).toHaveLength(3);
    // `getByText` throws on a missing label, so the lookups do the checking here.
    expect(['Posts', 'Reach', 'Reaction'].map((label) => screen.getByText(label))).toHaveLength(3);
    expect(screen.queryByText('Performance')).toBeNull();
    expect(socialCard()).toBeCollapsed();

    tap(socialCard());
    expect(socialCard()).toBeExpanded();
    expect(screen.getByText('Performance')).toBeTruthy();
    expect(screen.getByText('10 Post (10%)')).toBeTruthy();
    expect(screen.getByText('Last 30 Days')).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Performance graph' })).toBeTruthy();
    // The face turned away is absent from the tree, not merely hidden behind the other:
    // "Performance" cannot be found before the turn, nor "Social Value" after it.
    expect(screen.queryByText('Social Value')).toBeNull();

    tap(socialCard());
    expect(socialCard()).toBeCollapsed();
    expect(screen.getAllByText('10')).toHaveLength(3);
  });

  it('shows one card per sample post in each strip, only the first scheduled one with a picture', () => {
    renderApp();
    // A card's name starts with the page and its badge, so the pattern is tied to the start and
    // ends after the badge's comma. This separates the two strips although both show Flower Shop.
    const cards = (badge: string) =>
      screen.getAllByRole('button', { name: new RegExp(`^Flower Shop, ${badge}, `) });
    expect(cards('POSTED')).toHaveLength(recentPostData.length);
    expect(cards('SCHEDULED')).toHaveLength(scheduledPostData.length);
    expect(screen.getAllByRole('button', { name: 'More actions' })).toHaveLength(
      recentPostData.length + scheduledPostData.length,
    );
    // Counted over both strips together, so a picture on a recent post would fail this as well.
    expect(screen.getAllByRole('image', { name: 'Post picture' })).toHaveLength(1);
  });

  it('draws the logo in the app bar at a twelfth of its pixel size', () => {
    renderApp();
    const logo = screen.getByRole('image', { name: 'Plumora' });
    // `flatten` merges a possible array of styles into one object. The sizes stand for a picture
    // of 1200 by 300 pixels: 1200 / 12 = 100 and 300 / 12 = 25.
    expect(StyleSheet.flatten(logo.props.style)).toMatchObject({ width: 100, height: 25 });
  });

  it.each([
    ['Plans', '/plansScreen'],
    ['See All Recent Posts', '/recentPostScreen'],
    ['See All Scheduled Posts', '/scheduledPostScreen'],
  ])('%s opens %s', (name, route) => {
    renderApp();
    tap(screen.getByRole('button', { name }));
    expect(stackNames()).toEqual(['/bottomNavigationScreen', route]);
  });

  it("leaves the stack alone when a card's more button is pressed", () => {
    renderApp();
    // The buttons are collected once, before the first tap, and the stack is checked after all of
    // them, so a single one that navigated would show.
    for (const more of screen.getAllByRole('button', { name: 'More actions' })) tap(more);
    expect(stackNames()).toEqual(['/bottomNavigationScreen']);
  });

  it('keeps the banner closed and the tab when coming back from a post', () => {
    renderApp();
    tap(screen.getByRole('button', { name: 'Dismiss' }));
    // Several recent posts can match the pattern, so the first is taken; `getByRole` would throw
    // on more than one.
    tap(screen.getAllByRole('button', { name: /^Flower Shop, POSTED, / })[0]);
    expect(stackNames()).toEqual(['/bottomNavigationScreen', '/postDetailsScreen']);
    tap(screen.getByRole('button', { name: 'Back' }));
    expect(stackNames()).toEqual(['/bottomNavigationScreen']);
    expect(banner()).toBeNull();
    expect(screen.getByRole('tab', { name: 'Dashboard' })).toBeSelected();
  });
});
