// A screen shown again (its tab chosen again, or its route on top again after another closed)
// that is in a failed state asks for its data again: the fault may well be gone by then.
import { useEffect, useRef } from 'react';
import { useRouteHandle } from '@/platform/navigation/route_context';
import { useTabShown } from './tab_shown';

/** Calls `ask` each time the screen comes into view again while `failed`. */
export function useAskAgainWhenShown(failed: boolean, ask: () => void): void {
  const tabShown = useTabShown();
  // Heard rather than drawn: a push or a pop over the screen does not draw it again.
  const route = useRouteHandle();
  const before = useRef(tabShown && route.isCurrent());
  const latest = useRef({ failed, ask });
  useEffect(() => {
    latest.current = { failed, ask };
  });
  useEffect(() => {
    const check = () => {
      const shown = tabShown && route.isCurrent();
      const was = before.current;
      before.current = shown;
      if (shown && !was && latest.current.failed) latest.current.ask();
    };
    check();
    return route.subscribe(check);
  }, [tabShown, route]);
}
