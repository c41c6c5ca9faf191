import type { KeyboardEvent } from 'react';

const notTyped = ['checkbox', 'radio', 'button', 'submit', 'reset', 'file', 'image'];

/**
 * A form's key handler: Enter in one of its text fields sends it. Browsers send on Enter only a
 * form with a single field or a submit button, and the long forms have neither.
 */
export function submitOnEnter(event: KeyboardEvent<HTMLFormElement>): void {
  const field = event.target;
  if (event.key !== 'Enter' || event.defaultPrevented || event.nativeEvent.isComposing) return;
  if (!(field instanceof HTMLInputElement) || notTyped.includes(field.type)) return;
  event.preventDefault();
  event.currentTarget.requestSubmit();
}
