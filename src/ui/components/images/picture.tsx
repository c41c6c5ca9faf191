// A picture from the back end that may fail to load. A failed address shows the placeholder (or
// nothing) from then on, in every copy and after every remount: no broken-image icon, and a list
// scrolled back and forth does not ask for it again.
import { useReducer, type ImgHTMLAttributes } from 'react';

const failed = new Set<string>();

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
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const usable = src !== undefined && src !== '' && !failed.has(src);
  const shown = usable ? src : fallback;
  if (!shown) return null;
  return (
    <img
      {...image}
      src={shown}
      onError={() => {
        if (!usable) return;
        failed.add(src);
        redraw();
      }}
    />
  );
}
