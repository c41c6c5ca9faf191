// A list of rows of varying height that draws only the rows near the visible part of the page's
// scroller (Ionic's content element), so that a history of a thousand entries opens like one of ten.
// Each drawn row is measured; the rows not drawn count by their estimate until they are.
import {
  measureElement,
  observeElementRect,
  useVirtualizer,
  type Range,
  type Virtualizer,
} from '@tanstack/react-virtual';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { useKeptKey, withKept } from './kept_item';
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
  const scrolling = useRef<() => string | null>(() => null);
  const instance = useRef<Virtualizer<HTMLElement, HTMLDivElement> | null>(null);
  const { rangeExtractor, handlers } = useKeptRow(indexOf, scrolling, instance);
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
    scrollMargin: margin ?? 0,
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

  instance.current = virtualizer;
  useLayoutEffect(() => {
    scrolling.current = () => virtualizer.scrollDirection;
  });
  useLastInView(virtualizer.range?.endIndex, scroller.kind === 'found', items.length, onLastInView);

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
  // Until the list knows where it starts it draws no row: one far below the view would otherwise
  // draw a band that nobody sees.
  const placed = margin === undefined ? [] : virtualizer.getVirtualItems();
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
        {placed.map((virtual) =>
          row(
            items[virtual.index]!,
            virtual.index,
            { transform: `translateY(${virtual.start - margin!}px)` },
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
function useKeptRow(
  indexOf: ReadonlyMap<string, number>,
  scrolling: RefObject<() => string | null>,
  instance: RefObject<Virtualizer<HTMLElement, HTMLDivElement> | null>,
) {
  const { kept, handlers } = useKeptKey();
  const drawn = useRef<readonly [number, number] | undefined>(undefined);
  const asleep = useRef<readonly [number, number] | undefined>(undefined);
  const woken = useWakeNear(asleep, instance);
  const rangeExtractor = useCallback(
    (range: Range) => {
      const keptIndex = kept.current === undefined ? undefined : indexOf.get(kept.current);
      // A list a screen or more below or above the view (the second of two lists on a page) draws
      // no band until the scroll nears it.
      asleep.current = instance.current ? sleepingUntil(instance.current, range) : undefined;
      if (asleep.current) {
        drawn.current = undefined;
        return withKept([], keptIndex);
      }
      // Rows go ahead only while the list scrolls up: a list at rest (a row removed, a page added)
      // keeps one row above the view, so that rows measured anew there do not move it.
      const [first, last] = batchedRange(drawn.current, range, scrolling.current() !== 'backward');
      drawn.current = [first, last];
      const indexes: number[] = [];
      for (let index = first; index <= last; index++) indexes.push(index);
      return withKept(indexes, keptIndex);
    },
    // `woken` is read by nothing but makes the virtualizer ask again for the rows to draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [indexOf, scrolling, kept, instance, woken],
  );
  return { rangeExtractor, handlers };
}

/**
 * The rows to draw: those drawn while they still hold the rows in view and the next one in the
 * direction of the scroll, else the rows in view with `overscan` more ahead and one behind. The
 * list so draws again every few rows, several at once, rather than in nearly every frame.
 */
export function batchedRange(
  drawn: readonly [number, number] | undefined,
  { startIndex, endIndex, overscan, count }: Range,
  down: boolean,
): readonly [number, number] {
  if (count === 0) return [0, -1];
  const needFirst = Math.max(0, down ? startIndex : startIndex - 1);
  const needLast = Math.min(count - 1, down ? endIndex + 1 : endIndex);
  // The first drawing stays small, so that the list opens as soon as it can.
  const ahead = drawn ? overscan * 2 : overscan;
  // Rows drawn for a larger view (a hidden tab's guess) are drawn anew for the one there is.
  const fits = drawn !== undefined && drawn[1] - drawn[0] <= endIndex - startIndex + 2 + overscan * 3;
  if (fits && drawn[0] <= needFirst && drawn[1] >= needLast && drawn[1] < count) return drawn;
  return [Math.max(0, startIndex - (down ? 1 : ahead)), Math.min(count - 1, endIndex + (down ? ahead : 1))];
}

/**
 * The scroll offsets between which the list comes within a screen of the view, when the rows the
 * virtualizer found for it lie farther than that; else undefined.
 */
function sleepingUntil(
  virtualizer: Virtualizer<HTMLElement, HTMLDivElement>,
  range: Pick<Range, 'startIndex' | 'endIndex'>,
): readonly [number, number] | undefined {
  const rows = virtualizer.measurementsCache;
  const first = rows[range.startIndex];
  const last = rows[range.endIndex];
  const height = virtualizer.scrollRect?.height ?? virtualizer.options.initialRect?.height;
  // Without a layout (the tests) the height is unbounded and every list is near.
  if (!first || !last || height === undefined || height >= fallbackViewport * 100) return undefined;
  const near: readonly [number, number] = [first.start - 2 * height, last.end + height];
  const top = virtualizer.scrollOffset ?? 0;
  return top < near[0] || top > near[1] ? near : undefined;
}

/**
 * Follows the scroll for the list to fall asleep or wake: the virtualizer asks for the rows to draw
 * only when the rows in view change, which for a list out of view they do not.
 */
function useWakeNear(
  asleep: RefObject<readonly [number, number] | undefined>,
  instance: RefObject<Virtualizer<HTMLElement, HTMLDivElement> | null>,
): number {
  const [woken, setWoken] = useState(0);
  // After every drawing: the virtualizer takes up its scroller in a layout effect of its own.
  useEffect(() => {
    const element = instance.current?.scrollElement;
    if (!element) return;
    const follow = () => {
      const virtualizer = instance.current;
      const range = virtualizer?.range;
      if (!virtualizer || !range) return;
      const sleeps = sleepingUntil(virtualizer, range) !== undefined;
      if (sleeps !== (asleep.current !== undefined)) setWoken((count) => count + 1);
    };
    element.addEventListener('scroll', follow, { passive: true });
    return () => element.removeEventListener('scroll', follow);
  });
  return woken;
}

/** Tells `onLastInView` the last row in view each time it changes, once the list has its scroller. */
function useLastInView(
  lastInView: number | undefined,
  placed: boolean,
  count: number,
  onLastInView: ((index: number) => void) | undefined,
) {
  const told = useRef(onLastInView);
  useLayoutEffect(() => {
    told.current = onLastInView;
  });
  useLayoutEffect(() => {
    if (lastInView !== undefined && placed) told.current?.(lastInView);
  }, [lastInView, placed, count]);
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
 * groups), read again when the content around it changes size; undefined until first read, in
 * the layout of the list's first drawing (against its page's content element while the scroller
 * is still being looked up).
 */
function useListOffset(list: RefObject<HTMLElement | null>, scroller: Scroller): number | undefined {
  const [offset, setOffset] = useState<number | undefined>(undefined);
  const host = scroller.kind === 'found' ? scroller.element : undefined;
  useLayoutEffect(() => {
    const element = list.current;
    if (!element) return;
    const around = host ?? element.closest('ion-content');
    const place = () => {
      // A hidden tab, or a page without layout, measures nothing: keep the offset it had when shown.
      if (!around || around.clientHeight === 0) {
        setOffset((known) => known ?? 0);
        return;
      }
      const top =
        element.getBoundingClientRect().top - around.getBoundingClientRect().top + (host?.scrollTop ?? 0);
      setOffset(Math.max(0, Math.round(top)));
    };
    place();
    if (!host || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(place);
    const parent = element.parentElement;
    if (parent) observer.observe(parent);
    observer.observe(host);
    return () => observer.disconnect();
  }, [list, host]);
  return offset;
}
