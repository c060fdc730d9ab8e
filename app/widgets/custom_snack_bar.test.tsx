/*
 * Runs the success bar through its whole life over an open dialog: entry, wait, exit, go back,
 * swipe and queueing. Fake timers drive the motion, so each test steps to a chosen moment and
 * compares what is drawn with the navigator's slot and the route stack. The dialog gives go back
 * something to pop, which shows whether the bar or the screen took it.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setSystemReducedMotion } from '../../jest/reduced_motion';
import { renderApp, stackNames } from '../../jest/render_app';
import { navigation } from '../core/navigation/navigator';
import { CustomSnackBar } from './custom_snack_bar';
import { snackBarTiming } from './snack_bar_motion';

const { slideMs, showMs } = snackBarTiming;

/**
 * Leaves the bar at the very start of its entry; time moves on only when a test calls advance.
 */
function showOverDialog() {
  renderApp();
  act(() => {
    void navigation.openDialog(() => <></>, { accessibilityLabel: 'Over the shell' });
  });
  let entry!: ReturnType<typeof CustomSnackBar.success>;
  act(() => {
    entry = CustomSnackBar.success();
  });
  return entry;
}

// One finger moving from (0, 0) to (dx, dy) over a second: slow, so only the distance counts.
function touchHistory(x: number, y: number, time: number) {
  // The start stays at (0, 0) with time stamp 1, so the distance is simply the current position.
  const touch = {
    touchActive: true,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 1,
    currentPageX: x,
    currentPageY: y,
    currentTimeStamp: time,
    previousPageX: 0,
    previousPageY: 0,
    previousTimeStamp: 1,
  };
  return {
    touchBank: [touch],
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: time,
  };
}

/**
 * Calls the responder handlers directly, in the order a real touch would: grant, move, release.
 * The move and the release share one position, so letting go adds no distance.
 */
function swipe(bar: ReturnType<typeof screen.getByRole>, dx: number, dy: number) {
  const at = (x: number, y: number, time: number) => ({
    nativeEvent: { touches: [], changedTouches: [] },
    touchHistory: touchHistory(x, y, time),
  });
  act(() => {
    bar.props.onResponderGrant(at(0, 0, 1));
    bar.props.onResponderMove(at(dx, dy, 1000));
    bar.props.onResponderRelease(at(dx, dy, 1000));
  });
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Tells whether the bar is still drawn, which stays true during its exit even though it no longer
 * counts as showing.
 */
const barShown = () => screen.queryByText('Successfully Profile Updated') !== null;

describe('CustomSnackBar.success', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the title and message as an alert and returns the slot entry', () => {
    const entry = showOverDialog();
    expect(navigation.snackBar.value).toBe(entry);
    expect(screen.getByRole('alert')).toHaveTextContent('Success' + 'Successfully Profile Updated');
    expect(screen.getByText('Success')).toBeTruthy();
  });

  // The first go back is used up by the bar, so the dialog must still be on the stack after it.
  it('going back closes the bar and keeps the screen; a second go back pops', () => {
    const entry = showOverDialog();
    act(() => navigation.back());
    expect(entry.closing.value).toBe(true);
    expect(navigation.isSnackBarShowing).toBe(false);
    expect(stackNames()).toEqual(['/bottomNavigationScreen', 'dialog']);
    act(() => navigation.back());
    expect(stackNames()).toEqual(['/bottomNavigationScreen']);
  });

  // Halfway through the entry, the exit has to start without waiting for the slide in or the
  // showing time to finish.
  it('going back while it slides in sends it out at once and frees the slot after the exit', () => {
    showOverDialog();
    advance(slideMs / 2);
    act(() => navigation.back());
    advance(slideMs + 50);
    expect(barShown()).toBe(false);
    expect(navigation.snackBar.value).toBeNull();
  });

  // The life is slideMs in, showMs at rest and slideMs out. The checks sit 50 ms either side of
  // the borders, and the slot must empty together with the drawing.
  it.each([
    ['still sliding in', slideMs - 50, true],
    ['shown, before its three seconds', slideMs + showMs - 50, true],
    ['sliding out', slideMs + showMs + slideMs - 50, true],
    ['gone after the exit', slideMs + showMs + slideMs + 50, false],
  ])('is %s at %i ms', (_state, at, shown) => {
    showOverDialog();
    advance(at);
    expect(barShown()).toBe(shown);
    expect(navigation.snackBar.value !== null).toBe(shown);
    expect(stackNames()).toEqual(['/bottomNavigationScreen', 'dialog']);
  });

  // Ten milliseconds into the exit the bar still holds the slot, yet one go back already pops the
  // dialog.
  it('stops blocking go back once its time is up, while it slides out', () => {
    showOverDialog();
    advance(slideMs + showMs + 10);
    expect(navigation.isSnackBarShowing).toBe(false);
    act(() => navigation.back());
    expect(stackNames()).toEqual(['/bottomNavigationScreen']);
  });

  // Up, left and right dismiss the bar; a short move or a downward one does not.
  it.each([
    ['up', { dx: 10, dy: -120 }, false],
    ['to the right', { dx: 150, dy: 0 }, false],
    ['to the left', { dx: -150, dy: -20 }, false],
    ['that is short', { dx: 20, dy: -10 }, true],
    ['down', { dx: 0, dy: 150 }, true],
  ])('a swipe %s %j leaves it showing: %s', (_name, gesture, stays) => {
    showOverDialog();
    advance(slideMs);
    swipe(screen.getByRole('alert'), gesture.dx, gesture.dy);
    // This wait must be long enough for a dismissed bar to leave but shorter than showMs, or the
    // bars meant to stay would time out.
    advance(400);
    expect(navigation.isSnackBarShowing).toBe(stays);
    expect(barShown()).toBe(stays);
    expect(stackNames()).toEqual(['/bottomNavigationScreen', 'dialog']);
  });

  // The second call returns its entry at once, but the slot keeps the first until that one's exit
  // has finished.
  it('a second bar waits for the first to leave', () => {
    const first = showOverDialog();
    let second!: ReturnType<typeof CustomSnackBar.success>;
    act(() => {
      second = CustomSnackBar.success();
    });
    expect(navigation.snackBar.value).toBe(first);
    act(() => navigation.back());
    advance(slideMs + 10);
    expect(navigation.snackBar.value).toBe(second);
    expect(barShown()).toBe(true);
  });

  describe('with reduced motion', () => {
    // Set before the bar is rendered, and put back afterwards so that other tests get the sliding
    // motion.
    beforeEach(() => setSystemReducedMotion(true));
    afterEach(() => setSystemReducedMotion(false));
    // Takes the place of slideMs at both ends, so the bar is gone after fadeMs + showMs + fadeMs.
    const fadeMs = 150;

    it('fades in where it stands instead of sliding down from above', () => {
      showOverDialog();
      const style = StyleSheet.flatten(screen.getByRole('alert').props.style);
      const shift = style.transform.find((t: object) => 'translateY' in t);
      expect(shift.translateY).toBe(0);
      expect(style.opacity).toBe(0);
    });

    it.each([
      ['shown, before its three seconds', fadeMs + showMs - 50, true],
      ['fading out', fadeMs + showMs + fadeMs - 50, true],
      ['gone after a short fade', fadeMs + showMs + fadeMs + 50, false],
    ])('is %s at %i ms', (_state, at, shown) => {
      showOverDialog();
      advance(at);
      expect(barShown()).toBe(shown);
    });
  });
});
