// Which rows of the products grid are drawn: those near the viewport of the scrolled page, found
// again as it scrolls or changes size, and the pictures of the cells just after them, fetched ahead.
import { useEffect, useRef, useState, type RefObject } from 'react';
import type { SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight } from './products_grid';

/** Without a measured viewport (tests, first frame) the grid draws this much. */
const fallbackViewport = 900;

type Rows = readonly [first: number, last: number];

/**
 * The rows [first, last) to draw for the band from `top` to `bottom`: those in view, `ahead`
 * more in the direction of the scroll and one behind it.
 */
function wantedRows(
  layout: SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight,
  count: number,
  top: number,
  bottom: number,
  ahead: number,
  down: boolean,
): Rows {
  const rows = layout.rowCount(count);
  const [first, last] = layout.visibleRows(count, top, bottom, 0);
  const before = down ? Math.min(1, ahead) : ahead;
  const after = down ? ahead : Math.min(1, ahead);
  return [Math.max(0, Math.min(first - before, rows)), Math.min(rows, last + after)];
}

/**
 * The rows to draw next: the drawn ones while they still hold the rows in view and the next one
 * in the direction of the scroll, else the wanted ones. The grid so draws again every few rows,
 * with a few cards at once, rather than in every frame that a row enters or leaves.
 */
export function nextRows(drawn: Rows, wanted: Rows, inView: Rows, down: boolean, rows: number): Rows {
  const needed: Rows = down
    ? [inView[0], Math.min(rows, inView[1] + 1)]
    : [Math.max(0, inView[0] - 1), inView[1]];
  return needed[0] >= drawn[0] && needed[1] <= drawn[1] ? drawn : wanted;
}

/** Pictures of the cells after the drawn band fetched while the page is idle. */
const prefetchAhead = 12;

type IdleWindow = Window & {
  requestIdleCallback?: (callback: (deadline: { timeRemaining(): number }) => void) => number;
  cancelIdleCallback?: (id: number) => void;
};

/**
 * Fetches the pictures of the cells about to be drawn, one per idle moment, so that a cell comes
 * in with its picture at hand instead of asking for it while the list scrolls.
 */
export function usePicturePrefetch<T>(
  items: readonly T[],
  from: number,
  pictureOf: ((item: T) => string | undefined) | undefined,
): void {
  const fetched = useRef(new Map<string, HTMLImageElement>());
  useEffect(() => {
    const idle = window as IdleWindow;
    if (!pictureOf || !idle.requestIdleCallback || typeof Image === 'undefined') return;
    const wanted: string[] = [];
    for (let index = from; index < Math.min(items.length, from + prefetchAhead); index++) {
      const url = pictureOf(items[index]!);
      if (url) wanted.push(url);
    }
    // Held until its cell is drawn: the browser keeps a picture in its memory while it is used.
    const keep = new Set(wanted);
    for (const url of fetched.current.keys()) if (!keep.has(url)) fetched.current.delete(url);
    const queue = wanted.filter((url) => !fetched.current.has(url));
    let id = 0;
    const next = (deadline: { timeRemaining(): number }) => {
      id = 0;
      while (queue.length > 0 && deadline.timeRemaining() > 2) {
        const url = queue.shift()!;
        const image = new Image();
        image.decoding = 'async';
        image.src = url;
        fetched.current.set(url, image);
      }
      if (queue.length > 0) id = idle.requestIdleCallback!(next);
    };
    if (queue.length > 0) id = idle.requestIdleCallback(next);
    return () => {
      if (id !== 0) idle.cancelIdleCallback?.(id);
    };
  }, [items, from, pictureOf]);
}

/** The rows [first, last) the grid of `cells` cells draws, scrolled in `scrollHost`. */
export function useDrawnRows(
  grid: RefObject<HTMLDivElement | null>,
  scrollHost: HTMLElement | null | undefined,
  layout: SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight,
  cells: number,
  overscan: number,
): Rows {
  const [drawn, setDrawn] = useState<Rows>(() =>
    wantedRows(layout, cells, 0, fallbackViewport, overscan, true),
  );
  const drawnRef = useRef(drawn);
  drawnRef.current = drawn;
  const itemCount = useRef(cells);
  itemCount.current = cells;
  const tick = useRef<() => void>(undefined);

  useEffect(() => {
    const host = scrollHost;
    const element = grid.current;
    if (!host || !element) return;
    let frame = 0;
    // Where the grid starts in the scrolled content; read again only when sizes change, so that
    // a scroll reads no layout but the scroll offset.
    let offset = 0;
    let viewport = fallbackViewport;
    let lastTop = 0;
    const place = () => {
      offset = element.getBoundingClientRect().top - host.getBoundingClientRect().top + host.scrollTop;
      viewport = host.clientHeight || fallbackViewport;
    };
    const update = () => {
      frame = 0;
      const count = itemCount.current;
      const top = host.scrollTop - offset;
      const down = top >= lastTop;
      lastTop = top;
      const wanted = wantedRows(layout, count, top, top + viewport, overscan, down);
      const inView = layout.visibleRows(count, top, top + viewport, 0);
      const shown = drawnRef.current;
      // Rows, not pixels: the grid draws again only when its rows no longer hold the view.
      const next = nextRows(shown, wanted, inView, down, layout.rowCount(count));
      if (next[0] !== shown[0] || next[1] !== shown[1]) {
        drawnRef.current = next;
        setDrawn(next);
      }
    };
    const schedule = () => {
      if (frame === 0) frame = requestAnimationFrame(update);
    };
    tick.current = schedule;
    place();
    update();
    // A scroll event comes once a frame, before its drawing: the grid follows it at once rather
    // than asking for one more animation frame each time.
    const scrolled = () => {
      if (frame !== 0) cancelAnimationFrame(frame);
      update();
    };
    host.addEventListener('scroll', scrolled, { passive: true });
    const resize =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(() => {
            place();
            schedule();
          });
    resize?.observe(host);
    return () => {
      tick.current = undefined;
      host.removeEventListener('scroll', scrolled);
      resize?.disconnect();
      if (frame !== 0) cancelAnimationFrame(frame);
    };
  }, [grid, scrollHost, layout, overscan]);

  // More items (a next page) may fill rows that are already in view.
  useEffect(() => {
    tick.current?.();
  }, [cells]);

  return drawn;
}
