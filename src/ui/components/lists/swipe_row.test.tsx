/*
 * Drives swipe rows through real pointer and click events and reads the outcome from `data-swipe`
 * and the item's transform, where the row keeps its state. `rows` draws two rows with a stubbed
 * pane width, and `drag` plays a press, moves and a release on a fake clock, so that speed is as
 * exact as distance. The open row and the last swipe are held at module level and shared by the
 * rows, which is why the order of steps within a case matters.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SwipeRow, swipeRowOf } from './swipe_row';

const paneWidth = 80;

function rows(onTap = vi.fn(), onAction = vi.fn()) {
  render(
    <>
      {['one', 'two'].map((name) => (
        <SwipeRow
          key={name}
          data-testid={name}
          pane={
            <button type="button" onClick={onAction}>
              Löschen {name}
            </button>
          }
        >
          <button type="button" onClick={onTap}>
            Zeile {name}
          </button>
        </SwipeRow>
      ))}
    </>,
  );
  // Without a layout a pane would measure 0, and a release that opens the row would slide it to 0,
  // which closes it.
  for (const pane of document.querySelectorAll<HTMLElement>('.swipe-row__pane')) {
    vi.spyOn(pane, 'offsetWidth', 'get').mockReturnValue(paneWidth);
  }
  return { onTap, onAction, one: screen.getByTestId('one'), two: screen.getByTestId('two') };
}

/**
 * A press at `from`, then moves by (x, y) from there a frame apart (`msApart` ms), and the
 * release a frame after the last. Events take their time stamps from the clock.
 */
function drag(row: HTMLElement, from: number, moves: readonly (readonly [number, number])[], msApart = 16) {
  // The fake clock stays on after the drag: the 600 ms timer that removes "closing" does not run
  // by itself, so a test can still read that state.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  const pointer = { pointerId: 1, isPrimary: true, pointerType: 'touch', bubbles: true };
  fireEvent.pointerDown(row, { ...pointer, clientX: from, clientY: 100 });
  let last = { clientX: from, clientY: 100 };
  for (const [dx, dy] of moves) {
    vi.advanceTimersByTime(msApart);
    last = { clientX: from + dx, clientY: 100 + dy };
    row.dispatchEvent(new PointerEvent('pointermove', { ...pointer, ...last }));
  }
  // The release repeats the last position, so the speed is taken over this wait too.
  vi.advanceTimersByTime(msApart);
  row.dispatchEvent(new PointerEvent('pointerup', { ...pointer, ...last }));
}

const itemOf = (row: HTMLElement) => row.querySelector<HTMLElement>('.swipe-row__item')!;

// `drag` leaves the fake clock running; the next test must not inherit it.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('a swipe row', () => {
  // Half of the 80 px pane is 40. At 200 ms a step the speed is 0, as only the last sample is
  // kept, so 60 px opens and 30 px closes. At 16 ms a step the flick moves 20 px in the 32 ms from
  // its first sample to the release, 0.625 px per ms against a limit of 0.3, and opens at 30 px.
  // The steep move has 8 px down against 6 × tan 40°, about 5.
  it.each([
    [
      'a slow swipe past half its pane opens it',
      300,
      [
        [-10, 0],
        [-30, 2],
        [-60, 2],
      ],
      200,
      'open',
    ],
    [
      'a slow swipe short of half slides back',
      300,
      [
        [-10, 0],
        [-30, 2],
      ],
      200,
      'closing',
    ],
    [
      'a quick flick short of half opens it',
      300,
      [
        [-10, 0],
        [-30, 0],
      ],
      16,
      'open',
    ],
    [
      'a move steeper than sideways is the scroll',
      300,
      [
        [-6, 8],
        [-60, 60],
      ],
      16,
      undefined,
    ],
    [
      'a press at the screen edge is the back swipe',
      10,
      [
        [-40, 0],
        [-120, 0],
      ],
      16,
      undefined,
    ],
  ] as const)('%s', (_name, from, moves, msApart, state) => {
    const { one } = rows();
    drag(one, from, moves, msApart);
    expect(one.dataset.swipe).toBe(state);
  });

  it('follows the finger past its pane less than one to one', () => {
    const { one } = rows();
    const pointer = { pointerId: 1, isPrimary: true, pointerType: 'touch', bubbles: true };
    fireEvent.pointerDown(one, { ...pointer, clientX: 300, clientY: 100 });
    one.dispatchEvent(new PointerEvent('pointermove', { ...pointer, clientX: 290, clientY: 100 }));
    one.dispatchEvent(new PointerEvent('pointermove', { ...pointer, clientX: 180, clientY: 100 }));
    // 120 px moved against an 80 px pane: 80 + 40 × 0.55.
    expect(itemOf(one).style.transform).toBe('translate3d(-102px, 0, 0)');
    // Takes the press's listeners off the window, where they would outlast this test.
    one.dispatchEvent(new PointerEvent('pointerup', { ...pointer, clientX: 180, clientY: 100 }));
  });

  it('keeps one row open: opening another closes the first', () => {
    const { one, two } = rows();
    swipeRowOf(one)!.open();
    expect(one.dataset.swipe).toBe('open');
    // The first move already gives the second row an offset above 0, and that closes the first
    // row, before any release.
    drag(two, 300, [
      [-10, 0],
      [-70, 0],
    ]);
    expect(two.dataset.swipe).toBe('open');
    expect(one.dataset.swipe).toBe('closing');
  });

  it('swallows the click that ends a swipe, and closes on a tap of its slid item without running it', () => {
    const { one, onTap, onAction } = rows();
    drag(one, 300, [
      [-10, 0],
      [-70, 0],
    ]);
    // This click comes within 400 ms of the release and is taken as the swipe's own. It also
    // clears that note, so the next click counts as a tap.
    fireEvent.click(screen.getByRole('button', { name: 'Zeile one' }), { detail: 1 });
    expect(onTap).not.toHaveBeenCalled();
    expect(one.dataset.swipe).toBe('open');

    // A `detail` of 1 marks a pointer's click; with 0 it would pass for a key's click and reach
    // the button.
    fireEvent.click(screen.getByRole('button', { name: 'Zeile one' }), { detail: 1 });
    expect(onTap).not.toHaveBeenCalled();
    expect(one.dataset.swipe).toBe('closing');

    swipeRowOf(one)!.open();
    fireEvent.click(screen.getByRole('button', { name: 'Löschen one' }), { detail: 1 });
    expect(onAction).toHaveBeenCalledOnce();
  });

  it('hides its pane again once slid back', () => {
    // The fake clock must be in place before `close` sets its timer.
    vi.useFakeTimers();
    const { one } = rows();
    swipeRowOf(one)!.open();
    expect(itemOf(one).style.transform).toBe(`translate3d(-${paneWidth}px, 0, 0)`);
    swipeRowOf(one)!.close();
    // The offset goes at once, while the attribute waits for the slide to end.
    expect(itemOf(one).style.transform).toBe('');
    vi.advanceTimersByTime(600);
    expect(one.dataset.swipe).toBeUndefined();
  });
});
