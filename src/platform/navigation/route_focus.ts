// Keyboard and screen-reader users land in a route that opens (on its title) and, when it closes,
// back on the control that opened it.
import { useEffect, useState, type RefObject } from 'react';

const titles = 'h1, h2, [role="heading"]';

/** Moves focus to the layer's title (or its body until the title renders); returns the stop. */
function focusTitle(layer: HTMLElement, body: HTMLElement): () => void {
  const focusedInside = () => {
    const active = document.activeElement;
    return active !== null && active !== body && layer.contains(active);
  };
  const tryTitle = (): boolean => {
    const title = layer.querySelector<HTMLElement>(titles);
    if (!title) return false;
    if (!title.hasAttribute('tabindex')) title.tabIndex = -1;
    title.focus({ preventScroll: true });
    return true;
  };
  if (focusedInside() || tryTitle()) return () => {};
  if (!body.hasAttribute('tabindex')) body.tabIndex = -1;
  body.focus({ preventScroll: true });
  // The title comes with the page's first data or chunk; the customer may have moved on by then.
  const observer = new MutationObserver(() => {
    if (document.activeElement !== body || tryTitle()) observer.disconnect();
  });
  observer.observe(layer, { childList: true, subtree: true });
  return () => observer.disconnect();
}

export function useRouteFocus(
  layer: RefObject<HTMLElement | null>,
  body: RefObject<HTMLElement | null>,
  { isFirst, leaving }: { isFirst: boolean; leaving: boolean },
): void {
  // Read while the new route renders, before the route below turns inert and loses its focus.
  const [opener] = useState(() =>
    isFirst || typeof document === 'undefined' ? null : (document.activeElement as HTMLElement | null),
  );

  useEffect(() => {
    if (isFirst || leaving || !layer.current || !body.current) return;
    return focusTitle(layer.current, body.current);
  }, [isFirst, leaving, layer, body]);

  useEffect(() => {
    const element = layer.current;
    const giveBack = () => {
      if (!opener?.isConnected) return;
      const active = document.activeElement;
      // A route opened meanwhile keeps the focus it took.
      if (active && active !== document.body && !element?.contains(active)) return;
      opener.focus({ preventScroll: true });
    };
    if (leaving) return giveBack();
    return giveBack;
  }, [leaving, opener, layer]);
}
