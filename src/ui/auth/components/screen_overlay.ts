// The loading overlay of one screen, on the screen's own navigator.
import { useEffect, useMemo } from 'react';
import { useNavigator } from '@/platform/navigation/route_context';
import { LoadingOverlay, LoadingOverlayKey } from '@/ui/components/loading_overlay';

export interface ScreenOverlay {
  show(): void;
  /** Closes this screen's overlay only; nothing when none is open. */
  hide(): void;
}

export function useScreenOverlay(): ScreenOverlay {
  const navigator = useNavigator();
  const key = useMemo(() => new LoadingOverlayKey(), []);
  // An overlay still open when the screen goes must not block the screen beneath for good.
  useEffect(() => () => LoadingOverlay.hide(key), [key]);
  return useMemo(
    () => ({
      show: () => void LoadingOverlay.show(key, navigator),
      hide: () => LoadingOverlay.hide(key),
    }),
    [key, navigator],
  );
}
