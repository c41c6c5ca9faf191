// A row of alternative tiles that scrolls sideways and draws only the tiles near its visible part:
// a category can offer a hundred products. The tiles are of one width, so the row is laid out as
// before (a flex row whose tiles share the tallest one's height) with spacers for the tiles not drawn.
import {
  defaultRangeExtractor,
  observeElementRect,
  useVirtualizer,
  type Range,
  type Virtualizer,
} from '@tanstack/react-virtual';
import { useCallback, useRef, type FocusEvent, type PointerEvent, type ReactNode } from 'react';
import { viewportHeight } from '@/ui/components/lists/scroller';

/** A tile's width and the gap after it (`.alternative-tile`, `.alternatives__row`). */
const tileWidth = 150;
const gap = 10;
/** What the row draws against before it has measured itself: a phone's width. */
const fallbackWidth = 420;

export interface AlternativesRowProps<T> {
  readonly items: readonly T[];
  readonly itemKey: (item: T) => string;
  readonly renderItem: (item: T) => ReactNode;
  /** The row's accessible name. */
  readonly label: string;
}

export function AlternativesRow<T>({ items, itemKey, renderItem, label }: AlternativesRowProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const { rangeExtractor, handlers } = useKeptTile(items, itemKey);
  const virtualizer = useVirtualizer<HTMLDivElement, HTMLDivElement>({
    horizontal: true,
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => tileWidth + gap,
    getItemKey: (index) => itemKey(items[index]!),
    overscan: 3,
    initialRect: { width: fallbackWidth, height: 0 },
    rangeExtractor,
    observeElementRect: observeWidthOrFallback,
  });
  // The flex gap stands between a spacer and its tile too. A kept tile may stand apart from the
  // others: every run of tiles not drawn gets a spacer.
  const spacer = (key: string, tiles: number) =>
    tiles > 0 ? (
      <span key={key} className="alternatives__spacer" style={{ width: tiles * (tileWidth + gap) - gap }} />
    ) : null;
  const row: ReactNode[] = [];
  let next = 0;
  for (const virtual of virtualizer.getVirtualItems()) {
    const item = items[virtual.index]!;
    row.push(spacer(`before-${virtual.key}`, virtual.index - next));
    row.push(
      <div
        key={virtual.key}
        className="alternatives__cell"
        role="listitem"
        aria-setsize={items.length}
        aria-posinset={virtual.index + 1}
        data-key={itemKey(item)}
      >
        {renderItem(item)}
      </div>,
    );
    next = virtual.index + 1;
  }
  row.push(spacer('end', items.length - next));
  return (
    <div ref={scroller} className="alternatives__row" role="list" aria-label={label} {...handlers}>
      {row}
    </div>
  );
}

/** The tile last pressed or focused stays drawn: a Tab walk or a stepper in use is not lost. */
function useKeptTile<T>(items: readonly T[], itemKey: (item: T) => string) {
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
    const cell = target instanceof Element ? target.closest<HTMLElement>('[data-key]') : null;
    if (cell?.dataset.key !== undefined) kept.current = cell.dataset.key;
  };
  const handlers = {
    onPointerDownCapture: (event: PointerEvent) => keep(event.target),
    onFocusCapture: (event: FocusEvent) => keep(event.target),
  };
  return { rangeExtractor, handlers };
}

/** The row's width, or (no layout at all, as in the tests) room for every tile. */
function observeWidthOrFallback(
  instance: Virtualizer<HTMLDivElement, HTMLDivElement>,
  report: (rect: { width: number; height: number }) => void,
) {
  return observeElementRect(instance, (rect) =>
    report({
      width: viewportHeight(rect.width, instance.scrollElement, fallbackWidth),
      height: rect.height,
    }),
  );
}
