/*
 * Swipe back is tested on two levels here: the two decisions alone, given plain numbers, and whole
 * gestures played on a rendered NavigatorView. A gesture is a run of hand-made responder events
 * passed straight to the handlers found on the topmost page, and its outcome is read from the
 * navigator's stack. The events take their times from a module-level clock that moves on after
 * each swipe. The iOS tests need fake timers, because each swipe ends by running all timers out.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/text';
import { Navigator } from './navigator';
import { NavigatorView } from './navigator_view';
import { ControllerRegistry } from '../state/registry';
import { BackControlMark, completesSwipeBack, edgeWidth, startsSwipeBack } from './swipe_back';

// The edge includes its last point: a startX equal to edgeWidth starts a swipe, one more does not.
// The remaining refusals come from a missing way back, the direction, a move steeper than it is
// wide, or too short a move.
describe('startsSwipeBack', () => {
  it.each([
    {
      why: 'a sideways move from the edge',
      startX: 5,
      dx: 20,
      dy: 3,
      canGoBack: true,
      starts: true,
    },
    {
      why: 'the last point of the edge',
      startX: edgeWidth,
      dx: 20,
      dy: 0,
      canGoBack: true,
      starts: true,
    },
    {
      why: 'a touch away from the edge',
      startX: edgeWidth + 1,
      dx: 40,
      dy: 0,
      canGoBack: true,
      starts: false,
    },
    { why: 'a page without a way back', startX: 5, dx: 40, dy: 0, canGoBack: false, starts: false },
    { why: 'a move to the left', startX: 5, dx: -40, dy: 0, canGoBack: true, starts: false },
    { why: 'a scroll down', startX: 5, dx: 20, dy: 30, canGoBack: true, starts: false },
    { why: 'a jitter', startX: 5, dx: 4, dy: 0, canGoBack: true, starts: false },
  ])('$why: $starts', ({ startX, dx, dy, canGoBack, starts }) => {
    expect(startsSwipeBack({ startX, dx, dy, canGoBack })).toBe(starts);
  });
});

// At a width of 414 a third is 138, so 150 goes back without any speed while 100 at 0.1 does not.
// A speed of 0.8 makes 40 enough, but not 0.
describe('completesSwipeBack', () => {
  it.each([
    { why: 'past a third of the width', dx: 150, vx: 0, goes: true },
    { why: 'short of it, slowly', dx: 100, vx: 0.1, goes: false },
    { why: 'short of it, flung', dx: 40, vx: 0.8, goes: true },
    { why: 'flung but dragged back to the edge', dx: 0, vx: 0.8, goes: false },
  ])('$why: $goes', ({ dx, vx, goes }) => {
    expect(completesSwipeBack(dx, vx, 414)).toBe(goes);
  });
});

// Each gesture starts later than the one before, as the responder system expects.
let clock = 1;

// A finger that went down at x0 and is at x0 + dx after `ms`; slow, so only the distance counts.
function at(x0: number, dx: number, ms: number) {
  const touch = {
    touchActive: true,
    startPageX: x0,
    startPageY: 300,
    startTimeStamp: clock,
    currentPageX: x0 + dx,
    currentPageY: 300,
    currentTimeStamp: clock + ms,
    previousPageX: x0,
    previousPageY: 300,
    previousTimeStamp: clock,
  };
  // Only touchHistory carries the movement; pageX in nativeEvent stays at x0 however far the
  // finger has gone.
  return {
    nativeEvent: { pageX: x0, pageY: 300, touches: [], changedTouches: [] },
    touchHistory: {
      touchBank: [touch],
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock + ms,
    },
  };
}

type Handlers = Record<string, (event: unknown) => boolean | void>;

/**
 * Pages are found by the capture handler in their props, hidden ones included. Routes are drawn in
 * the order they were made and dialogs get no such handlers, so the last match belongs to the page
 * opened last, even under a dialog.
 */
const swipeablePages = () =>
  screen.UNSAFE_root.findAll(
    (node: { props: Handlers }) => typeof node.props.onMoveShouldSetResponderCapture === 'function',
  );

/** Drags the topmost page from x0 by dx and lets go; returns whether the page took the swipe. */
function swipe(x0: number, dx: number): boolean {
  const pages = swipeablePages();
  const page = pages[pages.length - 1].props as Handlers;
  let took = false;
  act(() => {
    page.onStartShouldSetResponderCapture(at(x0, 0, 0));
    // The first few points decide whether the page takes the touch.
    took = page.onMoveShouldSetResponderCapture(at(x0, 12, 20)) === true;
    if (!took) return;
    page.onResponderGrant(at(x0, 12, 20));
    page.onResponderMove(at(x0, dx, 1000));
    page.onResponderRelease(at(x0, dx, 1000));
  });
  // Lets whatever the release set going finish, so the caller reads the stack in its final state.
  act(() => jest.runAllTimers());
  // The gesture ended 1000 ms after its start, so the next one begins well after it.
  clock += 2000;
  return took;
}

function setup() {
  const navigator = new Navigator(new ControllerRegistry());
  const page = (name: string, withBack: boolean) => ({
    name,
    page: () => ({
      build: () => (
        <View style={StyleSheet.absoluteFill}>
          {withBack ? <BackControlMark /> : null}
          <AppText>{`page ${name}`}</AppText>
        </View>
      ),
    }),
  });
  // Only /details draws a BackControlMark, so it is the one page here that a swipe may leave.
  navigator.setRoutes([page('/shell', false), page('/details', true), page('/second', false)]);
  navigator.open('/shell');
  render(<NavigatorView navigator={navigator} pageColor="#303030" />);
  const names = () => navigator.stack.map((route) => route.name ?? 'dialog');
  return { navigator, names };
}

const describeOnIos = Platform.OS === 'ios' ? describe : describe.skip;
const describeOnAndroid = Platform.OS === 'android' ? describe : describe.skip;

describeOnAndroid('swipe back on Android', () => {
  it('is not there: the system back gesture is the way back', () => {
    const { navigator } = setup();
    act(() => navigator.open('/details'));
    expect(screen.getByText('page /details')).toBeOnTheScreen();
    expect(swipeablePages()).toHaveLength(0);
  });
});

describeOnIos('swipe back on iOS', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('goes back from a page with a back control when swiped far enough from the edge', () => {
    const { navigator, names } = setup();
    act(() => navigator.open('/details'));
    // True says only that the page took the touch; whether it went back shows in the names.
    expect(swipe(10, 60)).toBe(true);
    // Not far enough: the page springs back and stays.
    expect(names()).toEqual(['/shell', '/details']);
    expect(swipe(10, 220)).toBe(true);
    expect(names()).toEqual(['/shell']);
    expect(screen.getByText('page /shell')).toBeOnTheScreen();
  });

  it.each([
    { why: 'the lone first page', open: [] as string[], startX: 10 },
    { why: 'a page without a back control', open: ['/second'], startX: 10 },
    { why: 'a touch away from the edge', open: ['/details'], startX: 120 },
  ])('leaves $why where it is', ({ open, startX }) => {
    // Each case fails on a single condition: /shell has no route beneath it, /second has no back
    // control, and 120 lies outside the edge. The distance of 250 is not the reason, as 220 is
    // enough in the test above.
    const { navigator, names } = setup();
    act(() => open.forEach((name) => navigator.open(name)));
    const before = names();
    expect(swipe(startX, 250)).toBe(false);
    expect(names()).toEqual(before);
  });

  it('does not go back from under a dialog', () => {
    const { navigator, names } = setup();
    act(() => navigator.open('/details'));
    act(() => {
      void navigator.openDialog(() => <AppText>menu</AppText>, { accessibilityLabel: 'Menu' });
    });
    // The swipe is played on /details, which is no longer the navigator's top route, so its
    // canGoBack refuses.
    expect(swipe(10, 250)).toBe(false);
    expect(names()).toEqual(['/shell', '/details', 'dialog']);
  });
});
