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

export class TimerService {
  /** Time left in milliseconds; whole seconds after the first tick. */
  remaining = 0;
  /** The expiry counted down to, Unix seconds. */
  expires: number | undefined = 0;
  order: OrderDetailsDto | undefined;
  replacement: OrderReplacementDto | undefined;
  isReplacementScreenOpen = false;

  #timer: unknown;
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

  addListener(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  start(order: OrderDetailsDto | undefined, replacement: OrderReplacementDto | undefined, expires: number | undefined): void {
    this.order = order;
    this.replacement = replacement;
    const later = expires !== undefined && (this.expires === undefined || expires > this.expires);
    if (!(this.remaining === 0 || later)) return;
    this.expires = expires;
    const left = (expires ?? 0) * 1000 - this.#now();
    // An expiry already passed starts nothing: the card starts again after every frame, and a tick
    // for a passed expiry would flip the screens between "over" and "counting" once a second.
    if (left <= 0) {
      if (this.#timer === undefined && this.remaining !== 0) {
        this.remaining = 0;
        this.#notify();
      }
      return;
    }
    this.remaining = left;
    if (this.#timer !== undefined) return;
    this.#timer = (this.#options.setInterval ?? ((f, ms) => globalThis.setInterval(f, ms)))(() => this.#onTick(), 1000);
    this.#notify();
  }

  reset(): void {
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
    // The end lets go of the tick, so that a new replacement's start counts again.
    if (this.remaining === 0) this.#cancel();
    if (before > alertSeconds && this.wholeSeconds <= alertSeconds && this.wholeSeconds > 0) {
      this.#options.alert?.({
        order: this.order,
        replacement: this.replacement,
        popTwice: this.isReplacementScreenOpen,
      });
    }
    this.#notify();
  }

  #cancel(): void {
    if (this.#timer === undefined) return;
    (this.#options.clearInterval ?? ((h) => globalThis.clearInterval(h as ReturnType<typeof setInterval>)))(this.#timer);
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
