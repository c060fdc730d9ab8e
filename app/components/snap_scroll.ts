import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { Platform, type ScrollViewInstance } from 'react-native';

import { reducedMotion } from '../core/system/reduced_motion';

// Strips that snap to equal steps (the pages, the value picker): what they share of tracking a
// programmatic move and, on the web, of the mouse.

export function clampPage(index: number, count: number): number {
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

// A programmatic move that has not landed after this long no longer holds back the tracking.
const SETTLE_TIMEOUT_MS = 1000;

/** Where a programmatic move is heading: scroll events on the way are not the user's. */
export interface Settling {
  target: number;
  until: number;
}

export function settlingTo(target: number): Settling {
  return { target, until: Date.now() + SETTLE_TIMEOUT_MS };
}

/**
 * Whether a scroll event at `x` belongs to a programmatic move still under way; a move that has
 * landed, or run out of time, is forgotten.
 */
export function stillSettling(s: { settling: Settling | null }, x: number): boolean {
  if (!s.settling) return false;
  if (Math.abs(x - s.settling.target) < 1 || Date.now() > s.settling.until) {
    s.settling = null;
    return false;
  }
  return true;
}

/**
 * On the web, a mouse drag on the strip's scroll node (see attachMouseDrag); `keepInside` keeps
 * the drag from reaching a strip around this one. Nothing on phones, where touch scrolls.
 */
export function useMouseDragOnWeb(
  scrollRef: RefObject<ScrollViewInstance | null>,
  target: () => DragTarget,
  onStart: () => void,
  keepInside = false,
) {
  const latest = useRef({ target, onStart });
  useLayoutEffect(() => {
    latest.current = { target, onStart };
  });
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const scroller = scrollRef.current as unknown as { getScrollableNode?: () => unknown } | null;
    const node = scroller?.getScrollableNode?.();
    if (!(node instanceof HTMLElement)) return;
    const keepDrag = (event: PointerEvent) => {
      if (event.pointerType === 'mouse') event.stopPropagation();
    };
    if (keepInside) node.addEventListener('pointerdown', keepDrag);
    const detach = attachMouseDrag(
      node,
      () => latest.current.target(),
      () => latest.current.onStart(),
      (x) => scrollRef.current?.scrollTo({ x, y: 0, animated: !reducedMotion.value }),
    );
    return () => {
      node.removeEventListener('pointerdown', keepDrag);
      detach();
    };
  }, [scrollRef, keepInside]);
}

interface DragTarget {
  width: number;
  count: number;
}

// Browsers do not scroll on a mouse drag, so the drag is done by hand (here and in other strips
// that snap to equal steps): snapping is switched off
// while the mouse holds the pages and a smooth scroll takes them to the page they settle on.
function attachMouseDrag(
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
