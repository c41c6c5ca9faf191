import { beforeEach, describe, expect, it } from 'vitest';
import { getIt } from './locator';
import { MemorySecureStorage, secureStorage, WebSecureStorage, type SecureStorage } from './secure_storage';

beforeEach(() => {
  localStorage.clear();
  getIt.reset();
});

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
    await store.delete('install');
    expect(await store.get('ACCESS_TOKEN')).toBeUndefined();
  });
});

it('keeps the web values under the app prefix, apart from the preferences', async () => {
  await secureStorage().set('REFRESH_TOKEN', 'r');
  expect(localStorage.getItem('marketplace.secure.REFRESH_TOKEN')).toBe('r');
  expect(localStorage.getItem('REFRESH_TOKEN')).toBeNull();
});
