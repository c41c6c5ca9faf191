// The trigger of a paged list: an element near its end asks for the next page when it comes near
// the visible part of the page, or is passed in one jump (a fling, a jump to the end).
import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

type IonContentElement = HTMLElement & { getScrollElement?: () => Promise<HTMLElement> };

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
        (entries) => {
          const reached = (entry: IntersectionObserverEntry) =>
            entry.isIntersecting || entry.boundingClientRect.bottom <= (entry.rootBounds?.top ?? 0);
          seen(entries.some(reached));
        },
        { root: scroller, rootMargin: `${margin}px 0px` },
      );
      observer.observe(target);
      const check = () => {
        if (!scroller || target.offsetParent === null) return;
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
