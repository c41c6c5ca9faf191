/*
 * Draws `VirtualList` inside Ionic's content, first without any layout, where the height counts as
 * unbounded and every row appears, then with stubbed sizes, where only a band of rows does.
 * `withLayout` has to run before the list is drawn, and the function it returns then moves the
 * page and announces the scroll. The last two groups call `batchedRange` and `viewportHeight`
 * directly, for the exact numbers that the drawn lists check only loosely.
 */
import { IonContent } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { viewportHeight } from './scroller';
import { batchedRange, VirtualList } from './virtual_list';

const items = Array.from({ length: 200 }, (_, index) => `entry ${index}`);

/**
 * The rows hold buttons because one test gives a row's content the focus.
 */
function renderList(onLastInView?: (index: number) => void) {
  return render(
    <IonContent>
      <VirtualList
        items={items}
        itemKey={(item) => item}
        estimateSize={100}
        label="entries"
        renderItem={(item) => <button type="button">{item}</button>}
        onLastInView={onLastInView}
      />
    </IonContent>,
  );
}

/** Gives the page a layout: a scroller of 600 px, rows of 100 px. */
function withLayout() {
  let scrollTop = 0;
  // A height above 0 also makes the list measure where it starts, instead of settling for 0.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
  // The getter reads the variable on each call, so a later scroll needs no new stub.
  vi.spyOn(HTMLElement.prototype, 'scrollTop', 'get').mockImplementation(() => scrollTop);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(100);
  return async (to: number) => {
    scrollTop = to;
    const scroller = await document.querySelector('ion-content')!.getScrollElement();
    // `act` lets the drawing that the scroll sets off finish before the test looks at the rows.
    await act(async () => {
      scroller.dispatchEvent(new Event('scroll'));
    });
  };
}

// The stubs sit on the prototype of all HTML elements and would give the next test a layout it
// must not have.
afterEach(() => vi.restoreAllMocks());

describe('VirtualList', () => {
  it('draws every row where the page has no layout, each telling its place in the whole', async () => {
    renderList();
    // The scroller is looked up through a promise; until it answers, the list windows against 900
    // px and draws only part of its rows.
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(200));
    const last = screen.getByText('entry 199').closest('[role="listitem"]')!;
    expect(last).toHaveAttribute('aria-setsize', '200');
    expect(last).toHaveAttribute('aria-posinset', '200');
    expect(screen.getByRole('list', { name: 'entries' })).toBeInTheDocument();
  });

  it('draws only the rows near the visible part and follows the scroll', async () => {
    const scrollTo = withLayout();
    const lastInView = vi.fn();
    renderList(lastInView);
    // The list's start is read as its distance from the scroller plus `scrollTop`. The boxes here
    // do not move with the scroll, so the scroller has to be found while `scrollTop` is still 0.
    await scrollTo(0);
    expect(screen.getByText('entry 0')).toBeInTheDocument();
    expect(screen.getAllByRole('listitem').length).toBeLessThan(20);
    expect(screen.queryByText('entry 199')).not.toBeInTheDocument();
    await scrollTo(100 * 100);
    expect(screen.getByText('entry 100')).toBeInTheDocument();
    expect(screen.queryByText('entry 0')).not.toBeInTheDocument();
    // Estimate and measured height are both 100, so the total stays the same however many rows
    // have been measured.
    expect(screen.getByRole('list')).toHaveStyle({ height: `${200 * 100}px` });
    expect(lastInView).toHaveBeenLastCalledWith(expect.any(Number));
    expect(lastInView.mock.lastCall![0]).toBeGreaterThanOrEqual(100);
  });

  it('keeps the row last pressed drawn while it is out of view', async () => {
    const scrollTo = withLayout();
    renderList();
    await scrollTo(0);
    const pressed = screen.getByText('entry 2');
    fireEvent.pointerDown(pressed);
    pressed.focus();
    await scrollTo(150 * 100);
    expect(screen.getByText('entry 150')).toBeInTheDocument();
    // The same node, not a new one with the same text: a row drawn anew would have lost the focus.
    expect(screen.getByText('entry 2')).toBe(pressed);
    expect(document.activeElement).toBe(pressed);
    // Only the pressed row is added to the band, not its neighbours or the rows between.
    expect(screen.queryByText('entry 3')).not.toBeInTheDocument();
  });
});

describe('VirtualList below another', () => {
  // Two lists of 200 rows of 100 px on one page: the second starts where the first ends.
  function renderTwo() {
    const scrollTo = withLayout();
    // Taken before the stub goes in, as the stub calls it for the other elements and would
    // otherwise call itself.
    const rect = HTMLElement.prototype.getBoundingClientRect;
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const below = this.getAttribute('aria-label') === 'earlier';
      return below ? new DOMRect(0, 200 * 100, 390, 200 * 100) : rect.call(this);
    });
    const list = (label: string) => (
      <VirtualList
        items={items.map((item) => `${label} ${item}`)}
        itemKey={(item) => item}
        estimateSize={100}
        label={label}
        renderItem={(item) => <span>{item}</span>}
      />
    );
    render(
      <IonContent>
        {list('today')}
        {list('earlier')}
      </IonContent>,
    );
    return scrollTo;
  }
  // The query form returns an empty array for a sleeping list, where the `getAll` form would
  // throw.
  const rows = (label: string) =>
    within(screen.getByRole('list', { name: label })).queryAllByRole('listitem').length;

  it('draws no row of a list far below the view until the scroll nears it, and none once it is far again', async () => {
    const scrollTo = renderTwo();
    await scrollTo(0);
    expect(rows('today')).toBeGreaterThan(0);
    expect(rows('earlier')).toBe(0);
    // The second list's first row starts at 20000 and is drawn from two view heights above that;
    // 19850 is past that mark though the row itself may still be out of view.
    await scrollTo(200 * 100 - 150);
    expect(screen.getByText('earlier entry 0')).toBeInTheDocument();
    await scrollTo(0);
    // No row was pressed or focused, so none is kept from the band that was drawn.
    expect(rows('earlier')).toBe(0);
    expect(screen.getByText('today entry 0')).toBeInTheDocument();
  });
});

describe('batchedRange', () => {
  const range = (startIndex: number, endIndex: number, count = 100) => ({
    startIndex,
    endIndex,
    overscan: 4,
    count,
  });
  // With an overscan of 4, a first drawing adds 4 rows ahead (5 + 4 = 9) and later ones 8. Going
  // down from 14 to 20 needs row 21, so the batch is 14 − 1 to 20 + 8; going up from 10 to 15 it
  // is 10 − 8 to 15 + 1. For a view of 10 to 15, drawn rows may span at most 5 + 2 + 12 = 19,
  // which 3 to 20 does and 0 to 49 does not.
  it.each([
    ['a first drawing: the rows in view and the overscan ahead', undefined, range(0, 5), true, [0, 9]],
    ['drawn rows that still hold the view and the next row stay', [3, 20], range(10, 15), true, [3, 20]],
    ['the next row past the drawn ones: a new batch ahead', [3, 20], range(14, 20), true, [13, 28]],
    ['scrolling up past the drawn ones: a new batch above', [10, 30], range(10, 15), false, [2, 16]],
    ['a list grown shorter than the drawn rows is drawn anew', [3, 20], range(5, 10, 15), true, [4, 14]],
    ['an empty list draws nothing', [3, 20], range(0, 0, 0), true, [0, -1]],
    ['rows drawn for a far larger view are drawn anew', [0, 49], range(10, 15), true, [9, 23]],
  ] as const)('%s', (_, drawn, given, down, expected) => {
    expect(batchedRange(drawn, given, down)).toEqual(expected);
  });
});

describe('viewportHeight', () => {
  const hidden = document.createElement('div');
  hidden.hidden = true;
  const inHidden = hidden.appendChild(document.createElement('div'));
  // A scroller in the shadow root of an element inside a hidden tab, as Ionic's content has it.
  const host = hidden.appendChild(document.createElement('div'));
  // `closest` stops at the shadow root, so the hidden box is found only by going on from the host.
  const inShadow = host.attachShadow({ mode: 'open' }).appendChild(document.createElement('div'));
  // The first case lies in the hidden box as well: a measured height wins before anything hidden
  // is looked for.
  it.each([
    ['its own height where it measures one', 640, inHidden, 640],
    ["a screen's worth in a hidden tab", 0, inHidden, 900],
    ["a screen's worth in a shadow root in a hidden tab", 0, inShadow, 900],
    ['room for every row without any layout', 0, document.createElement('div'), Number.MAX_SAFE_INTEGER],
  ])('is %s', (_name, measured, scroller, expected) => {
    expect(viewportHeight(measured, scroller, 900)).toBe(expected);
  });
});
