/*
 * Checks the grid's row arithmetic, its choice of rows to keep or redraw, and what it draws,
 * measures and prefetches. Scroll offset, viewport height and rectangles are faked, so the
 * expected rows follow from plain numbers. Most cases share one layout of two columns and 200
 * items.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  ProductsGrid,
  SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight,
  nextRows,
} from './products_grid';

// Undoes the prototype and window spies, which would otherwise feed false rectangles and frames to
// later tests.
afterEach(() => vi.restoreAllMocks());

/**
 * Stride is 236 + 10 = 246 per row, and 200 items in two columns make 100 rows.
 */
const layout = new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight(2, 10, 10, 236);
const items = Array.from({ length: 200 }, (_, i) => `item ${i}`);

function host(scrollTop: number) {
  const element = document.createElement('div');
  Object.defineProperty(element, 'clientHeight', { value: 700 });
  Object.defineProperty(element, 'scrollTop', { value: scrollTop });
  document.body.append(element);
  // The grid sits at the top of the scrolled content, so it has moved up by the scrolled distance.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    // Needs a `function` for its own `this`: the host stays at 0 while every other element reports
    // the scrolled position.
    return { top: this === element ? 0 : -scrollTop } as DOMRect;
  });
  return element;
}

function renderGrid(scrollHost: HTMLElement | null, pictureOf?: (item: string) => string | undefined) {
  const built: number[] = [];
  const view = render(
    <ProductsGrid
      items={items}
      layout={layout}
      scrollHost={scrollHost}
      overscan={1}
      itemKey={(item) => item}
      renderItem={(item) => <span>{item}</span>}
      onBuildCell={(index) => built.push(index)}
      pictureOf={pictureOf}
    />,
  );
  return { view, built };
}

describe('ProductsGrid', () => {
  it('lays out fixed-height cells whatever the width', () => {
    // (390 − 10) / 2 = 190: one gap between two columns.
    expect(layout.cellWidth(390)).toBe(190);
    // Five items need three rows, with no spacing after the last.
    expect(layout.extent(5)).toBe(3 * 246 - 10);
    // 700 / 246 is about 2.8, rounded up to 3; the end is exclusive, so rows 0 to 2 show.
    expect(layout.visibleRows(200, 0, 700, 0)).toEqual([0, 3]);
  });

  // Columns are drawn rows, rows in view, scrolling down, and the result. The fresh range [11, 19]
  // differs from each drawn one, so the result tells keeping from redrawing. With [10, 16] drawn
  // and [12, 16] in view, row 16 is needed next but missing, so the fresh range wins.
  it.each([
    ['keeps its rows while the view and the next row are drawn', [10, 16], [12, 15], true, [10, 16]],
    ['draws anew when the next row ahead is missing', [10, 16], [12, 16], true, [11, 19]],
    ['needs the row above when scrolling up', [10, 16], [10, 13], false, [11, 19]],
    ['needs no row after the last', [45, 50], [46, 50], true, [45, 50]],
    ['draws anew after a jump', [10, 16], [40, 44], true, [11, 19]],
  ] as const)('chooses its rows: %s', (_, drawn, inView, down, next) => {
    expect(nextRows(drawn, [11, 19], inView, down, 50)).toEqual(next);
  });

  it('draws only the rows near the scrolled band and reports the cells it builds', async () => {
    // Row 44 is at the top of the view, and its first cell is 44 × 2 = 88.
    const scrolled = host(44 * 246);
    const { built } = renderGrid(scrolled);
    await act(async () => {});
    expect(screen.getByText('item 88')).toBeInTheDocument();
    expect(screen.queryByText('item 0')).not.toBeInTheDocument();
    expect(screen.queryByText('item 199')).not.toBeInTheDocument();
    expect(built).toContain(88);
    // The full height stands although few rows exist, which keeps the scroll range right.
    expect(screen.getByRole('list')).toHaveStyle({ height: `${100 * 246 - 10}px` });
  });

  it('follows a scroll by its offset alone, without measuring the page again', async () => {
    let scrollTop = 0;
    const element = document.createElement('div');
    Object.defineProperty(element, 'clientHeight', { value: 700 });
    // A getter, so the test can move the offset after rendering.
    Object.defineProperty(element, 'scrollTop', { get: () => scrollTop });
    document.body.append(element);
    const measure = vi
      .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
      .mockReturnValue({ top: 0 } as DOMRect);
    // Runs frame callbacks at once, so work put off to a frame finishes inside `act`.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      callback(0);
      return 0;
    });
    renderGrid(element);
    await act(async () => {});
    // Taken after mounting, so only measurements caused by the scroll would raise it.
    const measured = measure.mock.calls.length;
    scrollTop = 20 * 246;
    await act(async () => {
      element.dispatchEvent(new Event('scroll'));
    });
    expect(screen.getByText('item 40')).toBeInTheDocument();
    expect(screen.queryByText('item 0')).not.toBeInTheDocument();
    expect(measure.mock.calls.length).toBe(measured);
  });

  it('fetches the pictures of the cells after the drawn ones while the page is idle', async () => {
    const fetched: string[] = [];
    vi.stubGlobal(
      'Image',
      class {
        decoding = '';
        /**
         * Assigning `src` is what starts a load, so the fake records the address there.
         */
        set src(url: string) {
          fetched.push(url);
        }
      },
    );
    vi.stubGlobal('requestIdleCallback', (callback: (deadline: { timeRemaining(): number }) => void) => {
      // Idle time comes at once and never runs out.
      callback({ timeRemaining: () => 50 });
      return 1;
    });
    renderGrid(null, (item) => (item === 'item 13' ? undefined : `/images/${item.slice(5)}.png`));
    await act(async () => {});
    // Rows 0–4 (cells 0–9) are drawn; the next twelve cells' pictures come ahead, one has none.
    expect(fetched).toEqual(
      [10, 11, 12, 14, 15, 16, 17, 18, 19, 20, 21].map((index) => `/images/${index}.png`),
    );
    // `restoreAllMocks` leaves stubbed globals in place, so they are removed here.
    vi.unstubAllGlobals();
  });
});
