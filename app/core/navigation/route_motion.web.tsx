import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';

import { Motion } from '../system/motion.web';
import type { LayerProps } from './route_motion';
import type { SwipeBackOptions } from './swipe_back';

export type { LayerProps };

// A page comes in from this far to the right.
const slideFrom = 32;

/** Runs a route's way in on its node, from before its first frame is drawn. */
function useEntering(enter: boolean, duration: number, frame: (at: number) => Keyframe) {
  const ref = useRef<HostInstance>(null);
  useLayoutEffect(() => {
    if (!enter) return;
    const motion = new Motion();
    motion.start(0, 1, duration, [{ node: ref.current as unknown as Element, frame }]);
    return () => motion.stop();
    // Only once: a route comes in when it is opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ref;
}

const fadeIn = (at: number): Keyframe => ({ opacity: at });
const slideIn = (at: number): Keyframe => ({
  opacity: at,
  transform: `translateX(${slideFrom * (1 - at)}px)`,
});

/** A dialog's layer over the page beneath. */
export function DialogLayer({ enter, duration, style, children, ...readers }: LayerProps) {
  const ref = useEntering(enter, duration, fadeIn);
  return (
    <View ref={ref} style={style} {...readers}>
      {children}
    </View>
  );
}

/** A page: comes in from a little to the right. The web has its own back (no edge swipe). */
export function PageLayer(props: LayerProps & { swipe: SwipeBackOptions }) {
  const ref = useEntering(props.enter, props.duration, slideIn);
  return (
    <View
      ref={ref}
      style={[props.style, styles.resting]}
      aria-hidden={props['aria-hidden']}
      importantForAccessibility={props.importantForAccessibility}
    >
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Where a page rests, as the phones draw it: its own layer for what it holds.
  resting: { opacity: 1, transform: [{ translateX: 0 }] },
});
