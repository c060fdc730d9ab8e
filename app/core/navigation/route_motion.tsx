import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import type { SwipeBackOptions } from './swipe_back';
import { useSwipeBack } from './swipe_back_gesture';

export interface LayerProps extends Pick<ViewProps, 'aria-hidden' | 'importantForAccessibility'> {
  /** Fades (a page also slides) in over `duration` ms; otherwise it is there at once. */
  enter: boolean;
  duration: number;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** How far a page has come in, from 0 (out of sight) to 1. */
function useEntering(enter: boolean, duration: number): Animated.Value {
  const [progress] = useState(() => new Animated.Value(enter ? 0 : 1));
  useEffect(() => {
    if (enter) Animated.timing(progress, { toValue: 1, duration, useNativeDriver: true }).start();
    // Only once: a route comes in when it is opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [progress]);
  return progress;
}

/** A dialog's layer over the page beneath. */
export function DialogLayer({ enter, duration, style, children, ...readers }: LayerProps) {
  const progress = useEntering(enter, duration);
  return (
    <Animated.View style={[style, { opacity: progress }]} {...readers}>
      {children}
    </Animated.View>
  );
}

/** A page: comes in from a little to the right; on iOS it follows an edge swipe back. */
export function PageLayer({
  enter,
  duration,
  swipe,
  style,
  children,
  ...readers
}: LayerProps & { swipe: SwipeBackOptions }) {
  const progress = useEntering(enter, duration);
  const gesture = useSwipeBack(swipe);
  const slideIn = progress.interpolate({ inputRange: [0, 1], outputRange: [32, 0] });
  const translateX = gesture.handlers ? Animated.add(slideIn, gesture.drag) : slideIn;
  return (
    <Animated.View
      style={[style, { opacity: progress, transform: [{ translateX }] }]}
      {...readers}
      {...gesture.handlers}
    >
      {children}
    </Animated.View>
  );
}
