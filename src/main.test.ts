/*
 * Runs the real entry module against a start-up that rejects and a client that never finishes
 * loading, and checks what the page then shows.
 */
import { screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';

vi.mock('@/load_client', () => ({ loadClient: vi.fn(() => new Promise(() => undefined)) }));
vi.mock('@/start_up', () => ({
  main: vi.fn(() => Promise.reject(new Error('The preferences could not be read'))),
  permissionScreensPassed: () => false,
}));

it('says on the start screen that start-up failed, with a retry, in place of the splash', async () => {
  const pageSplash = document.createElement('div');
  pageSplash.id = 'boot-splash';
  document.body.append(pageSplash);
  // The entry does its work while it is imported, so the splash has to be in the document before
  // this.
  await import('@/main');
  // jsdom's device language is English.
  expect(await screen.findByRole('alert')).toHaveTextContent('The app could not be started.');
  expect(screen.getByRole('button', { name: 'Try again' })).toHaveFocus();
  expect(pageSplash.isConnected).toBe(false);
});
