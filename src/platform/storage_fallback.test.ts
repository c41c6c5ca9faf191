/*
 * Tests the probe of a storage and the store that switches from a durable store to memory. The
 * fallback tests wrap a scripted durable store, make chosen calls fail, and then compare what the
 * wrapper answers with what the durable map still holds and what `storageKeeping` reports.
 * `storageKeeping` is shared by the whole module, so it is reset before each test, and tests that
 * subscribe to it unsubscribe at their end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FallbackTextStore, storageKeeping, storageWorks, type TextStore } from './storage_fallback';

beforeEach(() => {
  localStorage.clear();
  storageKeeping.reset();
});

afterEach(() => {
  vi.restoreAllMocks();
});

type Call = keyof TextStore;

/** A durable store over a map whose calls named in `failing` throw, as a refusing browser's do. */
function durableStore(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const failing = new Set<Call>();
  const calls: Call[] = [];
  // Logs the call before deciding its outcome, so refused calls count in `calls` too. A refused
  // call rejects without running `work`, which leaves `values` unchanged. `failing` is looked up
  // on each call, so a test can break or repair the store midway.
  const run = <T>(call: Call, work: () => T): Promise<T> => {
    calls.push(call);
    if (failing.has(call)) return Promise.reject(new DOMException('refused', 'QuotaExceededError'));
    return Promise.resolve(work());
  };
  const store: TextStore = {
    get: (key) => run('get', () => values.get(key)),
    set: (key, value) => run('set', () => void values.set(key, value)),
    delete: (key) => run('delete', () => void values.delete(key)),
    keys: () => run('keys', () => [...values.keys()]),
  };
  return { store, values, failing, calls };
}

describe('the probe of a storage', () => {
  const refused = () => {
    throw new DOMException('The operation is insecure.', 'SecurityError');
  };
  // Storages come as functions so that a getter that throws does so inside `storageWorks`, not
  // while the table is built.
  it.each([
    ['works', () => localStorage, true],
    ['cannot be reached (the getter throws)', refused, false],
    ['throws on reads', () => ({ ...localStorage, setItem: () => {}, getItem: refused }) as Storage, false],
    [
      'throws on writes',
      () => ({ ...localStorage, setItem: refused, getItem: () => null, removeItem: () => {} }) as Storage,
      false,
    ],
    [
      'takes writes but gives nothing back',
      () => ({ setItem: () => {}, getItem: () => null, removeItem: () => {} }) as unknown as Storage,
      false,
    ],
  ])('tells whether a storage that %s can be used', (_name, storage, usable) => {
    expect(storageWorks(storage)).toBe(usable);
    // The probe must leave nothing behind; `beforeEach` emptied localStorage, so one leftover key
    // would show as length 1.
    expect(localStorage.length).toBe(0);
  });
});

describe('a store that falls back to memory', () => {
  it('keeps the run going on memory after a write fails, with what the durable store held', async () => {
    const durable = durableStore({ ACCESS_TOKEN: 'old-access', REFRESH_TOKEN: 'refresh' });
    const store = new FallbackTextStore(durable.store, 'secure storage');
    const heard = vi.fn();
    const stop = storageKeeping.subscribe(heard);
    expect(await store.get('ACCESS_TOKEN')).toBe('old-access');
    expect(storageKeeping.kept()).toBe(true);

    durable.failing.add('set');
    await store.set('ACCESS_TOKEN', 'new-access');
    expect(await store.get('ACCESS_TOKEN')).toBe('new-access');
    expect(await store.get('REFRESH_TOKEN')).toBe('refresh');
    expect(storageKeeping.kept()).toBe(false);
    expect(heard).toHaveBeenCalledOnce();

    // Writes go to memory from now on, even once the durable store would take them again.
    durable.failing.clear();
    await store.set('install', 'yes');
    expect(durable.values.has('install')).toBe(false);
    // Order matters to `toEqual`: the two carried-over keys come first, then `install`, which
    // exists in memory alone.
    expect(await store.keys()).toEqual(['ACCESS_TOKEN', 'REFRESH_TOKEN', 'install']);
    stop();
  });

  it('leaves the next run no value that this run replaced or deleted', async () => {
    const durable = durableStore({ ACCESS_TOKEN: 'old-access', REFRESH_TOKEN: 'refresh', untouched: 'u' });
    const store = new FallbackTextStore(durable.store, 'secure storage');
    // Writes fail but removals still work. The replaced ACCESS_TOKEN and the deleted REFRESH_TOKEN
    // must both vanish from the durable map, which leaves `untouched`; the wait below allows for
    // removals that finish after the calls resolve.
    durable.failing.add('set');
    await store.set('ACCESS_TOKEN', 'new-access');
    await store.delete('REFRESH_TOKEN');
    await vi.waitFor(() => expect([...durable.values.keys()]).toEqual(['untouched']));
    expect(await store.get('REFRESH_TOKEN')).toBeUndefined();
    expect(await store.get('untouched')).toBe('u');
  });

  it.each([
    // A store that cannot be read any more starts empty; one that can keeps what it held.
    ['a read', ['get'], (store: TextStore) => store.get('first_run'), {}],
    ['a listing', ['keys'], (store: TextStore) => store.keys(), {}],
    ['a removal', ['delete'], (store: TextStore) => store.delete('first_run'), { LANG_LOCALE: '"DE"' }],
  ] as const)('takes over after %s fails', async (_name, failing, act, held) => {
    const durable = durableStore({ first_run: 'false', LANG_LOCALE: '"DE"' });
    const store = new FallbackTextStore(durable.store, 'preferences');
    for (const call of failing) durable.failing.add(call);
    // Must resolve although the durable call rejects; a rejection passed on would end the test
    // here.
    await act(store);
    expect(storageKeeping.kept()).toBe(false);
    const values = await Promise.all((await store.keys()).map(async (key) => [key, await store.get(key)]));
    expect(Object.fromEntries(values)).toEqual(held);
  });

  it('takes over once when several calls fail at the same time', async () => {
    const durable = durableStore({ a: '1' });
    const store = new FallbackTextStore(durable.store, 'preferences');
    const heard = vi.fn();
    const stop = storageKeeping.subscribe(heard);
    durable.failing.add('set');
    // Both writes start before either has settled, so they must share one takeover; `a` comes from
    // the durable store, `b` and `c` from the writes.
    await Promise.all([store.set('b', '2'), store.set('c', '3'), store.get('a')]);
    const values = await Promise.all((await store.keys()).map(async (key) => [key, await store.get(key)]));
    expect(Object.fromEntries(values)).toEqual({ a: '1', b: '2', c: '3' });
    // The listing above is answered from memory, so the single `keys` call is the one that copies
    // the durable values at takeover.
    expect(durable.calls.filter((call) => call === 'keys')).toHaveLength(1);
    expect(heard).toHaveBeenCalledOnce();
    stop();
  });
});
