// "Once per opening": what a screen does when it opens, with the values of its first drawing, and
// not again on later drawings; what it returns runs when the screen closes. Refreshes and
// reconnections ask again through their own paths.
import { useEffect, useLayoutEffect, useRef } from 'react';

type Opening = () => void | (() => void);

export function useOnOpening(run: Opening): void {
  const first = useRef(run);
  useEffect(() => first.current(), []);
}

/** The same, before the first paint: for what must not be seen in between. */
export function useOnOpeningBeforePaint(run: Opening): void {
  const first = useRef(run);
  useLayoutEffect(() => first.current(), []);
}
