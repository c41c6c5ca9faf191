// Every screen's pull-to-refresh: Ionic's refresher with the theme's spinner, asking the screen's
// reload a moment after the pull.
import { IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { PullReload, REFRESH_DELAY_MS } from './pull_reload';

export interface PullToRefreshProps {
  /** What a pull asks again. */
  readonly reload: () => void;
  /** The wait between the pull and the reload; 0 asks at once. */
  readonly delayMs?: number;
  /**
   * The holder's loading flag, for a screen whose holder answers the reload: the indicator stays
   * until the holder has loaded (or leaves with the body it stands on). Without it, for a reload
   * that shows its own loading, the indicator ends at the ask.
   */
  readonly loading?: boolean;
  /** Not to be pulled for now. */
  readonly disabled?: boolean;
  /** The refresher's `ionPull`, for a screen that follows the pull as it goes. */
  readonly onPull?: (event: CustomEvent) => void;
}

export function PullToRefresh({
  reload,
  delayMs = REFRESH_DELAY_MS,
  loading,
  disabled = false,
  onPull,
}: PullToRefreshProps) {
  const latest = useRef(reload);
  useLayoutEffect(() => {
    latest.current = reload;
  });
  const [pulls] = useState(() => new PullReload(() => latest.current()));
  useEffect(() => () => pulls.cancel(), [pulls]);
  useEffect(() => {
    if (loading !== undefined) pulls.loading(loading);
  }, [pulls, loading]);

  const refresh = (event: CustomEvent<RefresherEventDetail>) =>
    pulls.pull(() => void event.detail.complete(), { delayMs, untilAnswer: loading !== undefined });
  return (
    <IonRefresher slot="fixed" disabled={disabled} onIonRefresh={refresh} onIonPull={onPull}>
      <IonRefresherContent />
    </IonRefresher>
  );
}
