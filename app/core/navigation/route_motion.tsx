import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import type { SwipeBackOptions } from './swipe_back';
import { useSwipeBack } from './swipe_back_gesture';

export interface LayerProps extends Pick<ViewProps, 'aria-hidden' | 'importantForAccessibility'> {
  /** Fades (a page also slides) in over `duration` ms; otherwise it is there at once. */
  enter: boolean;
  /** Drawn ahead of its opening: the way in waits until this turns false. */
  held: boolean;
  duration: number;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

export interface PageLayerProps extends LayerProps {
  swipe: SwipeBackOptions;
  /** Called once the page beneath may be hidden: on the web when its way in has ended. */
  onEntered?: () => void;
}

/** How far a page has come in, from 0 (out of sight) to 1. */
function useEntering(
  enter: boolean,
  held: boolean,
  duration: number,
  onEntered?: () => void,
): Animated.Value {
  const [progress] = useState(() => new Animated.Value(enter ? 0 : 1));
  const started = useRef(false);
  useEffect(() => {
    // Only once: a route comes in when it is opened.
    if (held || started.current) return;
    started.current = true;
    if (enter) Animated.timing(progress, { toValue: 1, duration, useNativeDriver: true }).start();
    // The page beneath is hidden at once: a phone's frame is not held up by it.
    onEntered?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [held]);
  return progress;
}

/** A dialog's layer over the page beneath. */
export function DialogLayer({ enter, held, duration, style, children, ...readers }: LayerProps) {
  const progress = useEntering(enter, held, duration);
  return (
    <Animated.View style={[style, { opacity: progress }]} {...readers}>
      {children}
    </Animated.View>
  );
}

/** A page: comes in from a little to the right; on iOS it follows an edge swipe back. */
export function PageLayer({
  enter,
  held,
  duration,
  onEntered,
  swipe,
  style,
  children,
  ...readers
}: PageLayerProps) {
  const progress = useEntering(enter, held, duration, onEntered);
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
