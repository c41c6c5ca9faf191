// A control that turns into another (the add button into minus, count and plus) leaves the focus
// on the page's body as it goes; inside an element marked `data-focus-keeper` the focus moves on
// to its successor instead: the keeper's `[data-focus-successor]`, else its first button. Any
// other focused element that goes (the location screen giving way to the home) hands the focus
// to the current screen's title.
import { focusWhenReady } from './route_focus';

const currentRoute = () =>
  document.querySelector<HTMLElement>('.nav-route:not([aria-hidden]) > .nav-route__body') ?? undefined;

/** Listens on the document while the client runs; returns the removal. */
export function installFocusSuccessor(document: Document): () => void {
  let last: { element: Element; keeper: HTMLElement | null } | undefined;
  let stop = () => {};
  const onFocusIn = (event: FocusEvent) => {
    const element = event.target as Element;
    last = { element, keeper: element.closest<HTMLElement>('[data-focus-keeper]') };
  };
  const onFocusOut = (event: FocusEvent) => {
    const left = last;
    if (!left || event.target !== left.element || event.relatedTarget !== null) return;
    // After the commit that removed it, when its successor is in place.
    setTimeout(() => {
      const active = document.activeElement;
      if (left.element.isConnected || (active !== null && active !== document.body)) return;
      const keeper = left.keeper?.isConnected ? left.keeper : null;
      const successor =
        keeper?.querySelector<HTMLElement>('[data-focus-successor]:not([disabled])') ??
        keeper?.querySelector<HTMLElement>('button:not([disabled])');
      if (successor) return successor.focus({ preventScroll: true });
      const route = currentRoute();
      stop();
      if (route) stop = focusWhenReady(route);
    });
  };
  document.addEventListener('focusin', onFocusIn, true);
  document.addEventListener('focusout', onFocusOut, true);
  return () => {
    stop();
    document.removeEventListener('focusin', onFocusIn, true);
    document.removeEventListener('focusout', onFocusOut, true);
  };
}
