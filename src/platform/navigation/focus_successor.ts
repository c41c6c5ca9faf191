// A control that turns into another (the add button into minus, count and plus) leaves the focus
// on the page's body as it goes; inside an element marked `data-focus-keeper` the focus moves on
// to its successor instead: the keeper's `[data-focus-successor]`, else its first button.

/** Listens on the document while the client runs; returns the removal. */
export function installFocusSuccessor(document: Document): () => void {
  let last: { element: Element; keeper: HTMLElement } | undefined;
  const onFocusIn = (event: FocusEvent) => {
    const element = event.target as Element;
    const keeper = element.closest<HTMLElement>('[data-focus-keeper]');
    last = keeper ? { element, keeper } : undefined;
  };
  const onFocusOut = (event: FocusEvent) => {
    const left = last;
    if (!left || event.target !== left.element || event.relatedTarget !== null) return;
    // After the commit that removed it, when its successor is in place.
    setTimeout(() => {
      const active = document.activeElement;
      if (left.element.isConnected || !left.keeper.isConnected) return;
      if (active !== null && active !== document.body) return;
      const successor =
        left.keeper.querySelector<HTMLElement>('[data-focus-successor]:not([disabled])') ??
        left.keeper.querySelector<HTMLElement>('button:not([disabled])');
      successor?.focus({ preventScroll: true });
    });
  };
  document.addEventListener('focusin', onFocusIn, true);
  document.addEventListener('focusout', onFocusOut, true);
  return () => {
    document.removeEventListener('focusin', onFocusIn, true);
    document.removeEventListener('focusout', onFocusOut, true);
  };
}
