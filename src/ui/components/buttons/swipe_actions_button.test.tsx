import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SwipeActionsButton } from './swipe_actions_button';

const openClass = 'item-sliding-active-slide';

/** A swiping row as Ionic draws it: the row's content and its pane, opened and closed by its methods. */
function slidingRow(onAction: () => void) {
  const sliding = document.createElement('ion-item-sliding') as HTMLElement & {
    open: (side: string) => Promise<void>;
    close: () => Promise<void>;
  };
  sliding.open = vi.fn(async () => void sliding.classList.add(openClass));
  sliding.close = vi.fn(async () => void sliding.classList.remove(openClass));
  const content = document.createElement('div');
  const pane = document.createElement('ion-item-options');
  const action = document.createElement('button');
  action.textContent = 'Entfernen';
  action.addEventListener('click', onAction);
  const outside = document.createElement('button');
  outside.textContent = 'Weiter';
  pane.append(action);
  sliding.append(content, pane);
  document.body.append(sliding, outside);
  render(<SwipeActionsButton name="Gouda" />, { container: content });
  const toggle = screen.getByRole('button', { name: 'More actions' });
  expect(toggle).toHaveAttribute('aria-description', 'Gouda');
  return { sliding, action, outside, toggle };
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the actions button of a swiping row', () => {
  it('opens the pane and puts the focus on its first action', async () => {
    const { sliding, action, toggle } = slidingRow(() => {});
    expect(toggle).toHaveAttribute('aria-expanded', 'false');
    await userEvent.click(toggle);
    expect(sliding.open).toHaveBeenCalledWith('end');
    await vi.waitFor(() => expect(action).toHaveFocus());
    expect(toggle).toHaveAttribute('aria-expanded', 'true');
  });

  it.each([
    [
      'Escape',
      (parts: ReturnType<typeof slidingRow>) => fireEvent.keyDown(parts.action, { key: 'Escape' }),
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
    await vi.waitFor(() => expect(parts.action).toHaveFocus());
    leave(parts);
    expect(parts.sliding.close).toHaveBeenCalled();
    await vi.waitFor(() => expect(parts.toggle).toHaveAttribute('aria-expanded', 'false'));
    expect(document.activeElement === parts.toggle).toBe(focusBack);
  });

  it('hands the focus back to itself before an action runs, for a sheet the action opens', async () => {
    let focusedAtAction: Element | null = null;
    const parts = slidingRow(() => {
      focusedAtAction = document.activeElement;
    });
    await userEvent.click(parts.toggle);
    await vi.waitFor(() => expect(parts.action).toHaveFocus());
    await userEvent.keyboard('{Enter}');
    expect(focusedAtAction).toBe(parts.toggle);
  });

  it('closes an open pane when pressed again', async () => {
    const { sliding, action, toggle } = slidingRow(() => {});
    await userEvent.click(toggle);
    await vi.waitFor(() => expect(action).toHaveFocus());
    await userEvent.click(toggle);
    expect(sliding.close).toHaveBeenCalled();
  });
});
