/*
 * Checks when a list's end mark asks for the next page, first through the mounted component and
 * then through the bare decision function. A fake observer keeps the callback it was built with,
 * and the tests feed it sightings in the order a scroll would produce them. What counts is the
 * change from away to near, not the number of sightings.
 */
import { act, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NearEnd, nearEndReached } from './near_end';

// Stands in for the browser's observer: the test says when the mark is near.
class FakeObserver {
  /**
   * The component builds its observer itself, so the latest instance is kept here for the tests to
   * reach.
   */
  static last: FakeObserver | undefined;
  constructor(readonly report: (entries: Partial<IntersectionObserverEntry>[]) => void) {
    FakeObserver.last = this;
  }
  observe() {}
  disconnect() {}
}

const inView = { isIntersecting: true, boundingClientRect: { bottom: 500 } as DOMRect, rootBounds: null };
const below = { isIntersecting: false, boundingClientRect: { bottom: 2000 } as DOMRect, rootBounds: null };
/**
 * The mark's bottom at -10 lies above the scroller's top at 0, and the scroller has a height, so
 * this counts as reached without intersecting.
 */
const passed = {
  isIntersecting: false,
  boundingClientRect: { bottom: -10 } as DOMRect,
  rootBounds: { top: 0, height: 800 } as DOMRect,
};
// What a mark in a hidden tab reports: no box, "above" a scroller of no size.
const hiddenBox = {
  isIntersecting: false,
  boundingClientRect: { top: 0, bottom: 0 } as DOMRect,
  rootBounds: { top: 0, height: 0 } as DOMRect,
};

afterEach(() => {
  vi.unstubAllGlobals();
  FakeObserver.last = undefined;
});

describe('NearEnd', () => {
  it.each([
    ['once per approach', [inView, inView, below, inView], 2],
    ['when a jump passed it', [below, passed], 1],
    ['never while it stays away', [below, below], 0],
  ])('asks for more %s', async (_name, reports, asked) => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const onNear = vi.fn();
    render(<NearEnd onNear={onNear} className="mark" />);
    // The observer is created after a promise resolves, even without an Ionic content element, so
    // it does not exist right after the render.
    await waitFor(() => expect(FakeObserver.last).toBeDefined());
    // Reports go in one by one because the hook remembers the last answer: near, near, away, near
    // asks on the first and the fourth, which makes 2.
    for (const entry of reports) act(() => FakeObserver.last!.report([entry]));
    expect(onNear).toHaveBeenCalledTimes(asked);
  });

  it('asks nothing while its tab is hidden', async () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const onNear = vi.fn();
    render(
      <div hidden>
        <NearEnd onNear={onNear} className="mark" />
      </div>,
    );
    await waitFor(() => expect(FakeObserver.last).toBeDefined());
    // The report claims an intersection, yet the hidden ancestor means the mark is not drawn, and
    // that is checked first.
    act(() => FakeObserver.last!.report([inView]));
    act(() => FakeObserver.last!.report([hiddenBox]));
    expect(onNear).not.toHaveBeenCalled();
  });

  it('asks at once where the browser cannot tell', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    const onNear = vi.fn();
    render(<NearEnd onNear={onNear} className="mark" />);
    // Without an observer the effect calls `onNear` directly, so there is nothing to wait for.
    expect(onNear).toHaveBeenCalledOnce();
  });
});

describe('nearEndReached', () => {
  it.each([
    ['in view', inView, true, true],
    ['below the view', below, true, false],
    ['passed above a shown scroller', passed, true, true],
    ['with a zero box above a scroller of no size', hiddenBox, true, false],
    ['passed, without the scroller known', { ...passed, rootBounds: null }, true, false],
    ['in view but not drawn', inView, false, false],
  ])('a mark %s: reached %s', (_name, entry, shown, reached) => {
    expect(nearEndReached(entry, shown)).toBe(reached);
  });
});
