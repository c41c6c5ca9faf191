import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint } from './home_tab_code';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('afterNextPaint', () => {
  it.each([
    ['the frame after it has painted', true, 0],
    ['its limit when no frame comes (a hidden page)', false, 200],
  ])('resolves once %s', async (_name, frames, limitMs) => {
    vi.useFakeTimers();
    let frame: FrameRequestCallback | undefined;
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
      frame = callback;
      return 1;
    });
    let done = false;
    void afterNextPaint(200).then(() => (done = true));
    await vi.advanceTimersByTimeAsync(limitMs - 1 > 0 ? limitMs - 1 : 0);
    expect(done).toBe(false);
    if (frames) frame!(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });
});
