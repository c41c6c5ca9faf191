/*
 * Runs the key handler on a form with several fields and no submit button, where browsers do not
 * send on Enter by themselves. The sends counted therefore come from the handler's
 * `requestSubmit`.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { submitOnEnter } from './submit_on_enter';

function renderForm() {
  const sent = vi.fn();
  render(
    <form
      onKeyDown={submitOnEnter}
      onSubmit={(event) => {
        // Stops the default submission, which jsdom does not implement; the spy alone records the
        // send.
        event.preventDefault();
        sent();
      }}
    >
      <input aria-label="Street" />
      <input aria-label="Number" />
      <input type="checkbox" aria-label="Default" />
      <textarea aria-label="Note" />
    </form>,
  );
  return sent;
}

describe('submitOnEnter', () => {
  it.each([
    ['Enter in the last of several fields', 'Number', '{Enter}', 1],
    ['Enter in the first field', 'Street', '{Enter}', 1],
    ['another key', 'Number', 'a', 0],
    ['Enter on a checkbox', 'Default', '{Enter}', 0],
    ['Enter in a text area, which makes a new line', 'Note', '{Enter}', 0],
  ])('%s sends the form %d time(s)', async (_name, field, keys, times) => {
    const sent = renderForm();
    // The click gives the field the focus, which is where the keys then go.
    await userEvent.click(screen.getByLabelText(field));
    await userEvent.keyboard(keys);
    expect(sent).toHaveBeenCalledTimes(times);
  });
});
