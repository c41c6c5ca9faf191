// What the windowed rows that scroll sideways share: the item last pressed or focused kept drawn,
// and the row's width measured, or a fallback where it has none.
import {
  defaultRangeExtractor,
  observeElementRect,
  type Range,
  type Virtualizer,
} from '@tanstack/react-virtual';
import { useCallback, useRef, type FocusEvent, type PointerEvent } from 'react';
import { viewportHeight } from './scroller';

/**
 * The item last pressed or focused stays drawn out of view: the focus given back to it, a Tab
 * walk's or a stepper in use is not lost when the row is swiped on. Items carry `data-key`.
 */
export function useKeptItem<T>(items: readonly T[], itemKey: (item: T) => string) {
  const kept = useRef<string | undefined>(undefined);
  const rangeExtractor = useCallback(
    (range: Range) => {
      const indexes = defaultRangeExtractor(range);
      if (kept.current === undefined) return indexes;
      const index = items.findIndex((item) => itemKey(item) === kept.current);
      if (index < 0 || indexes.includes(index)) return indexes;
      return [...indexes, index].sort((a, b) => a - b);
    },
    [items, itemKey],
  );
  const keep = (target: EventTarget) => {
    const item = target instanceof Element ? target.closest<HTMLElement>('[data-key]') : null;
    if (item?.dataset.key !== undefined) kept.current = item.dataset.key;
  };
  const handlers = {
    onPointerDownCapture: (event: PointerEvent) => keep(event.target),
    onFocusCapture: (event: FocusEvent) => keep(event.target),
  };
  return { rangeExtractor, handlers };
}

/** Reports the row's width (what it windows against, as a list its height), or `fallbackWidth` where it has none. */
export function observeWidthOr(fallbackWidth: number) {
  return (
    instance: Virtualizer<HTMLDivElement, HTMLDivElement>,
    report: (rect: { width: number; height: number }) => void,
  ) =>
    observeElementRect(instance, (rect) =>
      report({
        width: viewportHeight(rect.width, instance.scrollElement, fallbackWidth),
        height: rect.height,
      }),
    );
}
