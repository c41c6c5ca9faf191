// The pull-to-refresh of a screen whose holder reloads: the reload is asked a moment after the
// pull, and the pull's indicator stays until the holder has answered, whichever way.
import type { RefresherEventDetail } from '@ionic/react';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

/** How long a pull waits before the screen asks again. */
export const REFRESH_DELAY_MS = 1000;

/**
 * A pull's reload: asked `REFRESH_DELAY_MS` after the last pull, its indicator ended once the
 * reload has ended; closing the screen cancels a reload not yet asked.
 */
export class PullReload {
  #timer: ReturnType<typeof setTimeout> | undefined;
  #complete: (() => void) | undefined;

  constructor(private readonly reload: () => void) {}

  pull(complete: () => void): void {
    clearTimeout(this.#timer);
    this.#complete = complete;
    this.#timer = setTimeout(this.reload, REFRESH_DELAY_MS);
  }

  /** The holder left its loading state. */
  ended(): void {
    this.#complete?.();
    this.#complete = undefined;
  }

  cancel(): void {
    clearTimeout(this.#timer);
  }
}

/** A `PullReload` for the screen's life: `pull` goes to the refresher, `ended` to the holder's listener. */
export function usePullReload(reload: () => void): {
  pull(event: CustomEvent<RefresherEventDetail>): void;
  ended(): void;
} {
  const latest = useRef(reload);
  useLayoutEffect(() => {
    latest.current = reload;
  });
  const [pulls] = useState(() => new PullReload(() => latest.current()));
  useEffect(() => () => pulls.cancel(), [pulls]);
  return useMemo(
    () => ({
      pull: (event: CustomEvent<RefresherEventDetail>) => pulls.pull(() => void event.detail.complete()),
      ended: () => pulls.ended(),
    }),
    [pulls],
  );
}

/**
 * A pull that asks again after `delayMs` (at once for 0) and ends its indicator then, for screens
 * whose reload shows its own loading. A screen closed meanwhile asks nothing: its refresher has
 * left the page with it.
 */
export function delayedRefresh(
  reload: () => void,
  delayMs = REFRESH_DELAY_MS,
): (event: CustomEvent<RefresherEventDetail>) => void {
  const refresh = (event: CustomEvent<RefresherEventDetail>) => {
    reload();
    void event.detail.complete();
  };
  if (delayMs === 0) return refresh;
  return (event) => {
    const refresher = event.target instanceof Node ? event.target : undefined;
    setTimeout(() => {
      if (refresher?.isConnected !== false) refresh(event);
    }, delayMs);
  };
}
