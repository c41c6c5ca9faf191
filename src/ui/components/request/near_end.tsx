// The trigger of a paged list: an element near its end asks for the next page when it comes near
// the visible part of the page, or is passed in one jump (a fling, a jump to the end).
import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

type IonContentElement = HTMLElement & { getScrollElement?: () => Promise<HTMLElement> };

type Sighting = Pick<IntersectionObserverEntry, 'isIntersecting' | 'boundingClientRect' | 'rootBounds'>;

/**
 * Whether a sighting of the mark counts as reached: in or near view, or passed above the top of a
 * scroller that is shown. A mark in a hidden tab is laid out nowhere, and its zero box lies "above"
 * a scroller of no size: that is no approach.
 */
export function nearEndReached(entry: Sighting, shown: boolean): boolean {
  if (!shown) return false;
  if (entry.isIntersecting) return true;
  const root = entry.rootBounds;
  return root !== null && root.height > 0 && entry.boundingClientRect.bottom <= root.top;
}

/** Whether the element is drawn at all: a hidden ancestor (a tab not shown) leaves it no box. */
function laidOut(element: HTMLElement): boolean {
  if (typeof element.checkVisibility === 'function') return element.checkVisibility();
  return element.closest('[hidden]') === null;
}

/**
 * A ref for the element that calls `onNear` each time it comes within `margin` px of the visible
 * part of its scroller, at once where the browser cannot tell; `undefined` watches nothing.
 */
export function useNearEnd<E extends HTMLElement>(
  onNear: (() => void) | undefined,
  margin = 0,
): RefObject<E | null> {
  const element = useRef<E>(null);
  const near = useRef(onNear);
  useLayoutEffect(() => {
    near.current = onNear;
  });
  const watching = onNear !== undefined;
  useEffect(() => {
    const target = element.current;
    if (!watching || !target) return;
    if (typeof IntersectionObserver === 'undefined') {
      near.current?.();
      return;
    }
    let inside = false;
    const seen = (reached: boolean) => {
      if (reached && !inside) near.current?.();
      inside = reached;
    };
    let stop = () => {};
    let open = true;
    // The page scrolls inside Ionic's content element, whose scroller lives in its shadow root:
    // watch against that scroller, and check on each of its scroll events too.
    const content = target.closest('ion-content') as IonContentElement | null;
    void (content?.getScrollElement?.() ?? Promise.resolve(null)).then((scroller) => {
      if (!open) return;
      const observer = new IntersectionObserver(
        (entries) => seen(entries.some((entry) => nearEndReached(entry, laidOut(target)))),
        { root: scroller, rootMargin: `${margin}px 0px` },
      );
      observer.observe(target);
      const check = () => {
        if (!scroller || !laidOut(target) || scroller.clientHeight === 0) return;
        seen(target.getBoundingClientRect().top < scroller.getBoundingClientRect().bottom + margin);
      };
      scroller?.addEventListener('scroll', check, { passive: true });
      stop = () => {
        observer.disconnect();
        scroller?.removeEventListener('scroll', check);
      };
    });
    return () => {
      open = false;
      stop();
    };
  }, [watching, margin]);
  return element;
}

/** A mark of no size where the list's next page is asked for; its class places it. */
export function NearEnd({
  onNear,
  margin = 0,
  className,
}: {
  onNear: () => void;
  margin?: number;
  className: string;
}) {
  const element = useNearEnd<HTMLSpanElement>(onNear, margin);
  return <span ref={element} className={className} aria-hidden="true" />;
}
