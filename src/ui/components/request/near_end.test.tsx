import { act, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NearEnd } from './near_end';

// Stands in for the browser's observer: the test says when the mark is near.
class FakeObserver {
  static last: FakeObserver | undefined;
  constructor(readonly report: (entries: Partial<IntersectionObserverEntry>[]) => void) {
    FakeObserver.last = this;
  }
  observe() {}
  disconnect() {}
}

const inView = { isIntersecting: true, boundingClientRect: { bottom: 500 } as DOMRect, rootBounds: null };
const below = { isIntersecting: false, boundingClientRect: { bottom: 2000 } as DOMRect, rootBounds: null };
const passed = {
  isIntersecting: false,
  boundingClientRect: { bottom: -10 } as DOMRect,
  rootBounds: { top: 0 } as DOMRect,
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
    await waitFor(() => expect(FakeObserver.last).toBeDefined());
    for (const entry of reports) act(() => FakeObserver.last!.report([entry]));
    expect(onNear).toHaveBeenCalledTimes(asked);
  });

  it('asks at once where the browser cannot tell', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    const onNear = vi.fn();
    render(<NearEnd onNear={onNear} className="mark" />);
    expect(onNear).toHaveBeenCalledOnce();
  });
});
