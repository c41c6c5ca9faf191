// After a failed check of a form, its first field in error is brought into view and focused: on a
// phone the failing field is often below the fold, and the message under it would go unseen.
import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';

export interface FirstErrorFocus<T extends HTMLElement> {
  /** Goes on the element that holds the form's fields. */
  readonly ref: RefObject<T | null>;
  /** Call when a check failed: once the messages are drawn, the first field in error is shown. */
  readonly focusFirstError: () => void;
}

/** The first field marked invalid (`aria-invalid="true"`) in document order, scrolled to and focused. */
export function focusFirstInvalidField(container: HTMLElement | null): HTMLElement | undefined {
  const field = container?.querySelector<HTMLElement>('[aria-invalid="true"]');
  if (!field) return undefined;
  // Centred, so that the label above and the message below show with it.
  field.scrollIntoView?.({ block: 'center', behavior: 'smooth' });
  field.focus({ preventScroll: true });
  return field;
}

export function useFirstErrorFocus<T extends HTMLElement = HTMLElement>(): FirstErrorFocus<T> {
  const ref = useRef<T>(null);
  // A counter, not a flag: the same failure twice must render (and focus) again.
  const [asked, setAsked] = useState(0);
  useLayoutEffect(() => {
    if (asked > 0) focusFirstInvalidField(ref.current);
  }, [asked]);
  const focusFirstError = useCallback(() => setAsked((count) => count + 1), []);
  return { ref, focusFirstError };
}
