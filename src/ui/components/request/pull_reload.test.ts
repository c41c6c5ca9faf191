/*
 * Checks the timing of a refresher's pulls on a fake clock, with no component drawn. Each reload
 * adds an entry to a list and the indicator's end is a spy, so the tests can compare how often and
 * at what moment each one happened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RefresherEventDetail } from '@ionic/react';
import { delayedRefresh, PullReload } from './pull_reload';

afterEach(() => vi.useRealTimers());

describe('PullReload', () => {
  it('asks one reload a second after pulls, ends the pull with it, and none after closing', () => {
    vi.useFakeTimers();
    const asked: string[] = [];
    const pull = new PullReload(() => asked.push('reload'));
    const complete = vi.fn();
    pull.pull(complete);
    vi.advanceTimersByTime(500);
    // The second pull comes at 500 ms and the clock then stops at 1500 ms. A wait left over from
    // the first pull would add its own entry at 1000 ms.
    pull.pull(complete);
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

describe('delayedRefresh', () => {
  it.each([
    ['a second after the pull', undefined, 999, 1],
    ['at once for no delay', 0, 0, 0],
  ])('asks again and ends the pull %s', (_name, delay, before, after) => {
    vi.useFakeTimers();
    const asked: string[] = [];
    const complete = vi.fn(() => Promise.resolve());
    delayedRefresh(
      () => asked.push('reload'),
      delay,
    )({
      detail: { complete },
    } as unknown as CustomEvent<RefresherEventDetail>);
    // The clock stops just short of the delay first, at 999 of 1000 ms, and the last millisecond
    // follows. With no delay both steps are 0, so the entry is expected before any time passes.
    vi.advanceTimersByTime(before);
    expect(asked).toHaveLength(before === 0 ? 1 : 0);
    vi.advanceTimersByTime(after);
    expect(asked).toEqual(['reload']);
    expect(complete).toHaveBeenCalledOnce();
  });

  it.each([
    ['still on the page', true, ['reload']],
    ['closed within the delay', false, []],
  ])('after a pull on a screen %s', (_name, stays, expected) => {
    vi.useFakeTimers();
    const asked: string[] = [];
    // Put into the document so that removing it halfway, at 500 ms, can stand for the screen
    // closing.
    const refresher = document.body.appendChild(document.createElement('ion-refresher'));
    delayedRefresh(() => asked.push('reload'))({
      target: refresher,
      detail: { complete: () => Promise.resolve() },
    } as unknown as CustomEvent<RefresherEventDetail>);
    vi.advanceTimersByTime(500);
    if (!stays) refresher.remove();
    vi.advanceTimersByTime(500);
    expect(asked).toEqual(expected);
    refresher.remove();
  });
});
