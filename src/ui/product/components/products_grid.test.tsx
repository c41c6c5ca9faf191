import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProductsGrid, SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight, stepRows } from './products_grid';

afterEach(() => vi.restoreAllMocks());

const layout = new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight(2, 10, 10, 236);
const items = Array.from({ length: 200 }, (_, i) => `item ${i}`);

function host(scrollTop: number) {
  const element = document.createElement('div');
  Object.defineProperty(element, 'clientHeight', { value: 700 });
  Object.defineProperty(element, 'scrollTop', { value: scrollTop });
  document.body.append(element);
  // The grid sits at the top of the scrolled content, so it has moved up by the scrolled distance.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    return { top: this === element ? 0 : -scrollTop } as DOMRect;
  });
  return element;
}

function renderGrid(scrollHost: HTMLElement | null) {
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
    />,
  );
  return { view, built };
}

describe('ProductsGrid', () => {
  it('lays out fixed-height cells whatever the width', () => {
    expect(layout.cellWidth(390)).toBe(190);
    expect(layout.extent(5)).toBe(3 * 246 - 10);
    expect(layout.visibleRows(200, 0, 700, 0)).toEqual([0, 3]);
  });

  it.each([
    ['builds the next row ahead first', [10, 14], [11, 16], [11, 13], [10, 15]],
    ['then drops a row behind', [10, 16], [11, 16], [11, 13], [11, 16]],
    ['grows backwards when scrolling up', [10, 14], [8, 13], [10, 12], [9, 14]],
    ['drops a row past the end', [10, 16], [10, 15], [11, 13], [10, 15]],
    ['stays when drawn as wanted', [10, 14], [10, 14], [11, 13], [10, 14]],
    ['jumps when rows in view are missing', [10, 14], [40, 45], [41, 44], [40, 45]],
    ['jumps for a partly drawn view', [10, 14], [12, 18], [13, 15], [12, 18]],
  ] as const)('steps its rows: %s', (_, drawn, wanted, inView, next) => {
    expect(stepRows(drawn, wanted, inView)).toEqual(next);
  });

  it('draws only the rows near the scrolled band and reports the cells it builds', async () => {
    const scrolled = host(44 * 246);
    const { built } = renderGrid(scrolled);
    await act(async () => {});
    expect(screen.getByText('item 88')).toBeInTheDocument();
    expect(screen.queryByText('item 0')).not.toBeInTheDocument();
    expect(screen.queryByText('item 199')).not.toBeInTheDocument();
    expect(built).toContain(88);
    expect(screen.getByRole('list')).toHaveStyle({ height: `${100 * 246 - 10}px` });
  });

  it('follows a scroll by its offset alone, without measuring the page again', async () => {
    let scrollTop = 0;
    const element = document.createElement('div');
    Object.defineProperty(element, 'clientHeight', { value: 700 });
    Object.defineProperty(element, 'scrollTop', { get: () => scrollTop });
    document.body.append(element);
    const measure = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ top: 0 } as DOMRect);
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      callback(0);
      return 0;
    });
    renderGrid(element);
    await act(async () => {});
    const measured = measure.mock.calls.length;
    scrollTop = 20 * 246;
    await act(async () => {
      element.dispatchEvent(new Event('scroll'));
    });
    expect(screen.getByText('item 40')).toBeInTheDocument();
    expect(screen.queryByText('item 0')).not.toBeInTheDocument();
    expect(measure.mock.calls.length).toBe(measured);
  });

});
