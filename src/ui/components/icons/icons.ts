// The icon files under assets/icons, by base name ("user" is assets/icons/user.svg). The entry
// carries only those of the first screens (the splash, the location screen, the tab bar, the snack
// bar); the rest load with the home screen (`icons_more.ts`), or on the first use of one of them.
import { loadChunk } from '@/platform/chunks';

const byName = new Map<string, string>();
const listeners = new Set<() => void>();
let complete = false;
let loading: Promise<void> | undefined;

/** Adds icon files (path → URL); `all` says that no icon is left to load. */
export function addIcons(files: Record<string, string>, all = false): void {
  for (const [path, url] of Object.entries(files)) {
    const match = /\/([^/]+)\.svg$/.exec(path);
    if (match) byName.set(match[1], url);
  }
  if (all) complete = true;
  for (const listener of [...listeners]) listener();
}

addIcons(
  import.meta.glob<string>(
    '../../../../assets/icons/{home,orders,cart,cart_counter,user,pin,login,check,warning}.svg',
    { eager: true, query: '?url', import: 'default' },
  ),
);

/** The URL of the icon "assets/icons/<name>.svg"; undefined when the client ships no such icon or it has not loaded. */
export function iconUrl(name: string): string | undefined {
  return byName.get(name);
}

/** Whether every icon the client ships is at hand. */
export function allIconsLoaded(): boolean {
  return complete;
}

/** Calls `listener` when more icons arrived; returns the unsubscribe. */
export function subscribeIcons(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Loads the rest of the icons, once; after a failure the next call asks again. */
export function loadMoreIcons(): Promise<void> {
  loading ??= loadChunk(() => import('./icons_more')).then(
    () => undefined,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
