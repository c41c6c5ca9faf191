// A picture from the back end that may fail to load. A failed address shows the placeholder (or
// nothing) from then on, in every copy at once and after every remount: no broken-image icon, and
// a list scrolled on does not meet the same failure again in each of its rows.
import { useSyncExternalStore, type ImgHTMLAttributes } from 'react';

const failed = new Set<string>();
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function fail(src: string): void {
  if (failed.has(src)) return;
  failed.add(src);
  for (const listener of [...listeners]) listener();
}

/** Forgets the addresses that failed (the tests' fresh start). */
export function forgetFailedPictures(): void {
  failed.clear();
}

export function Picture({
  src,
  fallback,
  ...image
}: Omit<ImgHTMLAttributes<HTMLImageElement>, 'src' | 'onError'> & {
  src: string | undefined;
  /** Shown instead of a missing or failed picture; without it nothing is drawn. */
  fallback?: string;
}) {
  const known = src !== undefined && src !== '';
  const hasFailed = useSyncExternalStore(subscribe, () => known && failed.has(src));
  const usable = known && !hasFailed;
  const shown = usable ? src : fallback;
  if (!shown) return null;
  return <img {...image} src={shown} onError={usable ? () => fail(src) : undefined} />;
}
