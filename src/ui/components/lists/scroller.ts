// Finds the element a list scrolls in: the shadow scroller of the Ionic content element around it.

type IonContentElement = HTMLElement & { getScrollElement?: () => Promise<HTMLElement | null> };

export type Scroller =
  | { readonly kind: 'pending' }
  | { readonly kind: 'found'; readonly element: HTMLElement }
  | { readonly kind: 'none' };

/** Tells `found` the scroller of `element`'s page, or that it has none (drawn outside Ionic's content). */
export function findScroller(element: HTMLElement, found: (scroller: Scroller) => void): void {
  const content = element.closest('ion-content') as IonContentElement | null;
  if (!content || typeof content.getScrollElement !== 'function') {
    found({ kind: 'none' });
    return;
  }
  content.getScrollElement().then(
    (scroller) => found(scroller ? { kind: 'found', element: scroller } : { kind: 'none' }),
    () => found({ kind: 'none' }),
  );
}

/**
 * The height a list windows against: the scroller's own, else a screen's worth while its tab is
 * hidden, else (no layout at all, as in the tests) room for every row.
 */
export function viewportHeight(measured: number, scroller: Element | null, fallback: number): number {
  if (measured > 0) return measured;
  if (scroller && inHidden(scroller)) return fallback;
  return Number.MAX_SAFE_INTEGER;
}

/** Whether `element` lies in a hidden box, looking past the shadow roots around it (Ionic's content). */
function inHidden(element: Element): boolean {
  for (let node: Element | null = element; node;) {
    if (node.closest('[hidden]')) return true;
    const root = node.getRootNode();
    node = root instanceof ShadowRoot ? root.host : null;
  }
  return false;
}
