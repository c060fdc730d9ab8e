import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, TextInput, type TextStyle, type ViewStyle } from 'react-native';

import { setSystemReducedMotion } from '../../jest/reduced_motion';
import { navigation } from '../core/navigation/navigator';
import { NavigatorView } from '../core/navigation/navigator_view';
import { readClipboardText } from '../platform/clipboard';
import { robotoFamily } from './fonts';
import { PinField, pinDigits } from './pin_field';

jest.mock('../platform/clipboard', () => ({ readClipboardText: jest.fn() }));
const clipboard = jest.mocked(readClipboardText);

// The field takes its hold from the phones' file or, while a test says so, from the web's.
const mockHold = { web: false };
jest.mock('../platform/long_press', () => {
  const phones =
    jest.requireActual<typeof import('../platform/long_press')>('../platform/long_press');
  const web = jest.requireActual<typeof import('../platform/long_press.web')>(
    '../platform/long_press.web',
  );
  return {
    holdProps: (...args: Parameters<typeof phones.holdProps>) =>
      (mockHold.web ? web : phones).holdProps(...args),
  };
});

const colors = { filled: 'blue', active: 'grey', empty: 'dim', text: 'white', cursor: 'canvas' };
const pasteColors = { panel: 'panel', text: 'words', code: 'orange', action: 'actions' };
const tooShort = (value: string) => (value.length < 3 ? 'Too short' : null);

function Field({ onChange = () => {} }: { onChange?: (value: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <PinField
      value={value}
      onChangeText={(next) => {
        setValue(next);
        onChange(next);
      }}
      accessibilityLabel="Verification code"
      colors={colors}
      validator={tooShort}
      pasteColors={pasteColors}
    />
  );
}

const field = () => screen.getByLabelText('Verification code');
const type = (text: string) => fireEvent.changeText(field(), text);
const underline = (index: number) =>
  (
    StyleSheet.flatten(
      screen.getByTestId(`pin-cell-${index}`, { includeHiddenElements: true }).props.style,
    ) as ViewStyle
  ).borderBottomColor;
const underlines = () => [0, 1, 2, 3, 4, 5].map(underline);

describe('pinDigits', () => {
  it.each([
    ['six digits', '123456', '123456'],
    ['digits with spaces and a dash', '12 34-56', '123456'],
    ['letters and digits', 'a1b2c3d4e5f6g7h8', '123456'],
    ['a short code in a sentence', 'code: 98', '98'],
    ['letters only', 'letters only', ''],
    ["other scripts' digits", '١٢٣ 12', '12'],
    ['a huge paste', '1'.repeat(100_000), '111111'],
  ])('keeps the digits of %s', (_name, text, digits) => {
    expect(pinDigits(text, 6)).toBe(digits);
  });
});

describe('PinField', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is one field named for screen readers, with six empty cells and no message at first', () => {
    render(<Field />);
    expect(field().props.keyboardType).toBe('number-pad');
    expect(underlines()).toEqual(Array(6).fill('dim'));
    expect(screen.queryByText('Too short')).toBeNull();
  });

  it.each([
    [['1'], true],
    [['12'], true],
    [['123'], false],
    [['123456'], false],
    [['1', ''], true],
    [['123', '12'], true],
    [['abc'], true],
  ])('after typing %j the message shows: %s', (texts, shown) => {
    render(<Field />);
    for (const text of texts) type(text);
    expect(screen.queryByText('Too short') !== null).toBe(shown);
  });

  it('two digits show the message, a third removes it', () => {
    render(<Field />);
    type('12');
    expect(screen.getByText('Too short')).toBeTruthy();
    type('123');
    expect(screen.queryByText('Too short')).toBeNull();
  });

  it('a pasted mix of letters and digits keeps the digits, at most six', () => {
    const changes: string[] = [];
    render(<Field onChange={(value) => changes.push(value)} />);
    type('ab1c2-3d45 6789');
    expect(changes).toEqual(['123456']);
    expect(field().props.value).toBe('123456');
    for (const digit of ['1', '2', '3', '4', '5', '6'])
      expect(screen.getByText(digit, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('7', { includeHiddenElements: true })).toBeNull();
  });

  it('underlines filled cells in the filled colour and the next cell in the active one while focused', () => {
    render(<Field />);
    fireEvent(field(), 'focus');
    expect(underlines()).toEqual(['grey', 'dim', 'dim', 'dim', 'dim', 'dim']);
    type('12');
    expect(underlines()).toEqual(['blue', 'blue', 'grey', 'dim', 'dim', 'dim']);
    expect(screen.getByTestId('pin-cursor', { includeHiddenElements: true })).toBeTruthy();
    type('123456');
    expect(underlines()).toEqual(['blue', 'blue', 'blue', 'blue', 'blue', 'grey']);
    fireEvent(field(), 'blur');
    expect(underlines()).toEqual(Array(6).fill('blue'));
    expect(screen.queryByTestId('pin-cursor', { includeHiddenElements: true })).toBeNull();
  });

  it('lets the keyboard go when the sixth digit arrives, not before or after', () => {
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    blur.mockClear();
    render(<Field />);
    type('12345');
    expect(blur).not.toHaveBeenCalled();
    type('123456');
    expect(blur).toHaveBeenCalledTimes(1);
    type('1234567');
    expect(blur).toHaveBeenCalledTimes(1);
    blur.mockRestore();
  });

  const fading = () =>
    StyleSheet.flatten(
      screen.getByTestId('pin-digit-0', { includeHiddenElements: true }).props.style,
    ).opacity as number;

  it('fades a new digit in', () => {
    render(<Field />);
    type('4');
    expect(fading()).toBe(0);
    act(() => jest.advanceTimersByTime(150));
    expect(fading()).toBeGreaterThan(0.2);
    expect(fading()).toBeLessThan(0.8);
    act(() => jest.advanceTimersByTime(200));
    expect(fading()).toBe(1);
  });

  it.each([
    { reduced: false, digit: 0, cursor: [1, 0, 1] },
    { reduced: true, digit: 1, cursor: [1, 1, 1] },
  ])(
    'with reduced motion $reduced a new digit starts at $digit and the cursor goes $cursor',
    ({ reduced, digit, cursor }) => {
      setSystemReducedMotion(reduced);
      try {
        render(<Field />);
        fireEvent(field(), 'focus');
        type('4');
        expect(fading()).toBe(digit);
        const lit = () =>
          StyleSheet.flatten(
            screen.getByTestId('pin-cursor', { includeHiddenElements: true }).props.style,
          ).opacity;
        // Read at 0, 600 and 1100 ms: lit, off after the first half-second, lit again.
        const seen = [0, 600, 500].map((ms) => {
          act(() => jest.advanceTimersByTime(ms));
          return lit();
        });
        expect(seen).toEqual(cursor);
      } finally {
        setSystemReducedMotion(false);
      }
    },
  );
});

describe('PinField paste on a long press', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  /** The field on a page of the navigator, which draws the confirmation over it. */
  function renderWithDialogs(onChange?: (value: string) => void) {
    navigation.setRoutes([
      { name: '/code', page: () => ({ build: () => <Field onChange={onChange} /> }) },
    ]);
    navigation.open('/code');
    render(<NavigatorView navigator={navigation} pageColor="#303030" />);
  }

  async function holdWith(text: string, ms = 500) {
    clipboard.mockResolvedValue(text);
    fireEvent(field(), 'pressIn');
    act(() => jest.advanceTimersByTime(ms));
    fireEvent(field(), 'pressOut');
    await act(async () => {});
  }

  const offered = () => screen.queryByTestId('paste-code')?.props.children;

  /**
   * A finger held for `ms` and lifted, as each platform reports it. In a browser the touch ends
   * with pointer events, then touchend; unless that was cancelled, the browser then clicks where
   * the finger was, which after a hold is the barrier of the dialog it opened.
   */
  // The field, also once the offer hides the page beneath from screen readers.
  const under = () => screen.getByLabelText('Verification code', { includeHiddenElements: true });
  // Held still; the clipboard answers, and the offer is drawn, before the finger lifts.
  const hold = async (ms: number) => {
    act(() => jest.advanceTimersByTime(ms));
    await act(async () => {});
  };
  const fingers = {
    phone: async (ms: number) => {
      fireEvent(under(), 'pressIn');
      await hold(ms);
      fireEvent(under(), 'pressOut');
      return { clicked: false };
    },
    web: async (ms: number) => {
      fireEvent(under(), 'pointerDown');
      await hold(ms);
      fireEvent(under(), 'pointerUp');
      fireEvent(under(), 'pointerLeave');
      const end = { defaultPrevented: false, preventDefault: () => (end.defaultPrevented = true) };
      fireEvent(under(), 'touchEnd', end);
      const barrier = screen.queryByLabelText('Close dialog', { includeHiddenElements: true });
      if (!end.defaultPrevented && barrier) fireEvent.press(barrier);
      return { clicked: !end.defaultPrevented };
    },
  };

  describe.each(['phone', 'web'] as const)('by a finger on a %s', (hand) => {
    beforeEach(() => (mockHold.web = hand === 'web'));
    afterEach(() => (mockHold.web = false));

    it('press in, long press, press out: the offer stays until "Paste", which fills the digits', async () => {
      const changes: string[] = [];
      renderWithDialogs((value) => changes.push(value));
      clipboard.mockResolvedValue('Your code is 246810');
      await fingers[hand](500);
      act(() => jest.advanceTimersByTime(5000));
      expect(screen.getByRole('heading', { name: 'Paste Code' })).toBeTruthy();
      expect(offered()).toBe('246810');
      expect(changes).toEqual([]);
      fireEvent.press(screen.getByRole('button', { name: 'Paste' }));
      expect(offered()).toBeUndefined();
      expect(field().props.value).toBe('246810');
      expect(changes).toEqual(['246810']);
    });

    it('a quick tap offers nothing and ends as a tap does', async () => {
      renderWithDialogs();
      clipboard.mockResolvedValue('246810');
      const lift = await fingers[hand](300);
      act(() => jest.advanceTimersByTime(1000));
      await act(async () => {});
      expect(offered()).toBeUndefined();
      // In a browser the tap's click still comes, so the field takes the focus as usual.
      expect(lift.clicked).toBe(hand === 'web');
    });
  });

  it.each([
    { holding: 'a six-digit code', text: '123456', code: '123456' },
    { holding: 'a code in a sentence', text: 'Your code: 12-34 56.', code: '123456' },
    { holding: 'a short code', text: '98', code: '98' },
    { holding: 'more digits than cells', text: '1234567890', code: '123456' },
    { holding: 'letters only', text: 'no digits here', code: undefined },
    { holding: 'nothing', text: '', code: undefined },
  ])('with $holding on the clipboard offers $code', async ({ text, code }) => {
    renderWithDialogs();
    await holdWith(text);
    expect(offered()).toBe(code);
    expect(screen.queryByRole('button', { name: 'Paste' }) !== null).toBe(code !== undefined);
  });

  it('shows the code in the colour given, weight 700', async () => {
    renderWithDialogs();
    await holdWith('123456');
    const style = StyleSheet.flatten(screen.getByTestId('paste-code').props.style) as TextStyle;
    expect(style.color).toBe('orange');
    expect(style.fontFamily).toBe(robotoFamily(700));
  });

  it('offers nothing for a touch let go before half a second', async () => {
    renderWithDialogs();
    await holdWith('123456', 400);
    act(() => jest.advanceTimersByTime(1000));
    await act(async () => {});
    expect(offered()).toBeUndefined();
  });

  it.each([
    ['"Cancel"', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    ['back', () => act(() => navigation.back())],
  ])('%s leaves the field as it was', async (_name, dismiss) => {
    const changes: string[] = [];
    renderWithDialogs((value) => changes.push(value));
    type('12');
    await holdWith('987654');
    dismiss();
    expect(offered()).toBeUndefined();
    expect(field().props.value).toBe('12');
    expect(changes).toEqual(['12']);
  });

  it('"Paste" fills the field and lets the keyboard go once six digits are in', async () => {
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    const changes: string[] = [];
    renderWithDialogs((value) => changes.push(value));
    blur.mockClear();
    type('1');
    await holdWith('code 987654');
    expect(blur).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Paste' }));
    expect(offered()).toBeUndefined();
    expect(field().props.value).toBe('987654');
    expect(changes).toEqual(['1', '987654']);
    expect(blur).toHaveBeenCalledTimes(1);
  });

  it('a pasted short code runs the same check as typing one', async () => {
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    renderWithDialogs();
    blur.mockClear();
    await holdWith('42');
    expect(screen.queryByText('Too short')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Paste' }));
    expect(field().props.value).toBe('42');
    expect(screen.getByText('Too short')).toBeTruthy();
    expect(blur).not.toHaveBeenCalled();
  });
});
