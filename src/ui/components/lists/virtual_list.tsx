// A list of rows of varying height that draws only the rows near the visible part of the page's
// scroller (Ionic's content element), so that a history of a thousand entries opens like one of ten.
// Each drawn row is measured; the rows not drawn count by their estimate until they are.
import {
  defaultRangeExtractor,
  measureElement,
  observeElementRect,
  useVirtualizer,
  type Range,
  type Virtualizer,
} from '@tanstack/react-virtual';
import {
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type FocusEvent,
  type PointerEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { findScroller, viewportHeight, type Scroller } from './scroller';
import './virtual_list.css';

/** Without a measured scroller (its first frame, a hidden tab) the list draws this much. */
export const fallbackViewport = 900;

export interface VirtualListProps<T> {
  readonly items: readonly T[];
  readonly itemKey: (item: T) => string;
  /** A row's height before it is drawn and measured, margins included. */
  readonly estimateSize: number | ((item: T) => number);
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** The list's accessible name. */
  readonly label?: string;
  readonly className?: string;
  readonly rowClassName?: string;
  /** Rows drawn beyond each side of the visible part. */
  readonly overscan?: number;
  /** Told the index of the last row in view each time it changes. */
  readonly onLastInView?: (index: number) => void;
}

export function VirtualList<T>({
  items,
  itemKey,
  estimateSize,
  renderItem,
  label,
  className,
  rowClassName,
  overscan = 4,
  onLastInView,
}: VirtualListProps<T>) {
  const list = useRef<HTMLDivElement>(null);
  const scroller = useScroller(list);
  const margin = useListOffset(list, scroller);

  const keys = useMemo(() => items.map(itemKey), [items, itemKey]);
  // The list draws again on every scroll and measurement: a row already drawn for these items and
  // this `renderItem` is handed back as it was, so that React passes over it.
  const cache = useMemo(
    () => ({ draw: renderItem, rows: new Map<number, ReactNode>(), items }),
    [items, renderItem],
  );
  const drawn = (item: T, index: number) => {
    let node = cache.rows.get(index);
    if (node === undefined) {
      node = cache.draw(item, index);
      cache.rows.set(index, node);
    }
    return node;
  };
  const indexOf = useMemo(() => new Map(keys.map((key, index) => [key, index])), [keys]);
  const { rangeExtractor, handlers } = useKeptRow(indexOf);
  const estimate = useCallback(
    (index: number) => (typeof estimateSize === 'number' ? estimateSize : estimateSize(items[index]!)),
    [estimateSize, items],
  );

  const element = scroller.kind === 'found' ? scroller.element : null;
  const virtualizer = useVirtualizer<HTMLElement, HTMLDivElement>({
    count: items.length,
    getScrollElement: () => element,
    estimateSize: estimate,
    getItemKey: (index) => keys[index] ?? index,
    overscan,
    scrollMargin: margin,
    initialRect: { width: 0, height: fallbackViewport },
    rangeExtractor,
    observeElementRect: observeRectOrFallback,
    // A row measures 0 while its tab is hidden (and always in the tests): it keeps what it had.
    measureElement: (row, entry, instance) => {
      const size = measureElement(row, entry, instance);
      if (size > 0) return size;
      const index = instance.indexFromElement(row);
      return instance.itemSizeCache.get(keys[index] ?? index) ?? estimate(index);
    },
  });

  const lastInView = virtualizer.range?.endIndex;
  const told = useRef(onLastInView);
  useLayoutEffect(() => {
    told.current = onLastInView;
  });
  useLayoutEffect(() => {
    if (lastInView !== undefined && scroller.kind === 'found') told.current?.(lastInView);
  }, [lastInView, scroller.kind, items.length]);

  const row = (item: T, index: number, style?: CSSProperties, measure?: boolean) => (
    <div
      key={keys[index]}
      ref={measure ? virtualizer.measureElement : undefined}
      data-index={index}
      data-key={keys[index]}
      role="listitem"
      aria-setsize={items.length}
      aria-posinset={index + 1}
      className={['virtual-list__row', rowClassName].filter(Boolean).join(' ')}
      style={style}
    >
      {drawn(item, index)}
    </div>
  );

  // The outer box carries the caller's class (its padding); the rows are placed in the inner one.
  const outer = ['virtual-list', className].filter(Boolean).join(' ');
  // Without a scroller there is no layout to window against (a page drawn outside Ionic's content):
  // every row is drawn in the flow.
  if (scroller.kind === 'none') {
    return (
      <div className={outer}>
        <div ref={list} role="list" aria-label={label} {...handlers}>
          {items.map((item, index) => row(item, index))}
        </div>
      </div>
    );
  }
  return (
    <div className={`${outer} virtual-list--windowed`}>
      <div
        ref={list}
        role="list"
        aria-label={label}
        className="virtual-list__space"
        style={{ height: virtualizer.getTotalSize() }}
        {...handlers}
      >
        {virtualizer
          .getVirtualItems()
          .map((virtual) =>
            row(
              items[virtual.index]!,
              virtual.index,
              { transform: `translateY(${virtual.start - margin}px)` },
              true,
            ),
          )}
      </div>
    </div>
  );
}

/**
 * The row last pressed or focused stays drawn out of view: its swipe pane, its focus and what it
 * holds of its own are not lost when it scrolls away and back.
 */
function useKeptRow(indexOf: ReadonlyMap<string, number>) {
  const kept = useRef<string | undefined>(undefined);
  const rangeExtractor = useCallback(
    (range: Range) => {
      const indexes = defaultRangeExtractor(range);
      const index = kept.current === undefined ? undefined : indexOf.get(kept.current);
      if (index === undefined || indexes.includes(index)) return indexes;
      return [...indexes, index].sort((a, b) => a - b);
    },
    [indexOf],
  );
  const keep = (target: EventTarget) => {
    const row = target instanceof Element ? target.closest<HTMLElement>('[data-key]') : null;
    if (row?.dataset.key !== undefined) kept.current = row.dataset.key;
  };
  const handlers = {
    onPointerDownCapture: (event: PointerEvent) => keep(event.target),
    onFocusCapture: (event: FocusEvent) => keep(event.target),
  };
  return { rangeExtractor, handlers };
}

/** The scroller's size, or what the list windows against where it measures nothing. */
function observeRectOrFallback(
  instance: Virtualizer<HTMLElement, HTMLDivElement>,
  report: (rect: { width: number; height: number }) => void,
) {
  return observeElementRect(instance, (rect) =>
    report({
      width: rect.width,
      height: viewportHeight(rect.height, instance.scrollElement, fallbackViewport),
    }),
  );
}

/** The scroller of the list's page, found once the list is in the document. */
function useScroller(list: RefObject<HTMLElement | null>): Scroller {
  const [scroller, setScroller] = useState<Scroller>({ kind: 'pending' });
  useLayoutEffect(() => {
    const element = list.current;
    if (!element) return;
    let open = true;
    findScroller(element, (found) => {
      if (open) setScroller(found);
    });
    return () => {
      open = false;
    };
  }, [list]);
  return scroller;
}

/**
 * Where the list starts in its scroller's content (what is drawn above it: headers, other
 * groups), read again when the content around it changes size.
 */
function useListOffset(list: RefObject<HTMLElement | null>, scroller: Scroller): number {
  const [offset, setOffset] = useState(0);
  const host = scroller.kind === 'found' ? scroller.element : undefined;
  useLayoutEffect(() => {
    const element = list.current;
    if (!host || !element) return;
    const place = () => {
      const top = element.getBoundingClientRect().top - host.getBoundingClientRect().top + host.scrollTop;
      // A hidden tab measures nothing: keep the offset it had when shown.
      if (host.clientHeight > 0) setOffset(Math.max(0, Math.round(top)));
    };
    place();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(place);
    const around = element.parentElement;
    if (around) observer.observe(around);
    observer.observe(host);
    return () => observer.disconnect();
  }, [list, host]);
  return offset;
}
