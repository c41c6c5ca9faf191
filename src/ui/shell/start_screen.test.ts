/*
 * Runs the start screen against the test page's real document: each test draws it with
 * `showStartScreen`, and most then make a load fail or report a failed start and answer the alert
 * by a click or an `online` event. The promise of `startWhenLoaded` or `restartOnRetry` is kept in
 * `done` and awaited last, because it settles only after the retry that the test itself triggers.
 * The tests share the document, where a `boot-splash` element decides which way the screen starts.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { restartOnRetry, showStartScreen, startWhenLoaded } from './start_screen';

// The start screen is appended to the body without React, so unmounting rendered components does
// not take it away. A `boot-splash` left behind would make the next `showStartScreen` adopt it
// instead of drawing a copy.
afterEach(() => {
  document.getElementById('start-splash')?.remove();
  document.getElementById('boot-splash')?.remove();
});

describe('the start screen', () => {
  it('draws the splash at once, before anything is awaited', () => {
    showStartScreen();
    expect(document.querySelector('#start-splash [data-testid="start-splash"] .splash__logo')).not.toBeNull();
  });

  it("takes the page's splash as its own, and puts the message in its place", async () => {
    const pageSplash = document.createElement('div');
    pageSplash.id = 'boot-splash';
    // Must be on the page before `showStartScreen`, which looks for it once, as it is called.
    document.body.append(pageSplash);
    const start = showStartScreen();
    expect(document.getElementById('start-splash')).toBeNull();
    expect(screen.getByTestId('start-splash')).toBe(pageSplash);
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('client');
    const done = startWhenLoaded(start, 'en', { load, start: vi.fn(async () => undefined) });
    await screen.findByRole('alert');
    // The page's splash would lie above the alert, so `failed` removes it when it puts the message
    // up.
    expect(pageSplash.isConnected).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await done;
    expect(document.querySelector('#start-splash [data-testid="start-splash"] .splash__logo')).not.toBeNull();
  });

  it.each([
    ['de', 'Die App konnte nicht geladen werden.', 'Erneut versuchen'],
    ['en', 'The app could not be loaded.', 'Try again'],
  ] as const)(
    'says in %s that the client failed to load, and loads it again on a retry',
    async (language, message, retry) => {
      const start = showStartScreen();
      const failure = new Error('Failed to fetch dynamically imported module');
      const load = vi.fn().mockRejectedValueOnce(failure).mockResolvedValueOnce('client');
      const started = vi.fn(async () => undefined);
      const onFailure = vi.fn();
      const done = startWhenLoaded(start, language, { load, start: started, onFailure });
      await screen.findByText(message);
      expect(onFailure).toHaveBeenCalledWith(failure);
      // The rejection is thrown by `await loading`, before `client.start` is called.
      expect(started).not.toHaveBeenCalled();
      fireEvent.click(screen.getByRole('button', { name: retry }));
      await done;
      expect(started).toHaveBeenCalledWith('client');
      expect(load).toHaveBeenCalledTimes(2);
      expect(screen.queryByRole('alert')).toBeNull();
      // `startWhenLoaded` leaves the splash up after a good start; taking it down is up to the
      // started client, here a stub.
      expect(document.querySelector('[data-testid="start-splash"]')).not.toBeNull();
    },
  );

  it.each([
    ['de', 'Die App konnte nicht gestartet werden.', 'Erneut versuchen'],
    ['en', 'The app could not be started.', 'Try again'],
  ] as const)(
    'says in %s that start-up failed, and starts again on a retry',
    async (language, message, retry) => {
      const pageSplash = document.createElement('div');
      pageSplash.id = 'boot-splash';
      document.body.append(pageSplash);
      // Passed in because the default reloads the page.
      const restart = vi.fn();
      const done = restartOnRetry(showStartScreen(), language, restart);
      expect(await screen.findByRole('alert')).toHaveTextContent(message);
      expect(pageSplash.isConnected).toBe(false);
      expect(restart).not.toHaveBeenCalled();
      fireEvent.click(screen.getByRole('button', { name: retry }));
      await done;
      expect(restart).toHaveBeenCalledOnce();
      expect(document.querySelector('#start-splash [data-testid="start-splash"]')).not.toBeNull();
    },
  );

  it('tries again by itself when the network comes back', async () => {
    const start = showStartScreen();
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('client');
    const started = vi.fn(async () => undefined);
    const done = startWhenLoaded(start, 'en', { load, start: started });
    await screen.findByRole('alert');
    // The event runs the same handler as the retry button, so no click is needed.
    window.dispatchEvent(new Event('online'));
    await done;
    expect(started).toHaveBeenCalledOnce();
  });
});
