import { ActivityIndicator } from 'react-native';

import type { SpinnerProps } from './spinner_props';

/** A small turning ring that says something is on its way. */
export function Spinner({ color, label }: SpinnerProps) {
  return <ActivityIndicator color={color} accessibilityLabel={label} />;
}
