/*
 * Drives an AppLifecycle through faked page visibility and a pagehide event, and checks the states
 * its subscriber receives until it unsubscribes.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { flushPromises } from '@/testing/deferred';
import { AppLifecycle, type AppLifecycleState } from './app_lifecycle';

function setHidden(hidden: boolean) {
  vi.spyOn(document, 'hidden', 'get').mockReturnValue(hidden);
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => vi.restoreAllMocks());

it('reports hiding the page as inactive then paused, showing it as resumed, leaving it as detached', async () => {
  const lifecycle = new AppLifecycle();
  const seen: AppLifecycleState[] = [];
  const stop = lifecycle.subscribe((state) => seen.push(state));
  await flushPromises();
  setHidden(true);
  // A repeated report while paused adds nothing: only resumed or inactive leads to the background
  // states, so the list holds one inactive and one paused.
  setHidden(true);
  setHidden(false);
  window.dispatchEvent(new Event('pagehide'));
  stop();
  setHidden(true);
  expect(seen).toEqual(['inactive', 'paused', 'resumed', 'detached']);
  expect(lifecycle.state).toBe('detached');
});
