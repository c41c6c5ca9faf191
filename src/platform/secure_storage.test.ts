/*
 * Holds the web and in-memory stores to one contract, then makes `Storage.prototype` methods throw
 * to see how `secureStorage()` carries on in memory. `secureStorage()` chooses its store on first
 * use and keeps it in the locator, so the moment a spy goes in decides the case: before the first
 * call for a browser that refuses from the start, after it for one that fails midway.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from './locator';
import { MemorySecureStorage, secureStorage, WebSecureStorage, type SecureStorage } from './secure_storage';
import { storageKeeping } from './storage_fallback';

beforeEach(() => {
  localStorage.clear();
  getIt.reset();
  storageKeeping.reset();
});

afterEach(() => {
  // Puts the real `Storage.prototype` methods back; a refusing `setItem` left in place would break
  // the next test's own setup.
  vi.restoreAllMocks();
});

/**
 * Builds the throwing function without throwing itself, so the error arises when the mocked
 * storage method is called.
 */
const refuse = (name: string) => () => {
  throw new DOMException('refused', name);
};

describe.each([
  ['the web store', () => new WebSecureStorage()],
  ['the in-memory fake', () => new MemorySecureStorage()],
])('secure storage through %s', (_name, make: () => SecureStorage) => {
  it('stores, replaces and deletes texts; absent keys read as undefined', async () => {
    const store = make();
    expect(await store.get('ACCESS_TOKEN')).toBeUndefined();
    await store.set('ACCESS_TOKEN', 'a');
    await store.set('ACCESS_TOKEN', 'b');
    expect(await store.get('ACCESS_TOKEN')).toBe('b');
    await store.delete('ACCESS_TOKEN');
    // `install` was never stored: removing an absent key must resolve all the same.
    await store.delete('install');
    expect(await store.get('ACCESS_TOKEN')).toBeUndefined();
  });
});

it('keeps the web values under the app prefix, apart from the preferences', async () => {
  await secureStorage().set('REFRESH_TOKEN', 'r');
  expect(localStorage.getItem('marketplace.secure.REFRESH_TOKEN')).toBe('r');
  expect(localStorage.getItem('REFRESH_TOKEN')).toBeNull();
});

describe('where the browser refuses localStorage', () => {
  it.each([
    ['reads throw', 'getItem' as const, 'SecurityError'],
    ['writes throw', 'setItem' as const, 'QuotaExceededError'],
  ])('keeps the session in memory when %s from the start', async (_name, method, error) => {
    vi.spyOn(Storage.prototype, method).mockImplementation(refuse(error));
    const store = secureStorage();
    await store.set('ACCESS_TOKEN', 'a');
    expect(await store.get('ACCESS_TOKEN')).toBe('a');
    await store.delete('ACCESS_TOKEN');
    expect(await store.get('ACCESS_TOKEN')).toBeUndefined();
    expect(storageKeeping.kept()).toBe(false);
  });

  it('keeps the tokens a full store holds when writes fail from the start', async () => {
    // Stored before the spy goes in, since `setItem` throws afterwards.
    localStorage.setItem('marketplace.secure.ACCESS_TOKEN', 'a');
    localStorage.setItem('marketplace.secure.REFRESH_TOKEN', 'r');
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(refuse('QuotaExceededError'));
    const store = secureStorage();
    // Already false before any write: `createSecureStorage` reports the loss when it finds
    // localStorage unusable.
    expect(storageKeeping.kept()).toBe(false);
    expect(await store.get('ACCESS_TOKEN')).toBe('a');
    await store.set('ACCESS_TOKEN', 'b');
    expect(await store.get('ACCESS_TOKEN')).toBe('b');
    expect(await store.get('REFRESH_TOKEN')).toBe('r');
  });

  it('moves to memory with the stored tokens when a write starts to fail', async () => {
    await secureStorage().set('REFRESH_TOKEN', 'r');
    await secureStorage().set('ACCESS_TOKEN', 'old');
    expect(storageKeeping.kept()).toBe(true);
    // The store is already chosen here, so this breaks its next write. `removeItem` still works,
    // which lets the old token be cleared; that may finish after `set` resolves, hence the wait at
    // the end.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(refuse('QuotaExceededError'));
    await secureStorage().set('ACCESS_TOKEN', 'new');
    expect(await secureStorage().get('ACCESS_TOKEN')).toBe('new');
    expect(await secureStorage().get('REFRESH_TOKEN')).toBe('r');
    expect(storageKeeping.kept()).toBe(false);
    // The outdated token is not there for the next run.
    await vi.waitFor(() => expect(localStorage.getItem('marketplace.secure.ACCESS_TOKEN')).toBeNull());
  });
});
