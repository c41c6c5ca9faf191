// A grid of cells of one fixed height that draws only the rows near the viewport, so that a
// category of a thousand products scrolls like one of twenty. It scrolls inside `scrollHost`
// (the page's content element), or draws its first rows where there is none yet.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import './products_grid.css';

/** The layout of a grid whose cells have a fixed height whatever their width. */
export class SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight {
  constructor(
    readonly crossAxisCount: number,
    readonly mainAxisSpacing: number,
    readonly crossAxisSpacing: number,
    readonly height: number,
  ) {}

  cellWidth(extent: number): number {
    return Math.max(0, (extent - this.crossAxisSpacing * (this.crossAxisCount - 1)) / this.crossAxisCount);
  }

  get mainAxisStride(): number {
    return this.height + this.mainAxisSpacing;
  }

  rowCount(items: number): number {
    return Math.ceil(items / this.crossAxisCount);
  }

  /** The height of `items` cells laid out, without spacing after the last row. */
  extent(items: number): number {
    const rows = this.rowCount(items);
    return rows === 0 ? 0 : rows * this.mainAxisStride - this.mainAxisSpacing;
  }

  /** The rows [first, last) that meet the band from `top` to `bottom`, `overscan` rows more each side. */
  visibleRows(items: number, top: number, bottom: number, overscan: number): [number, number] {
    const rows = this.rowCount(items);
    const first = Math.max(0, Math.floor(top / this.mainAxisStride) - overscan);
    const last = Math.min(rows, Math.ceil(bottom / this.mainAxisStride) + overscan);
    return [Math.min(first, last), last];
  }
}

export interface ProductsGridProps<T> {
  items: readonly T[];
  layout: SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight;
  itemKey: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
  /** Called with the index of each cell about to be drawn. */
  onBuildCell?: (index: number) => void;
  scrollHost?: HTMLElement | null;
  /** Rows drawn beyond the viewport on each side. */
  overscan?: number;
  label?: string;
}

/** Without a measured viewport (tests, first frame) the grid draws this much. */
const fallbackViewport = 900;

export function ProductsGrid<T>({
  items,
  layout,
  itemKey,
  renderItem,
  onBuildCell,
  scrollHost,
  overscan = 3,
  label,
}: ProductsGridProps<T>) {
  const grid = useRef<HTMLDivElement>(null);
  const [band, setBand] = useState<[number, number]>([0, fallbackViewport]);
  // Rows, not pixels: the grid draws again only when a row enters or leaves the drawn band.
  const [firstRow, lastRow] = layout.visibleRows(items.length, band[0], band[1], overscan);
  const rowsRef = useRef<[number, number]>([firstRow, lastRow]);
  rowsRef.current = [firstRow, lastRow];
  const itemCount = useRef(items.length);
  itemCount.current = items.length;

  useEffect(() => {
    const host = scrollHost;
    const element = grid.current;
    if (!host || !element) return;
    let frame = 0;
    const measure = () => {
      frame = 0;
      const offset = element.getBoundingClientRect().top - host.getBoundingClientRect().top + host.scrollTop;
      const top = host.scrollTop - offset;
      const next: [number, number] = [top, top + (host.clientHeight || fallbackViewport)];
      const rows = layout.visibleRows(itemCount.current, next[0], next[1], overscan);
      const [shownFirst, shownLast] = rowsRef.current;
      if (rows[0] !== shownFirst || rows[1] !== shownLast) setBand(next);
    };
    const schedule = () => {
      if (frame === 0) frame = requestAnimationFrame(measure);
    };
    measure();
    host.addEventListener('scroll', schedule, { passive: true });
    const resize = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(schedule);
    resize?.observe(host);
    return () => {
      host.removeEventListener('scroll', schedule);
      resize?.disconnect();
      if (frame !== 0) cancelAnimationFrame(frame);
    };
  }, [scrollHost, layout, overscan]);

  // More items (a next page) may fill rows that are already in view.
  useEffect(() => {
    if (!scrollHost) return;
    const id = requestAnimationFrame(() => scrollHost.dispatchEvent(new Event('scroll')));
    return () => cancelAnimationFrame(id);
  }, [items.length, scrollHost]);

  const first = firstRow * layout.crossAxisCount;
  const last = Math.min(items.length, lastRow * layout.crossAxisCount);
  const shown: number[] = [];
  for (let index = first; index < last; index++) shown.push(index);

  const built = useRef(onBuildCell);
  useLayoutEffect(() => {
    built.current = onBuildCell;
  });
  const lastShown = last - 1;
  useEffect(() => {
    for (let index = first; index <= lastShown; index++) built.current?.(index);
  }, [first, lastShown, items.length]);

  const columns = layout.crossAxisCount;
  const width = `calc((100% - ${layout.crossAxisSpacing * (columns - 1)}px) / ${columns})`;
  return (
    <div
      ref={grid}
      className="products-grid"
      role="list"
      aria-label={label}
      data-count={items.length}
      style={{ height: layout.extent(items.length) }}
    >
      {shown.map((index) => {
        const row = Math.floor(index / columns);
        const column = index % columns;
        return (
          <div
            key={itemKey(items[index]!, index)}
            role="listitem"
            className="products-grid__cell"
            style={{
              top: row * layout.mainAxisStride,
              left: `calc(${column} * (${width} + ${layout.crossAxisSpacing}px))`,
              width,
              height: layout.height,
            }}
          >
            {renderItem(items[index]!, index)}
          </div>
        );
      })}
    </div>
  );
}
