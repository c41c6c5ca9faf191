/*
 * Checks that session values go to the preferences on the web and get no store in the native apps,
 * by switching the platform's answer through a spy.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getIt } from './locator';
import { MemoryPreferences, PreferencesService } from './preferences';
import { sessionValueStore } from './session_values';

afterEach(() => {
  vi.restoreAllMocks();
  getIt.reset();
});

describe('sessionValueStore', () => {
  it.each([
    ['the web keeps them in the preferences, for a reload and a second tab', false, true],
    ['the apps keep them for the run only', true, false],
  ])('%s', (_name, native, kept) => {
    const preferences = new MemoryPreferences();
    getIt.registerSingleton(PreferencesService, preferences);
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    // `toBe` compares identity: the web case must hand back the registered instance itself.
    expect(sessionValueStore()).toBe(kept ? preferences : undefined);
  });
});
