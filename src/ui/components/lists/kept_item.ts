// What the windowed lists and rows share: the item last pressed or focused kept drawn, and a
// sideways row's width measured, or a fallback where it has none.
import {
  defaultRangeExtractor,
  observeElementRect,
  type Range,
  type Virtualizer,
} from '@tanstack/react-virtual';
import { useCallback, useRef, type FocusEvent, type PointerEvent } from 'react';
import { viewportHeight } from './scroller';

/**
 * The key of the item last pressed or focused, and the handlers that note it: such an item stays
 * drawn out of view, so that the focus given back to it, a Tab walk's or a stepper in use is not
 * lost when its list scrolls on. Items carry `data-key`.
 */
export function useKeptKey() {
  const kept = useRef<string | undefined>(undefined);
  const keep = (target: EventTarget) => {
    const item = target instanceof Element ? target.closest<HTMLElement>('[data-key]') : null;
    if (item?.dataset.key !== undefined) kept.current = item.dataset.key;
  };
  const handlers = {
    onPointerDownCapture: (event: PointerEvent) => keep(event.target),
    onFocusCapture: (event: FocusEvent) => keep(event.target),
  };
  return { kept, handlers };
}

/** `indexes` with the kept item's `index` sorted in, where it has one outside them. */
export function withKept(indexes: number[], index: number | undefined): number[] {
  if (index === undefined || index < 0 || indexes.includes(index)) return indexes;
  return [...indexes, index].sort((a, b) => a - b);
}

/** A sideways row's range with its kept item. */
export function useKeptItem<T>(items: readonly T[], itemKey: (item: T) => string) {
  const { kept, handlers } = useKeptKey();
  const rangeExtractor = useCallback(
    (range: Range) => {
      const indexes = defaultRangeExtractor(range);
      if (kept.current === undefined) return indexes;
      return withKept(
        indexes,
        items.findIndex((item) => itemKey(item) === kept.current),
      );
    },
    [items, itemKey, kept],
  );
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
