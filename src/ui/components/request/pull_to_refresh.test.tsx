/*
 * Runs the pull-to-refresh component through scripted steps on a fake clock and checks two running
 * totals after each one: reloads asked and indicators ended. Ionic is replaced by a button whose
 * click hands the component a refresh event, so the waiting and the holder's loading flag are
 * exercised without a real drag.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PullToRefresh, type PullToRefreshProps } from './pull_to_refresh';

/**
 * `vi.mock` is lifted above the imports, and `vi.hoisted` lifts this spy along with it so that the
 * mock can refer to it.
 */
const complete = vi.hoisted(() => vi.fn(() => Promise.resolve()));

// Ionic's refresher reports no events under Node; a button stands in for the drag past its threshold.
vi.mock('@ionic/react', () => ({
  IonRefresher: ({ onIonRefresh }: { onIonRefresh: (event: CustomEvent) => void }) => (
    <button
      type="button"
      onClick={() => onIonRefresh(new CustomEvent('ionRefresh', { detail: { complete } }))}
    >
      pull
    </button>
  ),
  IonRefresherContent: () => null,
}));

afterEach(() => vi.useRealTimers());

/**
 * A number moves the clock by that many milliseconds; an object draws the component again with
 * that loading flag.
 */
type Step = 'pull' | 'close' | number | { loading: boolean };

// Passing `loading` at all, even false, makes the indicator wait for the holder; with {} it ends
// at the ask. For a holder that starts idle, the ask at 1000 ms waits for true and then for false,
// and only that false ends the pull. A holder already loading at the ask needs just the false.
describe('PullToRefresh', () => {
  // After each step: how many reloads were asked and how many indicators ended.
  it.each<[string, Partial<PullToRefreshProps>, [Step, number, number][]]>([
    [
      'asks a second after the pull and ends at the ask',
      {},
      [
        ['pull', 0, 0],
        [999, 0, 0],
        [1, 1, 1],
      ],
    ],
    ['asks at once for no delay', { delayMs: 0 }, [['pull', 1, 1]]],
    [
      'waits for the holder to load and answer',
      { loading: false },
      [
        ['pull', 0, 0],
        [1000, 1, 0],
        [{ loading: true }, 1, 0],
        [{ loading: false }, 1, 1],
      ],
    ],
    [
      'ends with a load already running when asked',
      { loading: true },
      [
        ['pull', 0, 0],
        [1000, 1, 0],
        [{ loading: false }, 1, 1],
      ],
    ],
    [
      'starts the wait again on a second pull',
      {},
      [
        ['pull', 0, 0],
        [500, 0, 0],
        ['pull', 0, 0],
        [999, 0, 0],
        [1, 1, 1],
      ],
    ],
    [
      'asks nothing once closed within the wait',
      {},
      [
        ['pull', 0, 0],
        [500, 0, 0],
        ['close', 0, 0],
        [1000, 0, 0],
      ],
    ],
  ])('%s', (_name, props, steps) => {
    vi.useFakeTimers();
    // The spy is shared by all cases, so calls from an earlier one would be added to these totals.
    complete.mockClear();
    const reload = vi.fn();
    const view = render(<PullToRefresh reload={reload} {...props} />);
    for (const [step, asked, ended] of steps) {
      if (step === 'pull') fireEvent.click(screen.getByRole('button', { name: 'pull' }));
      else if (step === 'close') view.unmount();
      else if (typeof step === 'number') act(() => vi.advanceTimersByTime(step));
      else view.rerender(<PullToRefresh reload={reload} {...props} {...step} />);
      expect([reload.mock.calls.length, complete.mock.calls.length]).toEqual([asked, ended]);
    }
  });
});
