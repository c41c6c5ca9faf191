// The client's one countdown of a live replacement. The time left is read from the wall clock on
// every tick: a background tab throttles timers, and counting ticks would run slow there.
import type { OrderDetailsDto } from '@/openapi/model/order_details_dto';
import type { OrderReplacementDto } from '@/openapi/model/order_replacement_dto';

/** What the screen 45 seconds before the end is given. */
export interface TimerAlert {
  readonly order: OrderDetailsDto | undefined;
  readonly replacement: OrderReplacementDto | undefined;
  readonly popTwice: boolean;
}

export interface TimerServiceOptions {
  /** Puts the 45-second screen on top of whatever shows. */
  readonly alert?: (alert: TimerAlert) => void;
  readonly now?: () => number;
  readonly setInterval?: (tick: () => void, ms: number) => unknown;
  readonly clearInterval?: (handle: unknown) => void;
}

export const alertSeconds = 45;

/** The clock face of a time left: whole seconds, the minute part within the hour and the second part. */
export interface Clock {
  readonly wholeSeconds: number;
  readonly currentMinutes: number;
  readonly currentSeconds: number;
  /** "mm:ss". */
  readonly text: string;
}

export function berlinTimeOfDay(wholeSeconds: number): Clock {
  const seconds = Math.max(0, wholeSeconds);
  const currentMinutes = Math.trunc(seconds / 60) - 60 * Math.trunc(seconds / 3600);
  const currentSeconds = seconds - 60 * Math.trunc(seconds / 60);
  const pad = (n: number) => String(n).padStart(2, '0');
  return {
    wholeSeconds,
    currentMinutes,
    currentSeconds,
    text: `${pad(currentMinutes)}:${pad(currentSeconds)}`,
  };
}

interface Countdown {
  readonly order: OrderDetailsDto | undefined;
  readonly replacement: OrderReplacementDto | undefined;
  readonly expires: number;
}

export class TimerService {
  /** Time left in milliseconds; whole seconds after the first tick. */
  remaining = 0;
  /** The expiry counted down to, Unix seconds. */
  expires: number | undefined = 0;
  order: OrderDetailsDto | undefined;
  replacement: OrderReplacementDto | undefined;
  isReplacementScreenOpen = false;

  #timer: unknown;
  readonly #known = new Map<string, Countdown>();
  #countdowns: ReadonlyMap<string, number> = new Map();
  readonly #listeners = new Set<() => void>();
  readonly #options: TimerServiceOptions;

  constructor(options: TimerServiceOptions = {}) {
    this.#options = options;
  }

  get isCounting(): boolean {
    return this.#timer !== undefined;
  }

  get wholeSeconds(): number {
    return Math.trunc(this.remaining / 1000);
  }

  /** The minute part of the clock face (0 to 59). */
  get currentMinutes(): number {
    const seconds = this.wholeSeconds;
    return Math.trunc(seconds / 60) - 60 * Math.trunc(seconds / 3600);
  }

  /** The second part of the clock face (0 to 59). */
  get currentSeconds(): number {
    const seconds = this.wholeSeconds;
    return seconds - 60 * Math.trunc(seconds / 60);
  }

  /** "mm:ss". */
  get text(): string {
    const pad = (n: number) => String(Math.max(0, n)).padStart(2, '0');
    return `${pad(this.currentMinutes)}:${pad(this.currentSeconds)}`;
  }

  /**
   * The time left of one order's live replacement: the countdown's own for the order it counts
   * down, from the known expiry for another, nothing for an order it does not know.
   */
  clockFor(orderId: string): Clock {
    if ((this.order?.id ?? '') === orderId && this.remaining !== 0) return berlinTimeOfDay(this.wholeSeconds);
    const known = this.#known.get(orderId);
    if (!known) return berlinTimeOfDay(0);
    return berlinTimeOfDay(Math.max(0, Math.trunc((known.expires * 1000 - this.#now()) / 1000)));
  }

  /** The expiry (Unix seconds) of each order's live replacement that the service knows, by order id; a new map after each change. */
  get countdowns(): ReadonlyMap<string, number> {
    return this.#countdowns;
  }

  addListener(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /**
   * Counts down the replacement of `order` to `expires` (Unix seconds). Of several orders with a
   * live replacement the one that ends first is counted down, and the next one once it has ended;
   * for one order a later expiry is an extension and an earlier one an older copy of it. Without
   * an expiry the order has no live replacement.
   */
  start(
    order: OrderDetailsDto | undefined,
    replacement: OrderReplacementDto | undefined,
    expires: number | undefined,
  ): void {
    const key = order?.id ?? '';
    const known = this.#known.get(key);
    const now = this.#now();
    const stillRunning = known !== undefined && known.expires * 1000 > now;
    if (stillRunning && expires !== undefined && expires <= known.expires) {
      this.#known.set(key, { order, replacement: replacement ?? known.replacement, expires: known.expires });
    } else if (expires !== undefined && expires * 1000 > now) {
      this.#known.set(key, { order, replacement: replacement ?? known?.replacement, expires });
    } else {
      // An expiry already passed starts nothing: the card starts again after every frame, and a
      // tick for a passed expiry would flip the screens between "over" and "counting" once a second.
      this.#known.delete(key);
    }
    this.#follow();
    this.#keepCountdowns();
  }

  /** Counts down the known replacement that ends first; nothing when none is left. */
  #follow(): void {
    const now = this.#now();
    let next: Countdown | undefined;
    for (const [key, countdown] of this.#known) {
      if (countdown.expires * 1000 <= now) this.#known.delete(key);
      else if (!next || countdown.expires < next.expires) next = countdown;
    }
    if (!next) {
      if (this.remaining === 0) return;
      this.#cancel();
      this.remaining = 0;
      this.#notify();
      return;
    }
    this.order = next.order;
    this.replacement = next.replacement;
    if (this.remaining !== 0 && next.expires === this.expires) return;
    this.expires = next.expires;
    this.remaining = next.expires * 1000 - now;
    if (this.#timer !== undefined) return;
    this.#timer = (this.#options.setInterval ?? ((f, ms) => globalThis.setInterval(f, ms)))(
      () => this.#onTick(),
      1000,
    );
    this.#notify();
  }

  /** Ends every countdown; the starters start again from what they load next. */
  reset(): void {
    this.#known.clear();
    this.#keepCountdowns();
    this.stop();
    this.remaining = 0;
    this.#notify();
  }

  stop(): void {
    this.#cancel();
    this.remaining = 0;
    this.#notify();
  }

  #onTick(): void {
    const before = this.wholeSeconds;
    const left = Math.trunc(((this.expires ?? 0) * 1000 - this.#now()) / 1000);
    // Whole seconds from the first tick on.
    this.remaining = Math.max(left, 0) * 1000;
    if (before > alertSeconds && this.wholeSeconds <= alertSeconds && this.wholeSeconds > 0) {
      this.#options.alert?.({
        order: this.order,
        replacement: this.replacement,
        popTwice: this.isReplacementScreenOpen,
      });
    }
    if (this.remaining === 0) {
      // The end lets go of the tick, so that a new replacement's start counts again; another
      // order's replacement that is still running is counted down next.
      this.#cancel();
      this.#known.delete(this.order?.id ?? '');
      this.#follow();
      this.#keepCountdowns();
    }
    this.#notify();
  }

  #keepCountdowns(): void {
    const next = new Map([...this.#known].map(([key, countdown]) => [key, countdown.expires]));
    const same =
      next.size === this.#countdowns.size &&
      [...next].every(([key, expires]) => this.#countdowns.get(key) === expires);
    if (!same) this.#countdowns = next;
  }

  #cancel(): void {
    if (this.#timer === undefined) return;
    (this.#options.clearInterval ?? ((h) => globalThis.clearInterval(h as ReturnType<typeof setInterval>)))(
      this.#timer,
    );
    this.#timer = undefined;
  }

  #now(): number {
    return (this.#options.now ?? Date.now)();
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}

let service: TimerService | undefined;

/** Creates the one service at start-up, not counting. */
export function createTimerService(options: TimerServiceOptions = {}): TimerService {
  service = new TimerService(options);
  return service;
}

/** The one service; made on first use where start-up has not run (tests). */
export function timerService(): TimerService {
  service ??= new TimerService();
  return service;
}
