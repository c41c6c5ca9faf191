// A screen's title as people find it: shown, its h1, else its first heading.

export const shown = (element: HTMLElement) =>
  element.closest('[hidden]') === null && (element.checkVisibility?.() ?? true);

export function first(container: HTMLElement, selector: string): HTMLElement | null {
  return [...container.querySelectorAll<HTMLElement>(selector)].find(shown) ?? null;
}

/** The screen's title: its h1, else its first heading (a sheet's). */
export function findTitle(container: HTMLElement): HTMLElement | null {
  return first(container, 'h1') ?? first(container, 'h2, [role="heading"]');
}
