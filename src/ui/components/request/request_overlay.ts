// The blocking overlay of a screen while its request runs, with a bound: a request that never
// answers (a holder that stays loading) must not hold the screen for good. Past the bound the
// overlay comes down and the customer is told the request got no answer.
//
// The overlay belongs to the screen's route: a screen whose route has left the stack (it is still
// drawn while it animates out) shows none, and once its route goes the bound ends with it.
import { use, useContext, useEffect, useMemo, useRef } from 'react';
import { t } from '@/platform/i18n';
import { RouteContext, RouteHandleContext, useNavigator } from '@/platform/navigation/route_context';
import { LoadingOverlay, LoadingOverlayKey } from '@/ui/components/request/loading_overlay';
import { SnackBarType, useSnackBar } from '@/ui/components/text/snack_bar';

/** Longer than the REST client's connect and receive time-outs together, with room to spare. */
export const OVERLAY_LIMIT_MS = 20_000;

export interface RequestOverlay {
  show(): void;
  hide(): void;
}

export function useRequestOverlay(limitMs: number = OVERLAY_LIMIT_MS): RequestOverlay {
  const navigator = useNavigator();
  // A screen drawn outside a navigator (a test's) counts as always on the stack.
  const routeId = useContext(RouteHandleContext)?.id ?? use(RouteContext)?.route.id;
  const key = useMemo(() => new LoadingOverlayKey(), []);
  const snackBar = useSnackBar();
  // The bound of the overlay that is up, and the watch on its route.
  const bound = useRef<(() => void) | undefined>(undefined);
  useEffect(
    () => () => {
      bound.current?.();
      LoadingOverlay.hide(key);
    },
    [key],
  );
  return useMemo(() => {
    const onStack = () => routeId === undefined || navigator.routes.some((entry) => entry.id === routeId);
    const hide = () => {
      bound.current?.();
      LoadingOverlay.hide(key);
    };
    return {
      show() {
        bound.current?.();
        if (!onStack()) return;
        void LoadingOverlay.show(key, navigator);
        const timer = setTimeout(() => {
          hide();
          snackBar.show('general.error', SnackBarType.error, { subtitle: t('general.request_no_answer') });
        }, limitMs);
        const unsubscribe = navigator.subscribe(() => {
          if (!onStack()) hide();
        });
        bound.current = () => {
          bound.current = undefined;
          clearTimeout(timer);
          unsubscribe();
        };
      },
      hide,
    };
  }, [key, navigator, routeId, snackBar, limitMs]);
}
