// What a route's page learns of being covered or left, a frame late: learnt within the tap that
// opens or closes a route, it would restyle or draw again the whole page before the first frame.
import { useEffect, useState } from 'react';
import { afterPaint } from '@/platform/after_paint';

/** `on` once it has held through a painted frame; false as soon as `on` is. */
export function useAfterPaintFlag(on: boolean): boolean {
  const [painted, setPainted] = useState(on);
  if (!on && painted) setPainted(false);
  useEffect(() => {
    if (!on || painted) return;
    let live = true;
    void afterPaint().then(() => {
      if (live) setPainted(true);
    });
    return () => {
      live = false;
    };
  }, [on, painted]);
  return on && painted;
}

/**
 * A number that changes as soon as `isCurrent` turns true, and once a frame has painted after it
 * turned false: the moments a route's page is told whether it is on top.
 */
export function useToldCurrent(isCurrent: boolean): number {
  const [told, setTold] = useState({ isCurrent, version: 0 });
  if (isCurrent !== told.isCurrent) {
    setTold({ isCurrent, version: isCurrent ? told.version + 1 : told.version });
  }
  useEffect(() => {
    if (isCurrent) return;
    let live = true;
    void afterPaint().then(() => {
      if (live) setTold((was) => (was.isCurrent ? was : { ...was, version: was.version + 1 }));
    });
    return () => {
      live = false;
    };
  }, [isCurrent]);
  return told.version;
}
