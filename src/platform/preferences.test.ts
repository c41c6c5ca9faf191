/*
 * Holds the plugin-backed store and the in-memory one to the same contract, then checks which
 * store preferences() hands out and what becomes of the values when localStorage throws. Stored
 * entries, the service registration and storageKeeping outlive a single test, so all three are
 * reset before each. Refusals are produced by spies on Storage.prototype.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from './locator';
import {
  CapacitorPreferences,
  MemoryPreferences,
  preferences,
  PreferencesService,
  type Preferences,
} from './preferences';
import { storageKeeping } from './storage_fallback';

beforeEach(() => {
  localStorage.clear();
  getIt.reset();
  storageKeeping.reset();
});

afterEach(() => {
  // Puts the real Storage methods back; otherwise a refusing getItem or setItem would carry over
  // into the next test.
  vi.restoreAllMocks();
});

/**
 * Returns a function that throws a DOMException of the given name, to be put in place of a Storage
 * method.
 */
const refuse = (name: string) => () => {
  throw new DOMException('refused', name);
};

describe.each([
  ['the plugin (web layer)', () => new CapacitorPreferences()],
  ['the in-memory fake', () => new MemoryPreferences()],
])('preferences through %s', (_name, make: () => Preferences) => {
  it('tells absent, false and the empty text apart', async () => {
    const store = make();
    await store.setBool('IS_GUEST', false);
    await store.setString('LANG_LOCALE', '');
    expect(await store.getBool('IS_GUEST')).toBe(false);
    expect(await store.getString('LANG_LOCALE')).toBe('');
    // Undefined is kept for a key that was never written, so a stored false or empty text must not
    // be reported that way.
    expect(await store.getBool('USING_BIOMETRICS')).toBeUndefined();
    expect(await store.containsKey('USING_BIOMETRICS')).toBe(false);
  });

  it('keeps truth values and texts apart', async () => {
    const store = make();
    await store.setString('OLD_APP_VERSION', 'true');
    await store.setBool('first_run', true);
    // The text 'true' must not be read as a truth value, nor a stored truth value as text: the
    // wrong getter gives undefined rather than a converted value.
    expect(await store.getBool('OLD_APP_VERSION')).toBeUndefined();
    expect(await store.getString('OLD_APP_VERSION')).toBe('true');
    expect(await store.getString('first_run')).toBeUndefined();
  });

  it('forgets a deleted key and lists the others', async () => {
    const store = make();
    await store.setBool('USING_BIOMETRICS', true);
    await store.setString('LANG_LOCALE', 'DE');
    await store.delete('USING_BIOMETRICS');
    // Deleting a key that was never written must resolve quietly and leave the other keys alone.
    await store.delete('never_written');
    expect(await store.containsKey('USING_BIOMETRICS')).toBe(false);
    expect(await store.keys()).toEqual(['LANG_LOCALE']);
  });
});

it('uses the plugin unless a test registered another store', async () => {
  await preferences().setBool('first_run', false);
  // The plugin's web layer puts its group name before the key and stores text, so false is found
  // as 'false'.
  expect(localStorage.getItem('CapacitorStorage.first_run')).toBe('false');
  getIt.reset();
  const fake = getIt.registerSingleton(PreferencesService, new MemoryPreferences({ first_run: true }));
  expect(preferences()).toBe(fake);
  expect(await preferences().getBool('first_run')).toBe(true);
});

describe('where the browser refuses localStorage', () => {
  it.each([
    ['reads throw', 'getItem' as const, 'SecurityError'],
    ['writes throw', 'setItem' as const, 'QuotaExceededError'],
  ])('keeps the preferences in memory when %s from the start', async (_name, method, error) => {
    // Installed before the first call to preferences(), so the refusal is there from the first
    // access on.
    vi.spyOn(Storage.prototype, method).mockImplementation(refuse(error));
    await preferences().setBool('first_run', false);
    expect(await preferences().getBool('first_run')).toBe(false);
    expect(await preferences().keys()).toEqual(['first_run']);
    expect(storageKeeping.kept()).toBe(false);
  });

  it('keeps the values a full store holds when writes fail from the start', async () => {
    // Written directly under the plugin's prefix and before the spy, so the value is already
    // stored when writes begin to fail; reads still work and must find it.
    localStorage.setItem('CapacitorStorage.IS_GUEST', 'false');
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(refuse('QuotaExceededError'));
    expect(await preferences().getBool('IS_GUEST')).toBe(false);
    expect(storageKeeping.kept()).toBe(false);
    await preferences().setBool('first_run', false);
    expect(await preferences().keys()).toEqual(['IS_GUEST', 'first_run']);
  });

  it('moves to memory with the stored values when a write starts to fail', async () => {
    await preferences().setBool('first_run', false);
    await preferences().setString('LANG_LOCALE', 'DE');
    // From here only writes fail. The two values stored above must stay readable beside the one
    // whose write is refused, and kept() must turn false.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(refuse('QuotaExceededError'));
    await preferences().setBool('permission_screens_seen', true);
    expect(await preferences().getBool('permission_screens_seen')).toBe(true);
    expect(await preferences().getBool('first_run')).toBe(false);
    expect(await preferences().getString('LANG_LOCALE')).toBe('DE');
    expect(storageKeeping.kept()).toBe(false);
  });
});
