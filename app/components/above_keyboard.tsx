import { createContext, useContext, useRef, type ReactNode, type RefObject } from 'react';
import {
  ScrollView,
  View,
  type HostInstance,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { keyboardInset } from '../core/scaling/keyboard_inset';
import { Obx } from '../core/state/obx';
import { focusedField, type WindowMeasurable } from '../platform/focused_field';

export interface AboveKeyboardProps {
  /**
   * What the page already keeps free at its bottom and the keyboard covers (the safe area, a
   * bar floating over the page): the keyboard takes that room first, so it is not kept twice.
   */
  below?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A page whose content ends where the soft keyboard begins, and at its bottom when there is none. */
export function AboveKeyboard({ below = 0, style, children }: AboveKeyboardProps) {
  return (
    <Obx>
      {() => (
        <View style={[style, { paddingBottom: Math.max(0, keyboardInset.value - below) }]}>
          {children}
        </View>
      )}
    </Obx>
  );
}

const FormActionsRef = createContext<RefObject<HostInstance | null> | null>(null);

/** A form's row of actions, which the keyboard leaves in sight with the focused field above it. */
export function FormActions({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View ref={useContext(FormActionsRef)} collapsable={false} style={style}>
      {children}
    </View>
  );
}

type Box = { top: number; bottom: number };

const measure = (target: WindowMeasurable | null): Promise<Box | null> =>
  new Promise((done) => {
    if (!target) return done(null);
    target.measureInWindow((_x, y, _width, height) => done({ top: y, bottom: y + height }));
  });

/** Room kept between the scroll view's edges and what is brought into sight. */
const margin = 12;

/**
 * How far to scroll so that the field shows, and the actions under it as well when both fit
 * in a viewport `height` tall; boxes are measured from the viewport's top.
 */
export function scrollToShow(field: Box, actions: Box | null, height: number): number {
  const last = actions && actions.bottom > field.bottom ? actions.bottom : field.bottom;
  if (last - field.top + 2 * margin > height) return field.top - margin;
  if (last + margin > height) return last + margin - height;
  if (field.top < margin) return field.top - margin;
  return 0;
}

/**
 * A scroll view above the soft keyboard: when the keyboard comes up and narrows it, it scrolls
 * the focused field into sight, with its form's actions (`FormActions`) under it where they fit.
 */
export function KeyboardAwareScrollView({ style, children, ...props }: ScrollViewProps) {
  const scroll = useRef<ScrollViewInstance>(null);
  const actions = useRef<HostInstance>(null);
  const state = useRef({ offset: 0, height: 0 });

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    state.current.offset = event.nativeEvent.contentOffset.y;
  };
  const onLayout = async ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    const narrowed = layout.height < state.current.height;
    state.current.height = layout.height;
    if (!narrowed || keyboardInset.value === 0) return;
    const [view, field, row] = await Promise.all([
      measure(scroll.current),
      measure(focusedField()),
      measure(actions.current),
    ]);
    if (!view || !field) return;
    const within = (box: Box) => ({ top: box.top - view.top, bottom: box.bottom - view.top });
    const by = scrollToShow(within(field), row && within(row), layout.height);
    if (by !== 0)
      scroll.current?.scrollTo({ y: Math.max(0, state.current.offset + by), animated: false });
  };

  return (
    <AboveKeyboard style={[fill, style]}>
      <FormActionsRef.Provider value={actions}>
        <ScrollView
          ref={scroll}
          style={fill}
          onLayout={onLayout}
          onScroll={onScroll}
          scrollEventThrottle={16}
          {...props}
        >
          {children}
        </ScrollView>
      </FormActionsRef.Provider>
    </AboveKeyboard>
  );
}

const fill = { flex: 1 };
