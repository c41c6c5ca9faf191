// A row of alternative tiles that scrolls sideways and draws only the tiles near its visible part:
// a category can offer a hundred products. The tiles are of one width, so the row is laid out as
// before (a flex row whose tiles share the tallest one's height) with spacers for the tiles not drawn.
import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef, type ReactNode } from 'react';
import { observeWidthOr, useKeptItem } from '@/ui/components/lists/kept_item';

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
  const { rangeExtractor, handlers } = useKeptItem(items, itemKey);
  const virtualizer = useVirtualizer<HTMLDivElement, HTMLDivElement>({
    horizontal: true,
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => tileWidth + gap,
    getItemKey: (index) => itemKey(items[index]!),
    overscan: 3,
    initialRect: { width: fallbackWidth, height: 0 },
    rangeExtractor,
    observeElementRect: observeRowWidth,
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

/** The row's width, or (no layout at all, as in the tests) room for every tile. */
const observeRowWidth = observeWidthOr(fallbackWidth);
