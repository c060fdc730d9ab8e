/*
 * Feeds a three-page pager made-up layout and scroll events, then checks which page indexes it
 * reports and where it tells the scroll view to go. Nothing scrolls by itself here, so a test sets
 * the pager up, lays it out to fix the page width, and sends by hand the offsets a real scroll
 * would produce. A spy on the scroll view's prototype records programmatic moves, including the
 * unanimated ones made by layout. The last block checks the snapping arithmetic alone, without
 * rendering.
 */
import { act, createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { setSystemReducedMotion } from '../../jest/reduced_motion';
import { AppText } from './text';
import { PageView, type PageViewHandle } from './page_view';
import { settlePage } from './snap_scroll';

const pages = ['Premium', 'Free', 'Team'].map((name) => <AppText key={name}>{name}</AppText>);

function setup(props: { initialPage?: number; count?: number } = {}) {
  const onPageChanged = jest.fn();
  const ref = createRef<PageViewHandle>();
  const shown = pages.slice(0, props.count ?? pages.length);
  const view = render(
    <PageView
      ref={ref}
      pages={shown}
      initialPage={props.initialPage}
      onPageChanged={onPageChanged}
      accessibilityLabel="Plans"
    />,
  );
  return { onPageChanged, ref, view };
}

const pager = () => screen.getByLabelText('Plans');

/**
 * A new width reaches the pager's state, and its layout effect then scrolls to the current page
 * without animation. Until this runs, page offsets are multiples of the window width.
 */
function layout(width: number, height = 300) {
  fireEvent(pager(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

/**
 * The pager prefers this measured width to its stored one, so a width of 0 stands for a hidden
 * pager.
 */
function scroll(x: number, width: number) {
  fireEvent.scroll(pager(), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width, height: 300 },
      contentSize: { width: width * pages.length, height: 300 },
    },
  });
}

type Element = ReturnType<typeof screen.getByText>;
function hostView(of: Element): Element {
  let node = of.parent;
  while (node && node.type !== 'View') node = node.parent;
  if (!node) throw new Error('no host view above the page');
  return node;
}

describe('PageView', () => {
  let scrollTo: jest.SpyInstance;
  beforeEach(() => {
    scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    // Spying again on a method already spied on returns the same spy, so calls from earlier tests
    // must be dropped.
    scrollTo.mockClear();
  });

  // At a width of 400 the page turns at the halfway point: 190 is still page 0, 210 is page 1. An
  // offset of 600 is exactly halfway and stays on page 2, so the second row has no report for it.
  // Offsets past either end are clamped: 2000 gives 2 and -50 gives 0.
  it.each([
    { offsets: [0, 150, 210, 399, 400], reported: [1] },
    { offsets: [400, 800, 600, 100], reported: [1, 2, 0] },
    { offsets: [2000, -50], reported: [2, 0] },
    { offsets: [100, 190, 0], reported: [] },
  ])('reports $reported while scrolling through $offsets', ({ offsets, reported }) => {
    const { onPageChanged } = setup();
    layout(400);
    for (const x of offsets) scroll(x, 400);
    expect(onPageChanged.mock.calls.map(([index]) => index)).toEqual(reported);
  });

  it('makes every page as wide as the viewport', () => {
    setup();
    layout(414, 600);
    for (const name of ['Premium', 'Free', 'Team']) {
      expect(hostView(screen.getByText(name))).toHaveStyle({ width: 414, height: 600 });
    }
  });

  it('starts on the initial page without reporting it', () => {
    const { onPageChanged, ref } = setup({ initialPage: 2 });
    layout(400);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 800, y: 0, animated: false });
    expect(ref.current?.page).toBe(2);
    // Arriving at the target ends the programmatic move, so the next offset counts as the user's.
    scroll(800, 400);
    expect(onPageChanged).not.toHaveBeenCalled();
    scroll(400, 400);
    expect(onPageChanged.mock.calls).toEqual([[1]]);
  });

  it('keeps its page when the width changes', () => {
    const { onPageChanged, ref } = setup();
    layout(400);
    scroll(400, 400);
    onPageChanged.mockClear();

    // Page 1 now starts at 1000 while the last known offset is 400, so the pager waits for 1000
    // before it reads pages from offsets again.
    layout(1000);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 1000, y: 0, animated: false });
    // The offset from before the resize would read as page 0 at the new width.
    scroll(400, 1000);
    scroll(1000, 1000);
    expect(onPageChanged).not.toHaveBeenCalled();
    expect(ref.current?.page).toBe(1);

    scroll(2000, 1000);
    expect(onPageChanged.mock.calls).toEqual([[2]]);
  });

  it('keeps its page while hidden under another page, and stands on it when shown again', () => {
    const { onPageChanged, ref } = setup();
    layout(400);
    scroll(400, 400);
    onPageChanged.mockClear();
    scrollTo.mockClear();

    // Hidden, the pager has no width and its offset falls back to the start.
    layout(0, 0);
    scroll(0, 0);
    expect(onPageChanged).not.toHaveBeenCalled();
    expect(ref.current?.page).toBe(1);

    // The width is 400 as before, so the effect that depends on the width does not run; the
    // pager's hidden flag is what makes it scroll back to 1 * 400.
    layout(400);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 400, y: 0, animated: false });
    scroll(400, 400);
    expect(onPageChanged).not.toHaveBeenCalled();
    expect(ref.current?.page).toBe(1);
  });

  it.each([
    { target: 2, shown: 2, x: 800 },
    { target: 99, shown: 2, x: 800 },
    { target: -3, shown: 0, x: 0 },
    { target: 1.4, shown: 1, x: 400 },
  ])('goes to page $target as page $shown, reporting it once', ({ target, shown, x }) => {
    // Going to the page already shown reports nothing, so the case that ends on page 0 has to
    // start on page 1.
    const { onPageChanged, ref } = setup({ initialPage: shown === 0 ? 1 : 0 });
    layout(400);
    act(() => ref.current?.goToPage(target));
    expect(scrollTo).toHaveBeenLastCalledWith({ x, y: 0, animated: true });
    // The animated scroll passes other pages on its way; they are not reported.
    scroll(200, 400);
    scroll(x, 400);
    expect(onPageChanged.mock.calls).toEqual([[shown]]);
    expect(ref.current?.page).toBe(shown);
  });

  it.each([
    { reduced: false, animated: true },
    { reduced: true, animated: false },
  ])(
    'with reduced motion $reduced moves to a page animated: $animated',
    ({ reduced, animated }) => {
      setSystemReducedMotion(reduced);
      const { onPageChanged, ref } = setup();
      layout(400);
      act(() => ref.current?.goToPage(2));
      expect(scrollTo).toHaveBeenLastCalledWith({ x: 800, y: 0, animated });
      expect(onPageChanged.mock.calls).toEqual([[2]]);
      setSystemReducedMotion(false);
    },
  );

  it('ignores a page that is not a number', () => {
    const { onPageChanged, ref } = setup();
    layout(400);
    // The layout has already caused a scroll of its own, which must not count against the check
    // below.
    scrollTo.mockClear();
    act(() => ref.current?.goToPage(NaN));
    expect(scrollTo).not.toHaveBeenCalled();
    expect(onPageChanged).not.toHaveBeenCalled();
  });

  it('lets a swipe through while a programmatic scroll has not landed', () => {
    const { onPageChanged, ref } = setup();
    layout(400);
    act(() => ref.current?.goToPage(2));
    // A drag drops the pending target of 800. Without it, the offset 400 would be taken for a
    // point on the way there and page 1 would go unreported.
    fireEvent(pager(), 'scrollBeginDrag');
    scroll(400, 400);
    expect(onPageChanged.mock.calls).toEqual([[2], [1]]);
  });

  it('falls back to the last page when pages are removed', () => {
    const { onPageChanged, view } = setup();
    layout(400);
    scroll(800, 400);
    view.rerender(
      <PageView
        pages={pages.slice(0, 2)}
        onPageChanged={onPageChanged}
        accessibilityLabel="Plans"
      />,
    );
    // Page 2 comes from the scroll, page 1 from the effect that finds the page shown beyond the
    // new last index.
    expect(onPageChanged.mock.calls).toEqual([[2], [1]]);
  });
});

describe('settlePage', () => {
  // Velocity decides between two pages: 100 at rest is nearest page 0, but moving forward it
  // settles on 1, and 700 moving back settles on 1 though 2 is nearer. An offset exactly on a
  // page, such as 400, stays there whatever the velocity. The result is clamped, so 1150 (2.875
  // pages) gives 2.
  it.each([
    { offset: 0, velocity: 0, page: 0 },
    { offset: 190, velocity: 0, page: 0 },
    { offset: 210, velocity: 0, page: 1 },
    { offset: 100, velocity: 1, page: 1 },
    { offset: 700, velocity: -1, page: 1 },
    { offset: 400, velocity: 1, page: 1 },
    { offset: 400, velocity: -1, page: 1 },
    { offset: 790, velocity: 0.1, page: 2 },
    { offset: 1150, velocity: 2, page: 2 },
    { offset: -80, velocity: -2, page: 0 },
    { offset: NaN, velocity: 0, page: 0 },
  ])('settles $offset moving at $velocity on page $page', ({ offset, velocity, page }) => {
    expect(settlePage(offset, 400, 3, velocity)).toBe(page);
  });

  it.each([0, -1, NaN])('stays on the first page for a width of %p', (width) => {
    expect(settlePage(500, width, 3)).toBe(0);
  });
});
