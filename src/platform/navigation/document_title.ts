// The document's title names the screen on top ("Warenkorb – Tellavo"): it is what a screen reader
// says on a new page and what the browser's tab and history show.

// The one route not hidden from assistive technology; a covered one turns inert only after a frame.
const routes = '.nav-route:not([aria-hidden]) > .nav-route__body';
const named = (element: Element) => element.closest('[hidden]') === null;

/** The name of the current screen: what it declares (`data-document-title`), else its title's text. */
function screenName(root: HTMLElement): string {
  const current = [...root.querySelectorAll<HTMLElement>(routes)].pop();
  if (!current) return '';
  const pick = (selector: string) => [...current.querySelectorAll<HTMLElement>(selector)].find(named);
  const declared = pick('[data-document-title]')?.dataset.documentTitle;
  const title = declared ?? (pick('h1') ?? pick('h2, [role="heading"]'))?.textContent;
  return (title ?? '').replace(/\s+/g, ' ').trim();
}

/** Keeps `document.title` on the screen shown in `root`; returns the stop (which restores it). */
export function watchDocumentTitle(root: HTMLElement): () => void {
  const brand = document.title;
  let frame = 0;
  const update = () => {
    frame = 0;
    const name = screenName(root);
    const title = name && name !== brand ? `${name} – ${brand}` : brand;
    if (document.title !== title) document.title = title;
  };
  const schedule = () => {
    if (frame === 0) frame = requestAnimationFrame(update);
  };
  const observer = new MutationObserver(schedule);
  observer.observe(root, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
    attributeFilter: ['aria-hidden', 'hidden', 'data-document-title'],
  });
  update();
  return () => {
    observer.disconnect();
    cancelAnimationFrame(frame);
    document.title = brand;
  };
}
