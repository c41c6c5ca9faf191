/*
 * Checks on a fake clock that afterPaint waits for a frame plus one more task, and that its 200 ms
 * limit takes over without a frame. No real time passes; each test advances the clock itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterPaint } from './after_paint';

describe('afterPaint', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
  });
  afterEach(() => {
    // Mocks go first: the spy wraps the fake requestAnimationFrame, so restoring it after the real
    // timers would put the fake back.
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it.each([
    { when: 'a frame comes', frames: true, pendingAtMs: 10, resolvedAtMs: 20 },
    { when: 'no frame comes', frames: false, pendingAtMs: 199, resolvedAtMs: 200 },
  ])('resolves after the next frame, or at its limit when $when', async (row) => {
    if (!row.frames) vi.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
    let resolved = false;
    void afterPaint().then(() => {
      resolved = true;
    });
    await vi.advanceTimersByTimeAsync(row.pendingAtMs);
    expect(resolved).toBe(false);
    await vi.advanceTimersByTimeAsync(row.resolvedAtMs - row.pendingAtMs);
    expect(resolved).toBe(true);
  });

  it('resolves in a task after the frame, not in the frame', async () => {
    let resolved = false;
    let resolvedInFrame: boolean | undefined;
    void afterPaint().then(() => {
      resolved = true;
    });
    // Registered after afterPaint's own callback, so this microtask would see true had that
    // callback resolved directly.
    requestAnimationFrame(() => queueMicrotask(() => (resolvedInFrame = resolved)));
    await vi.advanceTimersByTimeAsync(20);
    expect(resolvedInFrame).toBe(false);
    expect(resolved).toBe(true);
  });
});
