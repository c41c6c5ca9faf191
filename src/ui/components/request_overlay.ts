// The blocking overlay of a screen while its request runs, with a bound: a request that never
// answers (a holder that stays loading) must not hold the screen for good. Past the bound the
// overlay comes down and the customer is told the request got no answer.
import { useEffect, useMemo, useRef } from 'react';
import { t } from '@/platform/i18n';
import { useNavigator } from '@/platform/navigation/route_context';
import { LoadingOverlay, LoadingOverlayKey } from '@/ui/components/loading_overlay';
import { SnackBarType, useSnackBar } from '@/ui/components/snack_bar';

/** Longer than the REST client's connect and receive time-outs together, with room to spare. */
export const OVERLAY_LIMIT_MS = 20_000;

export interface RequestOverlay {
  show(): void;
  hide(): void;
}

export function useRequestOverlay(limitMs: number = OVERLAY_LIMIT_MS): RequestOverlay {
  const navigator = useNavigator();
  const key = useMemo(() => new LoadingOverlayKey(), []);
  const snackBar = useSnackBar();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      clearTimeout(timer.current);
      LoadingOverlay.hide(key);
    },
    [key],
  );
  return useMemo(
    () => ({
      show() {
        clearTimeout(timer.current);
        void LoadingOverlay.show(key, navigator);
        timer.current = setTimeout(() => {
          timer.current = undefined;
          LoadingOverlay.hide(key);
          snackBar.show('general.error', SnackBarType.error, {
            subtitle: t('general.request_no_answer'),
          });
        }, limitMs);
      },
      hide() {
        clearTimeout(timer.current);
        timer.current = undefined;
        LoadingOverlay.hide(key);
      },
    }),
    [key, navigator, snackBar, limitMs],
  );
}
