// The customer's orders changed somewhere the order lists do not see it (one placed, paid or
// cancelled): a list shown later asks again rather than showing what it loaded before.
const listeners = new Set<() => void>();
let version = 0;

export const OrdersChanged = {
  /** Says that some order changed; every listener hears it. */
  mark(): void {
    version += 1;
    for (const listener of [...listeners]) listener();
  },
  /** Grows with every change, so that a list can tell whether it loaded before the last one. */
  version(): number {
    return version;
  },
  /** Returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
