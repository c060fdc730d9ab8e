import { useEffect, useRef, useState, type ComponentRef, type ReactNode } from 'react';
import { Animated, Pressable, View, type TextInputProps } from 'react-native';

import { AppText } from '../../components/text';
import { AppTextInput } from '../../components/text_input';
import { Obx } from '../../core/state/obx';
import { reducedMotion } from '../../core/system/reduced_motion';
import { themedStyles, useTheme } from '../../utils/theme';
import { Dimensions } from '../../utils/dimensions';
import {
  ErrorText,
  noFocusRing,
  Underline,
  useTextField,
  type LabelledFieldProps,
} from './field_parts';

export interface FloatingLabelFieldProps extends LabelledFieldProps {
  autoCapitalize?: TextInputProps['autoCapitalize'];
  secureTextEntry?: boolean;
  /** Inner padding at the right of the text. */
  paddingRight?: number;
  /** A control at the right end of the box (48 wide); the text stops short of it. */
  trailing?: ReactNode;
}

const floatMs = 150;
// A floating label is drawn at three quarters of its resting size.
const floatScale = 0.75;
const labelTop = 4;
const trailingWidth = 48;

/**
 * A text field with a label that rests inside it while it is empty and floats above the text
 * once it has the focus or holds text; the label and the underline turn brand blue with focus.
 */
export function FloatingLabelField({
  controller,
  labelText,
  keyboardType,
  fillColor,
  focusedBorderWidth,
  enabledBorderWidth,
  autoComplete,
  autoCapitalize,
  secureTextEntry,
  paddingRight = 0,
  trailing,
}: FloatingLabelFieldProps) {
  const theme = useTheme();
  const { palette } = theme;
  const styles = stylesFor(theme);
  const field = useTextField(controller);
  const input = useRef<ComponentRef<typeof AppTextInput>>(null);
  const boxHeight = Dimensions.inputBoxHeight;
  const labelSize = Dimensions.smallestTextSize;
  const textSize = Dimensions.smallTextSize;
  // The text line sits at the bottom of the box; a resting label sits on that line.
  const inputTop = labelTop + labelSize * floatScale * 1.4;
  const restingTop = inputTop + (boxHeight - inputTop - labelSize * 1.2) / 2;

  return (
    <Obx>
      {() => {
        const floated = field.focused || controller.text.length > 0;
        return (
          <View style={{ paddingTop: Dimensions.heightSize * 0.5 }}>
            {/* A tap anywhere in the box, the label included, puts the caret in the field. */}
            <Pressable
              accessible={false}
              focusable={false}
              tabIndex={-1}
              onPress={() => input.current?.focus()}
              style={{ height: boxHeight, backgroundColor: fillColor }}
            >
              <FloatingLabel
                text={labelText}
                floated={floated}
                focused={field.focused}
                restingTop={restingTop}
              />
              <AppTextInput
                ref={input}
                {...field.inputProps()}
                accessibilityLabel={labelText}
                keyboardType={keyboardType}
                secureTextEntry={secureTextEntry}
                autoComplete={autoComplete}
                autoCapitalize={autoCapitalize}
                style={[
                  styles.input,
                  {
                    top: inputTop,
                    right: paddingRight + (trailing ? trailingWidth : 0),
                    fontSize: textSize,
                  },
                  noFocusRing,
                ]}
              />
              {trailing ? <View style={styles.trailing}>{trailing}</View> : null}
              <Underline
                colours={{
                  resting: palette.white30,
                  restingWidth: enabledBorderWidth,
                  focused: palette.brandBlue,
                  focusedWidth: focusedBorderWidth,
                }}
                field={field}
              />
            </Pressable>
            <ErrorText message={field.error.value} />
          </View>
        );
      }}
    </Obx>
  );
}

function FloatingLabel({
  text,
  floated,
  focused,
  restingTop,
}: {
  text: string;
  floated: boolean;
  focused: boolean;
  restingTop: number;
}) {
  const theme = useTheme();
  const { palette, customStyle } = theme;
  const styles = stylesFor(theme);
  const [progress] = useState(() => new Animated.Value(floated ? 1 : 0));
  useEffect(() => {
    const move = Animated.timing(progress, {
      toValue: floated ? 1 : 0,
      // With less motion asked for, the label moves at once.
      duration: reducedMotion.value ? 0 : floatMs,
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [floated, progress]);
  const top = progress.interpolate({ inputRange: [0, 1], outputRange: [restingTop, labelTop] });
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [1, floatScale] });
  const colour = focused
    ? { color: palette.brandBlue, fontSize: Dimensions.smallestTextSize, fontWeight: 200 as const }
    : customStyle.hintTextStyle;
  return (
    <Animated.View
      testID="field-label-box"
      pointerEvents="none"
      // The field itself carries the label's name.
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.label, { top, transform: [{ scale }] }]}
    >
      <AppText testID="field-label" numberOfLines={1} style={[colour, styles.labelText]}>
        {text}
      </AppText>
    </Animated.View>
  );
}

const stylesFor = themedStyles(({ palette }) => ({
  input: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    padding: 0,
    color: palette.white,
    fontWeight: 400,
  },
  label: { position: 'absolute', left: 0, right: 0, transformOrigin: 'left top' },
  labelText: { alignSelf: 'flex-start' },
  trailing: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: trailingWidth,
    justifyContent: 'center',
  },
}));
