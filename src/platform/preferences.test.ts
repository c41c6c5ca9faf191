import { beforeEach, describe, expect, it } from 'vitest';
import { getIt } from './locator';
import {
  CapacitorPreferences,
  MemoryPreferences,
  preferences,
  PreferencesService,
  type Preferences,
} from './preferences';

beforeEach(() => {
  localStorage.clear();
  getIt.reset();
});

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
    expect(await store.getBool('USING_BIOMETRICS')).toBeUndefined();
    expect(await store.containsKey('USING_BIOMETRICS')).toBe(false);
  });

  it('keeps truth values and texts apart', async () => {
    const store = make();
    await store.setString('OLD_APP_VERSION', 'true');
    await store.setBool('first_run', true);
    expect(await store.getBool('OLD_APP_VERSION')).toBeUndefined();
    expect(await store.getString('OLD_APP_VERSION')).toBe('true');
    expect(await store.getString('first_run')).toBeUndefined();
  });

  it('forgets a deleted key and lists the others', async () => {
    const store = make();
    await store.setBool('USING_BIOMETRICS', true);
    await store.setString('LANG_LOCALE', 'DE');
    await store.delete('USING_BIOMETRICS');
    await store.delete('never_written');
    expect(await store.containsKey('USING_BIOMETRICS')).toBe(false);
    expect(await store.keys()).toEqual(['LANG_LOCALE']);
  });
});

it('uses the plugin unless a test registered another store', async () => {
  await preferences().setBool('first_run', false);
  expect(localStorage.getItem('CapacitorStorage.first_run')).toBe('false');
  getIt.reset();
  const fake = getIt.registerSingleton(PreferencesService, new MemoryPreferences({ first_run: true }));
  expect(preferences()).toBe(fake);
  expect(await preferences().getBool('first_run')).toBe(true);
});
