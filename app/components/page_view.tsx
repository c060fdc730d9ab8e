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

import { reducedMotion } from '../core/system/reduced_motion';
import {
  clampPage,
  pageAt,
  settlingTo,
  stillSettling,
  useMouseDragOnWeb,
  type Settling,
} from './snap_scroll';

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

/** Marks a programmatic move to `target`, unless the pages already stand there. */
function expectScrollTo(s: { offset: number; settling: Settling | null }, target: number): void {
  s.settling = Math.abs(s.offset - target) >= 1 ? settlingTo(target) : null;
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
    if (stillSettling(s, x)) return;
    show(pageAt(x, measured > 0 ? measured : s.width, s.count));
  };

  // The user took over: whatever a programmatic scroll was heading for no longer matters.
  const release = () => {
    state.current.settling = null;
  };

  useMouseDragOnWeb(scrollRef, () => state.current, release);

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
