import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet, View } from 'react-native';

import { setSystemReducedMotion } from '../../../jest/reduced_motion';

import { AppText } from '../../components/text';
import { Navigator } from './navigator';
import { NavigatorView } from './navigator_view';
import { ControllerRegistry } from '../state/registry';

function setup() {
  const navigator = new Navigator(new ControllerRegistry());
  const page = (name: string) => ({
    name,
    page: () => ({ build: () => <AppText>{`page ${name}`}</AppText> }),
  });
  navigator.setRoutes([page('/one'), page('/two')]);
  navigator.open('/one');
  let hardwareBack: Parameters<typeof BackHandler.addEventListener>[1] | undefined;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    hardwareBack = handler;
    return { remove: () => undefined };
  });
  render(<NavigatorView navigator={navigator} pageColor="#303030" />);
  const pressHardwareBack = () => {
    let handled: boolean | null | undefined;
    act(() => {
      handled = hardwareBack!({ type: 'hardwareBackPress', timeStamp: Date.now() });
    });
    return handled;
  };
  return { navigator, hardwareBack: pressHardwareBack };
}

describe('NavigatorView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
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
    act(() => {
      void navigator.openDialog(() => <View accessibilityLabel="panel" />, {
        accessibilityLabel: 'Actions',
      });
    });
    expect(screen.getByLabelText('panel')).toBeTruthy();
    // The page beneath stays drawn, only hidden from screen readers.
    expect(screen.getByText('page /one', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close dialog', { includeHiddenElements: true }));
    expect(screen.queryByLabelText('panel')).toBeNull();
    expect(navigator.stack).toHaveLength(1);
  });

  it('answers the hardware back: pops a page, and leaves a lone route to the system', () => {
    const { navigator, hardwareBack } = setup();
    act(() => navigator.open('/two'));
    expect(hardwareBack()).toBe(true);
    expect(navigator.stack.map((route) => route.name)).toEqual(['/one']);
    expect(hardwareBack()).toBe(false);
    expect(navigator.stack).toHaveLength(1);
  });

  describe('page transitions', () => {
    afterEach(() => setSystemReducedMotion(false));

    /** The opacity and sideways offset of the page drawing this text, as it is drawn now. */
    function drawnAs(text: string) {
      let node = screen.getByText(text).parent;
      while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined)
        node = node.parent;
      const style = StyleSheet.flatten(node!.props.style);
      const shift = (style.transform ?? []).find((t: object) => 'translateX' in t);
      return { opacity: style.opacity, shift: shift?.translateX ?? 0 };
    }

    it.each([
      { reduced: false, first: { opacity: 0, shift: 32 } },
      { reduced: true, first: { opacity: 1, shift: 0 } },
    ])('with reduced motion $reduced a new page starts as $first', ({ reduced, first }) => {
      const { navigator } = setup();
      setSystemReducedMotion(reduced);
      act(() => navigator.open('/two'));
      expect(drawnAs('page /two')).toEqual(first);
    });
  });
});
