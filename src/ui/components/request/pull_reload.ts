// A refresher's pulls, apart from its markup: the reload is asked a moment after the pull, and the
// pull's indicator ends at the ask or, for a screen whose holder answers the reload, once it has.

/** How long a pull waits before the screen asks again. */
export const REFRESH_DELAY_MS = 1000;

export interface PullOptions {
  /** The wait before the reload; 0 asks at once. */
  readonly delayMs: number;
  /** Whether the indicator waits for the holder's answer (fed through `loading`). */
  readonly untilAnswer: boolean;
}

/**
 * The pulls of one refresher: each asks the reload `delayMs` after it (a later pull starts the
 * wait again), and closing the screen cancels a reload not yet asked.
 */
export class PullReload {
  #timer: ReturnType<typeof setTimeout> | undefined;
  #complete: (() => void) | undefined;
  #loading = false;
  // After an ask that waits for the answer: first the holder's loading, then its end.
  #awaiting: 'loading' | 'answer' | undefined;

  constructor(private readonly reload: () => void) {}

  pull(complete: () => void, { delayMs, untilAnswer }: PullOptions): void {
    clearTimeout(this.#timer);
    this.#complete = complete;
    this.#awaiting = undefined;
    const ask = () => {
      this.reload();
      if (!untilAnswer) this.#end();
      // A holder already loading shows no new start: its end answers this reload too.
      else this.#awaiting = this.#loading ? 'answer' : 'loading';
    };
    if (delayMs === 0) ask();
    else this.#timer = setTimeout(ask, delayMs);
  }

  /** The holder's loading flag, whenever it changes. */
  loading(now: boolean): void {
    this.#loading = now;
    if (now && this.#awaiting === 'loading') this.#awaiting = 'answer';
    else if (!now && this.#awaiting === 'answer') this.#end();
  }

  cancel(): void {
    clearTimeout(this.#timer);
  }

  #end(): void {
    this.#complete?.();
    this.#complete = undefined;
    this.#awaiting = undefined;
  }
}
