// The system's "reduce motion" setting, read when something is about to move.

/** Whether the person asked the system for less motion; false where the browser cannot say. */
export function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}
