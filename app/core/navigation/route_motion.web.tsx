import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';

import { Motion } from '../system/motion.web';
import { afterNextPaint } from '../web/first_frame';
import type { LayerProps, PageLayerProps } from './route_motion';

export type { LayerProps, PageLayerProps };

// A page comes in from this far to the right.
const slideFrom = 32;

/**
 * Runs a route's way in on its node, from before the first frame that shows it is drawn: its
 * first, or for a route drawn ahead, the first once it is no longer held.
 */
function useEntering(
  enter: boolean,
  held: boolean,
  duration: number,
  frame: (at: number) => Keyframe,
  onEntered?: () => void,
) {
  const ref = useRef<HostInstance>(null);
  const started = useRef(false);
  const motion = useRef<Motion | null>(null);
  const entering = useRef<ReturnType<typeof setTimeout>>(undefined);
  useLayoutEffect(() => {
    // Only once: a route comes in when it is opened.
    if (held || started.current) return;
    started.current = true;
    if (!enter) {
      onEntered?.();
      return;
    }
    motion.current = new Motion();
    motion.current.start(0, 1, duration, [{ node: ref.current as unknown as Element, frame }]);
    if (onEntered) entering.current = setTimeout(onEntered, duration);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [held]);
  useLayoutEffect(
    () => () => {
      motion.current?.stop();
      clearTimeout(entering.current);
    },
    [],
  );
  return ref;
}

/**
 * A page coming in over the focused control takes the focus, so Tab goes on inside it rather
 * than in the page beneath, which shows through the fade. Taken once the first frame is drawn,
 * when its layout is done: taking it sooner would lay the page out within the tap.
 */
function useFocusOnEntering(ref: RefObject<HostInstance | null>, entering: boolean) {
  useEffect(() => {
    if (!entering) return;
    return afterNextPaint(() => {
      const node = ref.current as unknown as HTMLElement | null;
      const focused = document.activeElement;
      if (!node?.isConnected || !(focused instanceof HTMLElement)) return;
      if (focused === document.body || node.contains(focused)) return;
      if (!node.hasAttribute('tabindex')) node.tabIndex = -1;
      node.focus({ preventScroll: true });
    });
  }, [ref, entering]);
}

const fadeIn = (at: number): Keyframe => ({ opacity: at });
const slideIn = (at: number): Keyframe => ({
  opacity: at,
  transform: `translateX(${slideFrom * (1 - at)}px)`,
});

/** A dialog's layer over the page beneath. */
export function DialogLayer({ enter, held, duration, style, children, ...readers }: LayerProps) {
  const ref = useEntering(enter, held, duration, fadeIn);
  return (
    <View ref={ref} style={style} {...readers}>
      {children}
    </View>
  );
}

/** A page: comes in from a little to the right. The web has its own back (no edge swipe). */
export function PageLayer(props: PageLayerProps) {
  const ref = useEntering(props.enter, props.held, props.duration, slideIn, props.onEntered);
  useFocusOnEntering(ref, props.enter && !props.held);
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
  // It takes the focus only to pass it on: no ring.
  resting: { opacity: 1, transform: [{ translateX: 0 }], outlineWidth: 0 },
});
