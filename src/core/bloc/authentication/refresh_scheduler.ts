// When the session renews: once per access-token lifetime, again after a back-off when a renewal or
// a guest sign-up failed for want of a network, at once when the device is back online or the app
// in front, and a guest of its own when another page that ended its session hands none over.
import { appLifecycle } from '@/platform/app_lifecycle';
import { connectivity } from '@/platform/connectivity';
import { refreshPeriod } from '@/core/helpers/tokens';

/** What makes the session try again at once what failed for want of a network. */
export interface SessionWakeUps {
  onOnline(listener: () => void): () => void;
  onResume(listener: () => void): () => void;
}

export const platformWakeUps: SessionWakeUps = {
  onOnline: (listener) =>
    connectivity().onChange((result) => {
      if (result.online) listener();
    }),
  onResume: (listener) =>
    appLifecycle.subscribe((state) => {
      if (state === 'resumed') listener();
    }),
};

export type Retry = 'refresh' | 'guest';

export interface RefreshSchedulerOptions {
  /** Asks the session for a renewal. */
  refresh: () => void;
  /** Asks for a new guest account. */
  askForGuest: () => void;
  wakeUps?: SessionWakeUps;
  /** Waits before each further try of a failed guest sign-up or refresh; the last one repeats. */
  retryDelays?: readonly number[];
  /** How long a page waits for the next session of another page that ended its own. */
  handOverWait?: number;
}

const defaultRetryDelays = [2_000, 5_000, 10_000, 20_000, 30_000];
const defaultHandOverWait = 10_000;

export class RefreshScheduler {
  readonly #refresh: () => void;
  readonly #askForGuest: () => void;
  readonly #retryDelays: readonly number[];
  readonly #handOverWait: number;
  readonly #stopWakeUps: (() => void)[];
  #closed = false;
  #refreshTimer: ReturnType<typeof setInterval> | undefined;
  #nextRefreshAt = 0;
  #retry: Retry | undefined;
  #retryAttempt = 0;
  #retryTimer: ReturnType<typeof setTimeout> | undefined;
  #handOverTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(options: RefreshSchedulerOptions) {
    this.#refresh = options.refresh;
    this.#askForGuest = options.askForGuest;
    this.#retryDelays = options.retryDelays ?? defaultRetryDelays;
    this.#handOverWait = options.handOverWait ?? defaultHandOverWait;
    const wakeUps = options.wakeUps ?? platformWakeUps;
    this.#stopWakeUps = [wakeUps.onOnline(() => this.#wake(false)), wakeUps.onResume(() => this.#wake(true))];
  }

  /** When the next timed refresh is due (milliseconds since the epoch); 0 while no timer runs. */
  get nextRefreshAt(): number {
    return this.#refreshTimer === undefined ? 0 : this.#nextRefreshAt;
  }

  /** Renews once per period of `accessToken`, in place of any timer before; ends the retries. */
  schedule(accessToken: string): void {
    const period = refreshPeriod(accessToken);
    this.cancel();
    this.clearRetry();
    if (this.#closed) return;
    this.#nextRefreshAt = Date.now() + period;
    this.#refreshTimer = setInterval(() => {
      this.#nextRefreshAt = Date.now() + period;
      this.#refresh();
    }, period);
  }

  /** Stops the timed refresh. */
  cancel(): void {
    if (this.#refreshTimer !== undefined) clearInterval(this.#refreshTimer);
    this.#refreshTimer = undefined;
  }

  /** Tries `what` again after the next back-off, or at once on a wake-up. */
  retryLater(what: Retry): void {
    if (this.#closed) return;
    this.#retry = what;
    if (this.#retryTimer !== undefined) clearTimeout(this.#retryTimer);
    const delay = this.#retryDelays[Math.min(this.#retryAttempt, this.#retryDelays.length - 1)];
    this.#retryAttempt++;
    this.#retryTimer = setTimeout(() => this.#retryNow(), delay);
  }

  clearRetry(): void {
    if (this.#retryTimer !== undefined) clearTimeout(this.#retryTimer);
    this.#retryTimer = undefined;
    this.#retry = undefined;
    this.#retryAttempt = 0;
  }

  /** Asks for a guest unless `handedOver` holds once the wait for another page's session ends. */
  awaitHandOver(handedOver: () => boolean): void {
    this.stopHandOver();
    if (this.#closed) return;
    this.#handOverTimer = setTimeout(() => {
      this.#handOverTimer = undefined;
      if (!handedOver()) this.#askForGuest();
    }, this.#handOverWait);
  }

  stopHandOver(): void {
    if (this.#handOverTimer !== undefined) clearTimeout(this.#handOverTimer);
    this.#handOverTimer = undefined;
  }

  /** Stops the timed refresh, the retries and the wait for another page's session. */
  stop(): void {
    this.cancel();
    this.clearRetry();
    this.stopHandOver();
  }

  close(): void {
    this.#closed = true;
    this.stop();
    this.#stopWakeUps.forEach((stop) => stop());
  }

  #retryNow(): void {
    const what = this.#retry;
    if (this.#retryTimer !== undefined) clearTimeout(this.#retryTimer);
    this.#retryTimer = undefined;
    this.#retry = undefined;
    if (what === 'guest') this.#askForGuest();
    else if (what === 'refresh') this.#refresh();
  }

  // Back online or in front again: what waits for a retry goes now, and a refresh that the
  // stopped timers of a background tab or app missed goes at once.
  #wake(resumed: boolean): void {
    if (this.#closed) return;
    if (this.#retry) {
      this.#retryNow();
      return;
    }
    if (resumed && this.#refreshTimer !== undefined && Date.now() >= this.#nextRefreshAt) this.#refresh();
  }
}
