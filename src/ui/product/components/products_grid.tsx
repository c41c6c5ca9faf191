// A grid of cells of one fixed height that draws only the rows near the viewport, so that a
// category of a thousand products scrolls like one of twenty. It scrolls inside `scrollHost`
// (the page's content element), or draws its first rows where there is none yet.
import { useEffect, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { prepareCardIcons } from './card_elements';
import { useDrawnRows, usePicturePrefetch } from './products_grid_state';
import './products_grid.css';

export { nextRows } from './products_grid_state';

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
  /** Rows drawn beyond the viewport ahead of the scroll (one behind it). */
  overscan?: number;
  /** The picture of an item, fetched ahead while the page is idle. */
  pictureOf?: (item: T) => string | undefined;
  label?: string;
}

export function ProductsGrid<T>({
  items,
  layout,
  itemKey,
  renderItem,
  onBuildCell,
  scrollHost,
  overscan = 4,
  label,
  pictureOf,
}: ProductsGridProps<T>) {
  const grid = useRef<HTMLDivElement>(null);
  const columns = layout.crossAxisCount;
  const drawn = useDrawnRows(grid, scrollHost, layout, items.length, overscan);

  const first = Math.min(drawn[0] * columns, items.length);
  const last = Math.min(drawn[1] * columns, items.length);
  const shown: number[] = [];
  for (let index = first; index < last; index++) shown.push(index);

  const built = useRef(onBuildCell);
  useLayoutEffect(() => {
    built.current = onBuildCell;
  });

  usePicturePrefetch(items, last, pictureOf);
  useEffect(() => prepareCardIcons(), []);

  const lastShown = last - 1;
  useEffect(() => {
    for (let index = first; index <= lastShown; index++) built.current?.(index);
  }, [first, lastShown, items.length]);

  // Rows, not cells, are placed: a row is one box at its offset and its cells flow into the
  // grid's columns, so that a new row sets one style instead of one per cell.
  const rows: number[][] = [];
  for (const index of shown) {
    const row = Math.floor(index / columns) - Math.floor(first / columns);
    (rows[row] ??= []).push(index);
  }
  const firstRow = Math.floor(first / columns);
  const frame = {
    height: layout.extent(items.length),
    '--products-grid-columns': columns,
    '--products-grid-spacing': `${layout.crossAxisSpacing}px`,
    '--products-grid-row-height': `${layout.height}px`,
  } as CSSProperties;
  return (
    <div
      ref={grid}
      className="products-grid"
      role="list"
      aria-label={label}
      data-count={items.length}
      style={frame}
    >
      {rows.map((cells, offset) => {
        const row = firstRow + offset;
        return (
          <div
            key={row}
            role="presentation"
            className="products-grid__row"
            style={{ top: row * layout.mainAxisStride }}
          >
            {cells.map((index) => (
              <div key={itemKey(items[index]!, index)} role="listitem" className="products-grid__cell">
                {renderItem(items[index]!, index)}
              </div>
            ))}
          </div>
        );
      })}
    </div>
  );
}
