// What another page of the origin (a second tab or window) writes to the shared storage. Browsers
// tell every page but the writer through the `storage` event; the apps have a single web view and
// never hear of one.
import { Capacitor } from '@capacitor/core';

/**
 * Calls `listener` (at most once per burst of writes, after `settle` milliseconds of quiet) when
 * another page changed a stored key whose name ends with one of `names`, or cleared the storage.
 */
export function onStoredByOtherTab(names: readonly string[], listener: () => void, settle = 50): () => void {
  if (Capacitor.isNativePlatform() || typeof window === 'undefined') return () => {};
  let timer: ReturnType<typeof setTimeout> | undefined;
  const onStorage = (event: StorageEvent) => {
    const key = event.key;
    if (key !== null && !names.some((name) => key.endsWith(name))) return;
    clearTimeout(timer);
    timer = setTimeout(listener, settle);
  };
  window.addEventListener('storage', onStorage);
  return () => {
    clearTimeout(timer);
    window.removeEventListener('storage', onStorage);
  };
}
