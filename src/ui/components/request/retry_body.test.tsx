/*
 * Checks which words the failed-body view announces for a given message, and that its retry calls
 * back. Known client texts and the empty message come out translated, while other text is shown as
 * it came.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { offlineErrorMessage, unknownErrorMessage } from '@/core/helpers/handle_dio_error';
import { RetryBody } from './retry_body';

describe('RetryBody', () => {
  // The last row would read 'Try again' if each message went straight to the translator; only the
  // client's own failure texts are turned into keys.
  it.each([
    ["the back end's message", 'Laden fehlgeschlagen', 'Laden fehlgeschlagen'],
    ['an empty message as the unknown error', '', 'An unknown error occurred'],
    ["the unknown error in the customer's language", unknownErrorMessage, 'An unknown error occurred'],
    ['the offline text', offlineErrorMessage, 'No internet connection. Please check your connection.'],
    // A message with a dot is no translation key.
    ['a message that reads like a key', 'general.retry', 'general.retry'],
  ])('announces %s and asks again on a tap', async (_name, message, shown) => {
    const retry = vi.fn();
    render(<RetryBody message={message} onRetry={retry} />);
    expect(screen.getByRole('alert')).toHaveTextContent(shown);
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('announces nothing without words of its own, and keeps the other ways out', () => {
    render(
      <RetryBody onRetry={() => {}} retryText="Nochmal">
        <button type="button">Abmelden</button>
      </RetryBody>,
    );
    // With neither message nor title the container has no alert role, so a screen that reports the
    // failure elsewhere does not announce it twice.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'Nochmal',
      'Abmelden',
    ]);
  });
});
