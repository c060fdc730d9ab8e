import type { ReactNode } from 'react';
import {
  Pressable,
  type AccessibilityRole,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface TappableProps extends Omit<PressableProps, 'style' | 'children'> {
  /** What a screen reader says; required because many of the app's controls are icon-only. */
  accessibilityLabel: string;
  accessibilityRole?: AccessibilityRole;
  style?: StyleProp<ViewStyle>;
  /** Touch feedback: the control dims while pressed. */
  pressedOpacity?: number;
  children?: ReactNode;
}

export function Tappable({
  accessibilityRole = 'button',
  style,
  pressedOpacity = 0.6,
  children,
  ...props
}: TappableProps) {
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      style={({ pressed }) => [
        style,
        pressed && pressedOpacity < 1 ? { opacity: pressedOpacity } : null,
      ]}
      {...props}
    >
      {children}
    </Pressable>
  );
}
