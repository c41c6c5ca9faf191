/** Hides the on-screen keyboard: the focused field lets go. */
export function hideKeyboard(): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
}
