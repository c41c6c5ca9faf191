// One tap opens one screen: taps are dropped from the first until the screen it opened has closed
// (the openers resolve when their route is popped).
import { useCallback, useRef } from 'react';

export function useOneTap(): (open: () => Promise<unknown> | void) => void {
  const busy = useRef(false);
  return useCallback((open) => {
    if (busy.current) return;
    busy.current = true;
    Promise.resolve()
      .then(open)
      .catch(() => {})
      .finally(() => {
        busy.current = false;
      });
  }, []);
}
