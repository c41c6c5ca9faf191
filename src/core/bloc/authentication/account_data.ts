// What the session asks of the app-wide holders after each sign-in, for a customer or a guest, and
// what it forgets of an account when another takes over.
import type { BlocClass } from '@/platform/bloc/provider';
import { getIt } from '@/platform/locator';

/**
 * One data request after a sign-in: `event` goes to the registered holder `type`. A row without a
 * type names a holder whose module has not loaded: the locator's holder of that name gets `event`
 * once it is made, unless the account changed meanwhile; any other such row is skipped.
 */
export interface AccountDataRequest {
  readonly holder: string;
  readonly type?: BlocClass<{ add(event: never): void }>;
  readonly event?: () => unknown;
}

export interface AccountDataRequests {
  readonly user: readonly AccountDataRequest[];
  readonly guest: readonly AccountDataRequest[];
}

type Asked = { add(event: unknown): void };

export class AccountData {
  // Stops the requests that wait for holders not made yet.
  #waiting: (() => void)[] = [];

  constructor(
    private readonly requests: AccountDataRequests = { user: [], guest: [] },
    /** Clears what belongs to one customer (see `AuthenticationBlocOptions.clearCustomerData`). */
    private readonly clearCustomerData?: (stored: boolean) => Promise<void>,
  ) {}

  /** Asks for the data of the account just signed in; drops what still waited for the previous one. */
  ask(guest: boolean): void {
    this.stop();
    for (const request of guest ? this.requests.guest : this.requests.user) {
      const event = request.event;
      if (!event) continue;
      if (request.type) getIt.get(request.type).add(event() as never);
      else this.#waiting.push(getIt.whenMade(request.holder, (holder) => (holder as Asked).add(event())));
    }
  }

  /** Forgets the previous account's data; `stored`: what is stored of it too. */
  async clear(stored: boolean): Promise<void> {
    this.stop();
    await this.clearCustomerData?.(stored);
  }

  /** The previous account's requests must not reach a holder made for the next one. */
  stop(): void {
    for (const stop of this.#waiting.splice(0)) stop();
  }
}
