// Asks the home layout to show its home tab, for screens above it that send the customer "home"
// (the end screens of a payment): popping back alone would leave whichever tab was used last.
const listeners = new Set<() => void>();

export function showHomeTab(): void {
  for (const listener of [...listeners]) listener();
}

/** The home layout's side; returns the unsubscribe. */
export function onShowHomeTab(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
