/*
 * Runs PullReload on fake timers to check when it asks for a reload, when it completes a pull, and
 * that cancelling stops a pending one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PullReload } from './pull_reload';

afterEach(() => vi.useRealTimers());

describe('PullReload', () => {
  it('asks one reload a second after pulls, ends the pull with it, and none after closing', () => {
    vi.useFakeTimers();
    const asked: string[] = [];
    const pull = new PullReload(() => asked.push('reload'));
    const complete = vi.fn();
    pull.pull(complete);
    vi.advanceTimersByTime(500);
    pull.pull(complete);
    // 1500 ms after the first pull and 1000 ms after the second, the two have led to a single
    // reload.
    vi.advanceTimersByTime(1000);
    expect(asked).toEqual(['reload']);
    expect(complete).not.toHaveBeenCalled();
    pull.ended();
    expect(complete).toHaveBeenCalledOnce();
    pull.pull(complete);
    pull.cancel();
    vi.advanceTimersByTime(2000);
    expect(asked).toEqual(['reload']);
  });
});
