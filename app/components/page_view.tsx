import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Platform,
  ScrollView,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { reducedMotion } from '../core/reduced_motion';

export interface PageViewHandle {
  /** Shows the page (clamped to the pages there are) and reports it if it changed. */
  goToPage(index: number, animated?: boolean): void;
  /** The page shown now. */
  readonly page: number;
}

export interface PageViewProps {
  pages: readonly ReactNode[];
  /** Read on mount only. */
  initialPage?: number;
  /** Called once for each change of the page shown, with its index; not for the initial page. */
  onPageChanged?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  ref?: Ref<PageViewHandle>;
}

function clampPage(index: number, count: number): number {
  if (count <= 0 || !Number.isFinite(index)) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(index)));
}

/** The page most in view at a scroll offset. */
export function pageAt(offset: number, width: number, count: number): number {
  if (!(width > 0) || !Number.isFinite(offset)) return 0;
  return clampPage(offset / width, count);
}

// px per ms; a release faster than this goes on to the page being revealed.
const FLICK_VELOCITY = 0.3;

/**
 * Where a released drag comes to rest: the nearest page, unless it was flicked, in which case the
 * page in the direction of the flick. Velocity is positive towards later pages.
 */
export function settlePage(offset: number, width: number, count: number, velocity = 0): number {
  if (!(width > 0) || !Number.isFinite(offset)) return 0;
  const exact = offset / width;
  if (velocity > FLICK_VELOCITY) return clampPage(Math.ceil(exact - 1e-6), count);
  if (velocity < -FLICK_VELOCITY) return clampPage(Math.floor(exact + 1e-6), count);
  return clampPage(exact, count);
}

// A programmatic scroll that has not landed after this long no longer holds back page tracking.
const SETTLE_TIMEOUT_MS = 1000;

interface Settling {
  target: number;
  until: number;
}

/** Marks a programmatic move to `target`, unless the pages already stand there. */
function expectScrollTo(s: { offset: number; settling: Settling | null }, target: number): void {
  s.settling =
    Math.abs(s.offset - target) >= 1 ? { target, until: Date.now() + SETTLE_TIMEOUT_MS } : null;
}

/**
 * Full-width pages side by side, snapping to a page after a swipe. On the web the browser's own
 * scroll snapping handles touch and trackpad; a mouse drag is added on top.
 */
export function PageView({
  pages,
  initialPage = 0,
  onPageChanged,
  style,
  accessibilityLabel,
  ref,
}: PageViewProps) {
  const screenSize = useWindowDimensions();
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // Until the first layout the window width is the best guess of the viewport.
  const width = size?.width || screenSize.width;
  const count = pages.length;

  const scrollRef = useRef<ScrollViewInstance>(null);
  const [initial] = useState(() => clampPage(initialPage, count));
  // Kept constant: a changed contentOffset prop would move the pages on iOS.
  const [startOffset] = useState(() => ({ x: initial * width, y: 0 }));
  const state = useRef({
    page: initial,
    width,
    count,
    offset: initial * width,
    // Where a programmatic scroll is heading: events on the way there (or with a stale offset
    // after a resize) must not be read as the user changing the page.
    settling: null as Settling | null,
    // Laid out with no width: not drawn, so its scroll events say nothing of the page.
    hidden: false,
    onPageChanged,
  });

  useLayoutEffect(() => {
    state.current.onPageChanged = onPageChanged;
    state.current.count = count;
  });

  const show = (index: number) => {
    const s = state.current;
    if (index === s.page) return;
    s.page = index;
    s.onPageChanged?.(index);
  };

  const scrollToPage = (index: number, animated: boolean) => {
    const s = state.current;
    const target = index * s.width;
    expectScrollTo(s, target);
    scrollRef.current?.scrollTo({ x: target, y: 0, animated: animated && !reducedMotion.value });
  };

  useImperativeHandle(
    ref,
    () => ({
      goToPage(index: number, animated = true) {
        if (!Number.isFinite(index)) return;
        const target = clampPage(index, state.current.count);
        show(target);
        scrollToPage(target, animated);
      },
      get page() {
        return state.current.page;
      },
    }),
    [],
  );

  // Keeps the page shown when the viewport width changes, and places the first page on mount.
  useLayoutEffect(() => {
    state.current.width = width;
    scrollToPage(state.current.page, false);
  }, [width]);

  // Fewer pages than the one shown: fall back to the last one.
  useEffect(() => {
    if (count > 0 && state.current.page > count - 1) {
      show(count - 1);
      scrollToPage(count - 1, false);
    }
  }, [count]);

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    const { width: w, height: h } = layout;
    const s = state.current;
    if (!(w > 0) || !(h >= 0)) {
      s.hidden = true;
      return;
    }
    setSize((old) => (old && old.width === w && old.height === h ? old : { width: w, height: h }));
    if (w !== s.width) expectScrollTo(s, s.page * w);
    else if (s.hidden) scrollToPage(s.page, false);
    s.hidden = false;
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const s = state.current;
    const x = nativeEvent.contentOffset?.x;
    if (typeof x !== 'number' || !Number.isFinite(x)) return;
    const measured = nativeEvent.layoutMeasurement?.width;
    // A hidden pager (a page opened over it) loses its offset; that is not the user's choice.
    if (measured !== undefined && !(measured > 0)) return;
    s.offset = x;
    if (s.settling) {
      if (Math.abs(x - s.settling.target) < 1 || Date.now() > s.settling.until) s.settling = null;
      else return;
    }
    show(pageAt(x, measured > 0 ? measured : s.width, s.count));
  };

  // The user took over: whatever a programmatic scroll was heading for no longer matters.
  const release = () => {
    state.current.settling = null;
  };

  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const scroller = scrollRef.current as unknown as { getScrollableNode?: () => unknown } | null;
    const node = scroller?.getScrollableNode?.();
    if (!(node instanceof HTMLElement)) return;
    const glide = (x: number) =>
      scrollRef.current?.scrollTo({ x, y: 0, animated: !reducedMotion.value });
    return attachMouseDrag(node, () => state.current, release, glide);
  }, []);

  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      contentOffset={startOffset}
      onLayout={onLayout}
      onScroll={onScroll}
      onScrollBeginDrag={release}
      onTouchStart={release}
      accessibilityLabel={accessibilityLabel}
      style={style}
    >
      {pages.map((page, i) => (
        <View key={i} style={{ width, height: size?.height }}>
          {page}
        </View>
      ))}
    </ScrollView>
  );
}

interface DragTarget {
  width: number;
  count: number;
}

// Browsers do not scroll on a mouse drag, so the drag is done by hand (here and in other strips
// that snap to equal steps): snapping is switched off
// while the mouse holds the pages and a smooth scroll takes them to the page they settle on.
export function attachMouseDrag(
  node: HTMLElement,
  target: () => DragTarget,
  onStart: () => void,
  glide: (x: number) => void,
) {
  let drag: {
    id: number;
    startX: number;
    startLeft: number;
    lastX: number;
    lastT: number;
    velocity: number;
    moved: boolean;
  } | null = null;
  let suppressClickUntil = 0;
  let restoreTimer: ReturnType<typeof setTimeout> | undefined;
  let landing = NaN;

  const restoreSnap = () => {
    clearTimeout(restoreTimer);
    node.removeEventListener('scroll', onLanding);
    node.style.scrollSnapType = '';
  };
  // Snapping comes back only once the pages have arrived: switched on half-way, it would pull
  // them to the nearest page and cut a flick short.
  const onLanding = () => {
    if (Math.abs(node.scrollLeft - landing) < 1) restoreSnap();
  };

  const down = (e: PointerEvent) => {
    if (e.pointerType !== 'mouse' || e.button !== 0) return;
    onStart();
    restoreSnap();
    drag = {
      id: e.pointerId,
      startX: e.clientX,
      startLeft: node.scrollLeft,
      lastX: e.clientX,
      lastT: e.timeStamp,
      velocity: 0,
      moved: false,
    };
  };

  const move = (e: PointerEvent) => {
    if (!drag || e.pointerId !== drag.id) return;
    const dx = e.clientX - drag.startX;
    if (!drag.moved) {
      if (Math.abs(dx) < 5) return;
      drag.moved = true;
      node.style.scrollSnapType = 'none';
      node.style.userSelect = 'none';
      window.getSelection?.()?.removeAllRanges();
      try {
        node.setPointerCapture(e.pointerId);
      } catch {
        // The pointer may already be gone; the drag still works while it stays over the pages.
      }
    }
    node.scrollLeft = drag.startLeft - dx;
    const dt = e.timeStamp - drag.lastT;
    if (dt > 0) {
      drag.velocity = 0.7 * (-(e.clientX - drag.lastX) / dt) + 0.3 * drag.velocity;
      drag.lastX = e.clientX;
      drag.lastT = e.timeStamp;
    }
  };

  const up = (e: PointerEvent) => {
    if (!drag || e.pointerId !== drag.id) return;
    const ended = drag;
    drag = null;
    if (!ended.moved) return;
    node.style.userSelect = '';
    // A drag is not a tap on whatever lies under the mouse at release.
    suppressClickUntil = e.type === 'pointerup' ? Date.now() + 300 : 0;
    const { width, count } = target();
    const velocity = e.timeStamp - ended.lastT > 80 ? 0 : ended.velocity;
    landing = settlePage(node.scrollLeft, width, count, velocity) * width;
    if (Math.abs(node.scrollLeft - landing) < 1) {
      restoreSnap();
      return;
    }
    node.addEventListener('scroll', onLanding);
    restoreTimer = setTimeout(restoreSnap, 1000);
    glide(landing);
  };

  const click = (e: MouseEvent) => {
    if (Date.now() < suppressClickUntil) {
      suppressClickUntil = 0;
      e.stopPropagation();
      e.preventDefault();
    }
  };

  node.addEventListener('pointerdown', down);
  node.addEventListener('pointermove', move);
  node.addEventListener('pointerup', up);
  node.addEventListener('pointercancel', up);
  node.addEventListener('click', click, true);
  node.addEventListener('wheel', onStart, { passive: true });
  return () => {
    restoreSnap();
    node.removeEventListener('pointerdown', down);
    node.removeEventListener('pointermove', move);
    node.removeEventListener('pointerup', up);
    node.removeEventListener('pointercancel', up);
    node.removeEventListener('click', click, true);
    node.removeEventListener('wheel', onStart);
  };
}
