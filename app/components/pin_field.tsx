import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type TextInputInstance,
  type TextInputProps,
} from 'react-native';

import { reducedMotion } from '../core/system/reduced_motion';
import { readClipboardText } from '../platform/clipboard';
import { holdProps } from '../platform/long_press';
import { confirmPaste, defaultPasteColors, type PinPasteColors } from './pin_paste';
import { AppText, type AppTextStyle } from './text';
import { AppTextInput } from './text_input';

export interface PinFieldColors {
  /** Underline of a cell that holds a digit. */
  filled: string;
  /** Underline of the cell typed next while the field has the focus (the last one once full). */
  active: string;
  /** Underline of an empty cell. */
  empty: string;
  /** The digits. */
  text: string;
  cursor: string;
}

export interface PinFieldProps {
  value: string;
  /** Called with the field's whole value (digits only) after every change. */
  onChangeText: (value: string) => void;
  accessibilityLabel: string;
  colors: PinFieldColors;
  length?: number;
  cellWidth?: number;
  cellHeight?: number;
  lineWidth?: number;
  cursorWidth?: number;
  textStyle?: AppTextStyle;
  /** Runs once the user has changed the value; its message is shown under the cells. */
  validator?: (value: string) => string | null;
  errorStyle?: AppTextStyle;
  /** Height kept under the cells for the message, so the layout does not jump. */
  errorSpace?: number;
  /** How long a cell takes to fade its new digit in. */
  fadeMs?: number;
  /** The paste confirmation a long press offers. */
  pasteColors?: PinPasteColors;
}

/** Keeps the digits of what was typed or pasted, up to the field's length. */
export function pinDigits(text: string, length: number): string {
  return text.replace(/[^0-9]/g, '').slice(0, length);
}

// The numeric pad, and the code the platform offers from a message.
const codeInput: Partial<TextInputProps> = {
  keyboardType: 'number-pad',
  returnKeyType: 'done',
  autoComplete: Platform.OS === 'android' ? 'sms-otp' : 'one-time-code',
  textContentType: 'oneTimeCode',
  autoCorrect: false,
  spellCheck: false,
  contextMenuHidden: false,
};

/**
 * A code entry of separate underlined cells. One text input lies over the cells, invisible, so
 * typing, pasting, the platform's code autofill and screen readers all work on a plain field;
 * the cells only draw its value.
 */
export function PinField({
  value,
  onChangeText,
  accessibilityLabel,
  colors,
  length = 6,
  cellWidth = 40,
  cellHeight = 50,
  lineWidth = 2,
  cursorWidth = 2,
  textStyle,
  validator,
  errorStyle,
  errorSpace = 16,
  fadeMs = 300,
  pasteColors = defaultPasteColors,
}: PinFieldProps) {
  const input = useRef<TextInputInstance>(null);
  const [focused, setFocused] = useState(false);
  const [changed, setChanged] = useState(false);
  const digits = pinDigits(value, length);
  const message = changed && validator ? validator(digits) : null;

  const change = (text: string) => {
    const next = pinDigits(text, length);
    setChanged(true);
    onChangeText(next);
    // The keyboard goes once the last cell is filled.
    if (next.length === length && digits.length < length) input.current?.blur();
  };
  const hold = useLongPress(() => void offerPaste(length, pasteColors, change));

  const activeIndex = focused ? Math.min(digits.length, length - 1) : -1;
  return (
    <View>
      <View
        style={styles.cells}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        {Array.from({ length }, (_, index) => {
          const digit = digits[index];
          const line =
            index === activeIndex
              ? colors.active
              : digit !== undefined
                ? colors.filled
                : colors.empty;
          return (
            <View
              key={index}
              testID={`pin-cell-${index}`}
              style={[
                styles.cell,
                {
                  width: cellWidth,
                  height: cellHeight,
                  borderBottomWidth: lineWidth,
                  borderBottomColor: line,
                },
              ]}
            >
              {digit !== undefined ? (
                <FadeIn key={digit} ms={fadeMs} testID={`pin-digit-${index}`}>
                  <AppText style={[styles.digit, { color: colors.text }, textStyle ?? {}]}>
                    {digit}
                  </AppText>
                </FadeIn>
              ) : null}
              {index === activeIndex && digit === undefined ? (
                <Cursor color={colors.cursor} width={cursorWidth} height={cellHeight * 0.5} />
              ) : null}
            </View>
          );
        })}
      </View>
      <AppTextInput
        ref={input}
        {...codeInput}
        value={digits}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        {...hold}
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={message ?? undefined}
        caretHidden
        selection={{ start: digits.length, end: digits.length }}
        selectionColor={colors.cursor}
        underlineColorAndroid="transparent"
        style={[styles.input, focusRing, { height: cellHeight }]}
      />
      <View style={[styles.message, { minHeight: errorSpace }]}>
        {message ? (
          <AppText accessibilityLiveRegion="polite" role="alert" style={errorStyle}>
            {message}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

const longPressMs = 500;

/** Props that run `action` once a touch has stayed on the input for half a second. */
function useLongPress(action: () => void) {
  const [timer] = useState(() => new HoldTimer());
  useEffect(() => () => timer.cancel(), [timer]);
  return holdProps(
    () => timer.start(action),
    () => timer.cancel(),
    () => timer.fired,
  );
}

class HoldTimer {
  private pending: ReturnType<typeof setTimeout> | undefined;
  /** Whether the current hold has run its action; it stays so after the hold ends. */
  fired = false;

  start(action: () => void): void {
    this.cancel();
    this.fired = false;
    this.pending = setTimeout(() => {
      this.pending = undefined;
      this.fired = true;
      action();
    }, longPressMs);
  }

  cancel(): void {
    clearTimeout(this.pending);
    this.pending = undefined;
  }
}

/** Offers the clipboard's digits, if it holds any; nothing is offered for a clipboard without. */
async function offerPaste(length: number, colors: PinPasteColors, paste: (code: string) => void) {
  const code = pinDigits(await readClipboardText(), length);
  if (code) confirmPaste(code, colors, () => paste(code));
}

// Six small fades; on the JS side they stay observable in tests and cost nothing noticeable.
const useNativeDriver = false;

function FadeIn({ ms, testID, children }: { ms: number; testID: string; children: ReactNode }) {
  // With less motion asked for, a digit is simply there.
  const [opacity] = useState(() => new Animated.Value(reducedMotion.value ? 1 : 0));
  useEffect(() => {
    if (reducedMotion.value) return;
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration: ms,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [ms, opacity]);
  return (
    <Animated.View testID={testID} style={{ opacity }}>
      {children}
    </Animated.View>
  );
}

const blinkMs = 500;

function Cursor({ color, width, height }: { color: string; width: number; height: number }) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // With less motion asked for, the cursor stays lit.
    if (reducedMotion.value) return;
    const step = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: 0, delay: blinkMs, useNativeDriver });
    const blink = Animated.loop(Animated.sequence([step(0), step(1)]));
    blink.start();
    return () => blink.stop();
  }, [opacity]);
  return (
    <Animated.View
      testID="pin-cursor"
      style={{ width, height, backgroundColor: color, opacity, position: 'absolute' }}
    />
  );
}

// The browser's focus ring stays (the cells alone do not show the focus), clear of the underlines.
const focusRing: AppTextStyle = Platform.OS === 'web' ? ({ outlineOffset: 2 } as AppTextStyle) : {};

const styles = StyleSheet.create({
  cells: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  digit: { fontSize: 20, fontWeight: 400 },
  message: { marginTop: 8 },
  // Over the cells, drawing nothing of its own: its text and caret are the cells' business.
  input: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    color: 'transparent',
    backgroundColor: 'transparent',
    // Below 16 a phone browser zooms the page in when the field takes the focus.
    fontSize: 16,
    padding: 0,
    borderWidth: 0,
  },
});
