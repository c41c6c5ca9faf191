/*
 * Checks the mapping of plugin statuses to the client's connection types, and that a subscription
 * reports changes until it is stopped.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@/testing/deferred';
import { fromStatus, NetworkConnectivity } from './connectivity';

describe('connectivity', () => {
  // An unknown kind is `wifi` on the web but `other` in the apps; `connected: false` wins over any
  // named kind.
  it.each([
    [{ connected: true, connectionType: 'wifi' }, false, 'wifi', true],
    [{ connected: true, connectionType: 'cellular' }, false, 'mobile', true],
    [{ connected: true, connectionType: 'unknown' }, false, 'other', true],
    [{ connected: true, connectionType: 'unknown' }, true, 'wifi', true],
    [{ connected: false, connectionType: 'wifi' }, false, 'none', false],
    [{ connected: false, connectionType: 'none' }, true, 'none', false],
  ] as const)('%o (web: %s) is %s', (status, web, type, online) => {
    expect(fromStatus(status, web)).toEqual({ type, online });
  });

  it('follows the browser going offline and online', async () => {
    const seen: string[] = [];
    const stop = new NetworkConnectivity().onChange((change) => seen.push(change.type));
    // The plugin adds listeners asynchronously, so the subscription gets time to settle before the
    // first event.
    await flushPromises();
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    stop();
    // Sent after the unsubscribe, so it must not add a third entry.
    window.dispatchEvent(new Event('offline'));
    expect(seen).toEqual(['none', 'wifi']);
  });
});
