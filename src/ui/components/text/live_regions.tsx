// The client's two live regions, one polite and one assertive, there from the start: a screen
// reader reads what is put into a region that exists, and often nothing of one added already filled.
import { useSyncExternalStore } from 'react';

export type Politeness = 'polite' | 'assertive';

/** Long enough for a reader to take it, short enough not to linger in the reading order. */
export const announcementMilliseconds = 7000;
/** The region is emptied first, so that the same words twice are read twice. */
const refillMilliseconds = 100;

class Announcements {
  #texts: Readonly<Record<Politeness, string>> = { polite: '', assertive: '' };
  readonly #timers: Partial<Record<Politeness, ReturnType<typeof setTimeout>>> = {};
  readonly #listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };
  readonly getSnapshot = () => this.#texts;

  announce(text: string, politeness: Politeness): void {
    clearTimeout(this.#timers[politeness]);
    this.#set(politeness, '');
    this.#timers[politeness] = setTimeout(() => {
      this.#set(politeness, text);
      this.#timers[politeness] = setTimeout(() => this.#set(politeness, ''), announcementMilliseconds);
    }, refillMilliseconds);
  }

  #set(politeness: Politeness, text: string): void {
    if (this.#texts[politeness] === text) return;
    this.#texts = { ...this.#texts, [politeness]: text };
    for (const listener of [...this.#listeners]) listener();
  }
}

export const announcements = new Announcements();

/** Has a screen reader read `text` out: politely after what it reads, or assertively at once. */
export function announce(text: string, politeness: Politeness = 'polite'): void {
  announcements.announce(text, politeness);
}

/** Mounted once by the root, beside the navigator (outside every route that may turn inert). */
export function LiveRegions() {
  const texts = useSyncExternalStore(
    announcements.subscribe,
    announcements.getSnapshot,
    announcements.getSnapshot,
  );
  return (
    <div className="live-regions">
      <div className="visually-hidden" aria-live="polite" aria-atomic="true" data-testid="live-polite">
        {texts.polite}
      </div>
      <div className="visually-hidden" aria-live="assertive" aria-atomic="true" data-testid="live-assertive">
        {texts.assertive}
      </div>
    </div>
  );
}
