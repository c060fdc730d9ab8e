/*
 * Renders the navigator's view and checks what a user sees and can reach as routes come and go.
 * Tests change the stack through the navigator, a press on the barrier or the captured hardware
 * back handler, then look at the drawn tree. Most queries come in pairs: one that skips hidden
 * elements, to show a page is out of sight, and one that includes them, to show it is still
 * mounted. Further groups cover a page drawn ahead of its opening and the first frame of a page
 * transition.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { setSystemReducedMotion } from '../../../jest/reduced_motion';

import { AppText } from '../../components/text';
import { Navigator } from './navigator';
import { NavigatorView } from './navigator_view';
import { ControllerRegistry } from '../state/registry';

/** A page with a button, that notes each time it is mounted. */
function CountedPage({ mounts }: { mounts: string[] }) {
  // The effect runs on mounting and not on later renders, because `mounts` stays the same array.
  // One entry after several changes therefore means the page was kept and not mounted anew.
  useEffect(() => void mounts.push('/ahead'), [mounts]);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Post">
      <AppText>page /ahead</AppText>
    </Pressable>
  );
}

function setup() {
  const navigator = new Navigator(new ControllerRegistry());
  const page = (name: string) => ({
    name,
    page: () => ({ build: () => <AppText>{`page ${name}`}</AppText> }),
  });
  const mounts: string[] = [];
  navigator.setRoutes([
    page('/one'),
    page('/two'),
    { name: '/ahead', page: () => ({ build: () => <CountedPage mounts={mounts} /> }) },
  ]);
  navigator.open('/one');
  let hardwareBack: Parameters<typeof BackHandler.addEventListener>[1] | undefined;
  // Keeps the handler the view registers, so a test can press back without a device. It has to be
  // in place before `render`, or the view would register with the real `BackHandler`.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    hardwareBack = handler;
    return { remove: () => undefined };
  });
  render(<NavigatorView navigator={navigator} pageColor="#303030" />);
  const pressHardwareBack = () => {
    let handled: boolean | null | undefined;
    // The handler changes the stack, so it runs inside `act` to have the view redrawn before the
    // test goes on. Its answer is passed out through `handled`, as `act` doesn't hand it back
    // directly.
    act(() => {
      handled = hardwareBack!({ type: 'hardwareBackPress', timeStamp: Date.now() });
    });
    return handled;
  };
  return { navigator, mounts, hardwareBack: pressHardwareBack };
}

describe('NavigatorView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Takes the `BackHandler` spy off again, so that each `setup` starts from the real one.
    jest.restoreAllMocks();
  });

  it('keeps a covered page mounted but out of sight, and shows it again on back', () => {
    const { navigator } = setup();
    act(() => navigator.open('/two'));
    expect(screen.getByText('page /two')).toBeTruthy();
    expect(screen.queryByText('page /one')).toBeNull();
    expect(screen.getByText('page /one', { includeHiddenElements: true })).toBeTruthy();
    act(() => navigator.back());
    expect(screen.getByText('page /one')).toBeTruthy();
  });

  it('draws a dialog over its page and closes it on a tap on the barrier', () => {
    const { navigator } = setup();
    // The braces and `void` keep the dialog's result from being returned: given a promise, `act`
    // would turn asynchronous and have to be awaited.
    act(() => {
      void navigator.openDialog(() => <View accessibilityLabel="panel" />, {
        accessibilityLabel: 'Actions',
      });
    });
    expect(screen.getByLabelText('panel')).toBeTruthy();
    // The page beneath stays drawn, only hidden from screen readers.
    expect(screen.getByText('page /one', { includeHiddenElements: true })).toBeTruthy();
    // Hidden elements are included because the barrier needn't be visible to screen readers for a
    // tap to reach it.
    fireEvent.press(screen.getByLabelText('Close dialog', { includeHiddenElements: true }));
    expect(screen.queryByLabelText('panel')).toBeNull();
    expect(navigator.stack).toHaveLength(1);
  });

  it('answers the hardware back: pops a page, and leaves a lone route to the system', () => {
    const { navigator, hardwareBack } = setup();
    act(() => navigator.open('/two'));
    expect(hardwareBack()).toBe(true);
    expect(navigator.stack.map((route) => route.name)).toEqual(['/one']);
    // False tells the system that the press wasn't handled, so its own back action follows; the
    // last route must stay on the stack.
    expect(hardwareBack()).toBe(false);
    expect(navigator.stack).toHaveLength(1);
  });

  describe('a route drawn ahead', () => {
    /** The page's own layer: the nearest node above the text that has its z-order. */
    function layerOf(text: string) {
      let node = screen.getByText(text, { includeHiddenElements: true }).parent;
      // Climbs from the text and stops at the first ancestor with a `zIndex`. Styles are flattened
      // first, since a style may be a nested array.
      while (node && StyleSheet.flatten(node.props.style)?.zIndex === undefined) node = node.parent;
      const { props } = node!;
      const style = StyleSheet.flatten(props.style);
      return {
        hidden: [props['aria-hidden'], props.importantForAccessibility],
        pointerEvents: style.pointerEvents,
        zIndex: style.zIndex,
      };
    }

    it('is drawn out of sight, reach and readers, and leaves the page beneath shown', () => {
      const { navigator, mounts } = setup();
      act(() => navigator.prepare('/ahead', navigator.top!));
      // The page is really mounted already, which the queries below can't show, since they skip
      // hidden elements.
      expect(mounts).toEqual(['/ahead']);
      expect(screen.queryByText('page /ahead')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Post' })).toBeNull();
      expect(layerOf('page /ahead')).toMatchObject({
        hidden: [true, 'no-hide-descendants'],
        pointerEvents: 'none',
      });
      expect(screen.getByText('page /one')).toBeTruthy();
      expect(layerOf('page /one').hidden).toEqual([undefined, undefined]);
    });

    it('once opened shows the same drawing, at its place on the stack', () => {
      const { navigator, mounts } = setup();
      act(() => navigator.prepare('/ahead', navigator.top!));
      act(() => navigator.open('/ahead'));
      // Still a single mount after opening: the drawing made ahead is shown, not replaced by a new
      // one.
      expect(mounts).toEqual(['/ahead']);
      expect(screen.getByRole('button', { name: 'Post' })).toBeTruthy();
      // The stack is now '/one', '/ahead', so the page's index is 1 and its layer gets that
      // `zIndex`. All that kept it hidden and untouchable is gone.
      expect(layerOf('page /ahead')).toEqual({
        hidden: [undefined, undefined],
        pointerEvents: undefined,
        zIndex: 1,
      });
      // On a phone the page beneath is hidden as soon as the new one starts in.
      expect(screen.queryByText('page /one')).toBeNull();
      act(() => navigator.back());
      expect(screen.getByText('page /one')).toBeTruthy();
      expect(screen.queryByText('page /ahead', { includeHiddenElements: true })).toBeNull();
    });
  });

  describe('page transitions', () => {
    // The setting outlives a single test, so it is put back for those that follow.
    afterEach(() => setSystemReducedMotion(false));

    /** The opacity and sideways offset of the page drawing this text, as it is drawn now. */
    function drawnAs(text: string) {
      let node = screen.getByText(text).parent;
      while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined)
        node = node.parent;
      const style = StyleSheet.flatten(node!.props.style);
      // `transform` is a list with one operation per entry. If it is absent or has no
      // `translateX`, the page counts as not shifted.
      const shift = (style.transform ?? []).find((t: object) => 'translateX' in t);
      return { opacity: style.opacity, shift: shift?.translateX ?? 0 };
    }

    it.each([
      { reduced: false, first: { opacity: 0, shift: 32 } },
      { reduced: true, first: { opacity: 1, shift: 0 } },
    ])('with reduced motion $reduced a new page starts as $first', ({ reduced, first }) => {
      const { navigator } = setup();
      // Set after the view has rendered but before the page opens, so the new page has to go by
      // the setting as it is then.
      setSystemReducedMotion(reduced);
      act(() => navigator.open('/two'));
      // The fake clock hasn't moved since the opening, so this is the very start of the
      // transition: transparent and 32 to the side, or in its final place with reduced motion.
      expect(drawnAs('page /two')).toEqual(first);
    });
  });
});
