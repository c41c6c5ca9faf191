// The client's only way to the preferences store.
import { preferences } from '@/platform/preferences';

/**
 * Every call asks preferences() for the store anew and returns its promise as it is, so nothing is
 * cached here and a failure reaches the caller. getBool can give undefined, which is not a stored
 * false.
 */
export const SharedPrefsHelper = {
  keys(): Promise<string[]> {
    return preferences().keys();
  },
  containsKey(key: string): Promise<boolean> {
    return preferences().containsKey(key);
  },
  getBool(key: string): Promise<boolean | undefined> {
    return preferences().getBool(key);
  },
  getString(key: string): Promise<string | undefined> {
    return preferences().getString(key);
  },
  setBool(key: string, value: boolean): Promise<void> {
    return preferences().setBool(key, value);
  },
  setString(key: string, value: string): Promise<void> {
    return preferences().setString(key, value);
  },
  delete(key: string): Promise<void> {
    return preferences().delete(key);
  },
};
