/*
 * Checks the button that opens a swipe row's pane without a swipe, mainly where the keyboard focus
 * goes. The tests open the pane, wait until the focus has reached its first action and then leave
 * in different ways. `data-swipe` on the row tells the phase of the movement, while
 * `aria-expanded` on the button tells whether the pane counts as open. The phase is checked
 * directly, but focus and `aria-expanded` may follow later and are mostly awaited.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SwipeRow } from '@/ui/components/lists/swipe_row';
import { SwipeActionsButton } from './swipe_actions_button';

/** A swipe row of one action, with a button outside it. */
function slidingRow(onAction: () => void) {
  render(
    <>
      <SwipeRow
        data-testid="row"
        pane={
          <button type="button" onClick={onAction}>
            Entfernen
          </button>
        }
      >
        <SwipeActionsButton name="Gouda" />
      </SwipeRow>
      <button type="button">Weiter</button>
    </>,
  );
  const row = screen.getByTestId('row');
  const toggle = screen.getByRole('button', { name: 'More actions' });
  // The accessible name is the same general text whatever the row holds, so the item's name is
  // carried by the description.
  expect(toggle).toHaveAttribute('aria-description', 'Gouda');
  // jsdom lays nothing out: the pane measures as wide as the stylesheet would make it.
  vi.spyOn(row.querySelector<HTMLElement>('.swipe-row__pane')!, 'offsetWidth', 'get').mockReturnValue(80);
  // A function, so `waitFor` repeats the lookup on each try instead of holding on to an early
  // result.
  const action = () => screen.getByRole('button', { name: 'Entfernen' });
  const outside = screen.getByRole('button', { name: 'Weiter' });
  return { row, action, outside, toggle };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the actions button of a swiping row', () => {
  it('opens the pane and puts the focus on its first action', async () => {
    const { row, action, toggle } = slidingRow(() => {});
    expect(toggle).toHaveAttribute('aria-expanded', 'false');
    await userEvent.click(toggle);
    expect(row).toHaveAttribute('data-swipe', 'open');
    await vi.waitFor(() => expect(action()).toHaveFocus());
    expect(toggle).toHaveAttribute('aria-expanded', 'true');
  });

  it.each([
    [
      'Escape',
      (parts: ReturnType<typeof slidingRow>) => fireEvent.keyDown(parts.action(), { key: 'Escape' }),
      true,
    ],
    [
      'focus leaving the row',
      (parts: ReturnType<typeof slidingRow>) => act(() => parts.outside.focus()),
      false,
    ],
  ])('closes the pane on %s', async (_name, leave, focusBack) => {
    const parts = slidingRow(() => {});
    await userEvent.click(parts.toggle);
    // The focus must be inside the pane first; otherwise there would be no focus to leave the row
    // and no action to receive Escape.
    await vi.waitFor(() => expect(parts.action()).toHaveFocus());
    leave(parts);
    expect(parts.row).toHaveAttribute('data-swipe', 'closing');
    await vi.waitFor(() => expect(parts.toggle).toHaveAttribute('aria-expanded', 'false'));
    // Escape returns the focus to the button. When the focus itself moved to the outside button,
    // closing must not pull it back, hence false in that row.
    expect(document.activeElement === parts.toggle).toBe(focusBack);
  });

  it('hands the focus back to itself before an action runs, for a sheet the action opens', async () => {
    // Starts as null, so the final comparison also fails if the action never ran. It is filled
    // during the action's own click handler, which shows that the focus had moved before the
    // handler started, not after it.
    let focusedAtAction: Element | null = null;
    const parts = slidingRow(() => {
      focusedAtAction = document.activeElement;
    });
    await userEvent.click(parts.toggle);
    await vi.waitFor(() => expect(parts.action()).toHaveFocus());
    await userEvent.keyboard('{Enter}');
    expect(focusedAtAction).toBe(parts.toggle);
  });

  it('closes an open pane when pressed again', async () => {
    const { row, action, toggle } = slidingRow(() => {});
    await userEvent.click(toggle);
    await vi.waitFor(() => expect(action()).toHaveFocus());
    // Shift+Tab goes from the action back to the toggle. Both are within the row, so this does not
    // count as the focus leaving it; the Enter that follows is what closes the pane.
    await userEvent.keyboard('{Shift>}{Tab}{/Shift}');
    expect(toggle).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    expect(row).toHaveAttribute('data-swipe', 'closing');
  });
});
