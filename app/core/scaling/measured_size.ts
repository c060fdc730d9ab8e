import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface MeasuredSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The size to keep after a view reports `next`. A view that stops being displayed (its page is
 * covered, its tab is not the selected one) reports 0 × 0; it keeps the size it had, so it is not
 * drawn again at no size, nor once more when it shows. Changes under half a pixel are rounding.
 */
export function keptSize(old: MeasuredSize | null, next: MeasuredSize): MeasuredSize | null {
  const { width, height } = next;
  if (!Number.isFinite(width) || !Number.isFinite(height)) return old;
  if (old === null) return { width, height };
  if (width === 0 && height === 0) return old;
  const same = Math.abs(old.width - width) < 0.5 && Math.abs(old.height - height) < 0.5;
  return same ? old : { width, height };
}

/** The size a view was last laid out at (null before its first layout), and its `onLayout`. */
export function useMeasuredSize(): [MeasuredSize | null, (event: LayoutChangeEvent) => void] {
  const [size, setSize] = useState<MeasuredSize | null>(null);
  const kept = useRef(size);
  const onLayout = useCallback(({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    const next = keptSize(kept.current, layout);
    // Asked only on a change: React keeps every update it was asked for until the view draws
    // again, and a view that keeps its size never does.
    if (next === kept.current) return;
    kept.current = next;
    setSize(next);
  }, []);
  return [size, onLayout];
}
