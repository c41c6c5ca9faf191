// Where values that belong to the session beside its tokens are kept. On the web a reload or a
// second tab of the origin is no new start: they go into the preferences (localStorage), where the
// session is. The apps keep them in memory for the run; a restart of an app starts without them.
import { Capacitor } from '@capacitor/core';
import { preferences, type Preferences } from '@/platform/preferences';

/** The store of the session's values on the web; undefined in the apps, which keep them for the run. */
export function sessionValueStore(): Preferences | undefined {
  return Capacitor.isNativePlatform() ? undefined : preferences();
}
