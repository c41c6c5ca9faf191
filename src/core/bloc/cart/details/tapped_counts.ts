// The counts that taps asked for and the cart has yet to answer. A card shows the tapped count at
// once and the cart's answer puts it right: a refused change shows the confirmed count again.

interface Tap {
  readonly count: number;
  /** The back end has set it; it goes once the store's cart answers again. */
  readonly set: boolean;
}

const keyOf = (storeId: string, productId: string) => `${storeId}\n${productId}`;

export class TappedCounts {
  readonly #taps = new Map<string, Tap>();
  readonly #listeners = new Set<() => void>();

  /** The count the product's taps asked for, while the cart has not answered it. */
  countOf(storeId: string, productId: string): number | undefined {
    return this.#taps.get(keyOf(storeId, productId))?.count;
  }

  /** A tap asked for `count`. */
  tapped(storeId: string, productId: string, count: number): void {
    this.#change(() => this.#taps.set(keyOf(storeId, productId), { count, set: false }));
  }

  /** The taps' counts were set; the tapped count stays until the cart of the store answers. */
  set(storeId: string, productId: string): void {
    const key = keyOf(storeId, productId);
    const tap = this.#taps.get(key);
    if (tap !== undefined) this.#taps.set(key, { ...tap, set: true });
  }

  /** The change was refused: the cart's count shows again at once. */
  refused(storeId: string, productId: string): void {
    this.#change(() => this.#taps.delete(keyOf(storeId, productId)));
  }

  /** The cart of `storeId` answered: the counts set before are in it. */
  answered(storeId: string): void {
    const prefix = keyOf(storeId, '');
    const done = [...this.#taps].filter(([key, tap]) => tap.set && key.startsWith(prefix));
    if (done.length > 0) this.#change(() => done.forEach(([key]) => this.#taps.delete(key)));
  }

  /** Another account took over. */
  clear(): void {
    if (this.#taps.size > 0) this.#change(() => this.#taps.clear());
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  #change(apply: () => void): void {
    apply();
    for (const listener of [...this.#listeners]) listener();
  }
}
