// The session: whether the stored tokens belong to a customer, a guest or nobody. It stores every
// new token pair (`TokenStore`), renews it once per access-token lifetime and when an answer
// refuses the token (`RefreshScheduler`), asks the app-wide holders for the account's data after
// each sign-in, and starts a guest account whenever no usable session is left.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { isHttpClientError } from '@/platform/http/http_error';
import { logger } from '@/platform/logger';
import { GuestSignUpRequested } from '@/core/bloc/auth/sign_up/event';
import { AccountData } from './account_data';
import {
  AppStarted,
  AuthenticationEvent,
  GuestSignUpFailed,
  signedInEvent,
  SignedIn,
  SignedInAsGuest,
  SignedOut,
  StoredSessionChanged,
  TokenRefresh,
} from './event';
import type { AuthenticationBlocOptions } from './options';
import { RefreshScheduler } from './refresh_scheduler';
import { renewedPair, renewStored, signOutStored } from './session_requests';
import { AuthenticationState, signedInState, Unauthenticated, Uninitialized } from './state';
import { TokenStore, type TokenPair } from './token_store';

const log = logger('core/bloc/authentication/bloc');

type Emit = Emitter<AuthenticationState>;

export class AuthenticationBloc extends Bloc<AuthenticationEvent, AuthenticationState> {
  static readonly typeName = 'AuthenticationBloc';

  readonly #options: AuthenticationBlocOptions;
  readonly #accountData: AccountData;
  readonly #tokens: TokenStore;
  readonly #schedule: RefreshScheduler;
  readonly #stopOtherTabs: () => void;
  // Counts the sessions: a refresh answer of a session that ended meanwhile is dropped.
  #generation = 0;
  // The session of the last Authenticated or AuthenticatedGuest.
  #account = 0;
  #started = false;
  #refreshing = false;
  #signingOut = false;

  constructor(options: AuthenticationBlocOptions) {
    super(new Uninitialized());
    this.#options = options;
    this.#accountData = new AccountData(options.accountData, options.clearCustomerData);
    this.#tokens = new TokenStore(options);
    const refresh = () => this.#addOpen(new TokenRefresh());
    this.#schedule = new RefreshScheduler({ ...options, refresh, askForGuest: () => this.#askForGuest() });
    this.#stopOtherTabs = this.#tokens.onOtherTab(() => this.#addOpen(new StoredSessionChanged()));

    this.on(AppStarted, (_event, emit) => this.#appStarted(emit));
    this.on(SignedIn, (event, emit) => this.#signedIn(event, false, emit));
    this.on(SignedInAsGuest, (event, emit) => this.#signedIn(event, true, emit));
    this.on(TokenRefresh, (_event, emit) => this.#tokenRefresh(emit));
    this.on(SignedOut, (_event, emit) => this.#signedOut(emit));
    this.on(GuestSignUpFailed, () => {
      if (this.state instanceof Unauthenticated) this.#schedule.retryLater('guest');
    });
    this.on(StoredSessionChanged, (_event, emit) => this.#storedSessionChanged(emit));
  }

  /** The account shown: another with each sign-in, sign-up, sign-out and new guest, set before its state. */
  get account(): number {
    return this.#account;
  }

  /** When the next timed refresh is due (milliseconds since the epoch); 0 while no timer runs. */
  get nextRefreshAt(): number {
    return this.#schedule.nextRefreshAt;
  }

  /** The header to send a request refused with 401 again with (see `TokenStore.renewAfterRefusal`). */
  renewAfterRefusal(sent: string): Promise<string | undefined> {
    return this.#tokens.renewAfterRefusal(sent, {
      // Not while a new guest is on its way, nor while the session ends (a sign-out, a deleted
      // account), whose refused requests must not renew it.
      renewable: () =>
        !this.isClosed && this.#started && !this.#signingOut && !(this.state instanceof Unauthenticated),
      renew: async () => {
        await this.#tokens.nextRenewal(() => this.add(new TokenRefresh()));
        return !this.isClosed;
      },
      ended: () => this.state instanceof Unauthenticated,
    });
  }

  override async close(): Promise<void> {
    this.#schedule.close();
    this.#accountData.stop();
    this.#stopOtherTabs();
    this.#tokens.renewalEnded();
    await super.close();
  }

  async #appStarted(emit: Emit): Promise<void> {
    // Start-up starts the session before the tree's first lookup would: one start only, as a
    // second would send the single-use refresh token again.
    if (this.#started) return;
    this.#started = true;
    if (await this.#tokens.startsRenewed()) {
      this.add(new TokenRefresh());
      return;
    }
    emit(new Unauthenticated());
    if (this.#options.firstGuestAfter) {
      await this.#options.firstGuestAfter.catch(() => undefined);
      // Another page may have stored a session meanwhile, which this one took up.
      if (this.#tokens.known || this.isClosed || !(this.state instanceof Unauthenticated)) return;
    }
    this.#askForGuest();
  }

  async #signedIn(event: SignedIn | SignedInAsGuest, guest: boolean, emit: Emit): Promise<void> {
    const renewal = event.renewal;
    const stale = () => renewal !== undefined && renewal.generation !== this.#generation;
    try {
      if (stale()) return;
      // Another account (or a new guest) from here on.
      if (!renewal) this.#generation++;
      const pair = { accessToken: event.accessToken, refreshToken: event.refreshToken };
      // A renewal writes within the turn of its refresh; another account takes a turn of its own.
      // Its customer's data is cleared after the writes: a screen that asks again as soon as a
      // holder is reset asks with the new account's token.
      const after = async () => (renewal ? undefined : this.#accountData.clear(true));
      const stored = await this.#tokens.store(pair, guest, { locked: !!renewal, stale, after });
      if (!stored || stale()) return;
      this.#tokens.remember(pair);
      this.#schedule.stopHandOver();
      this.#schedule.schedule(event.accessToken);
      this.#showAccount(guest, emit);
    } catch (error) {
      const handler = guest ? '_mapSignedAsGuestInToState' : '_mapSignedInToState';
      log.debug(`Error in ${handler}: ${String(error)}`);
      emit(new Unauthenticated());
      this.#schedule.retryLater('guest');
    } finally {
      renewal?.stored?.();
    }
  }

  async #tokenRefresh(emit: Emit): Promise<void> {
    // Refresh tokens are single-use: a second refresh beside the first would be refused.
    if (this.#refreshing) return;
    this.#refreshing = true;
    const generation = this.#generation;
    try {
      await this.#tokens.lock(() => this.#refreshInTurn(generation, emit));
    } catch (error) {
      // Storage or the push platform failed. At start that would leave the splash up for good,
      // so it ends as a start whose stored session cannot be read; later the timer tries again.
      if (!(this.state instanceof Uninitialized) || generation !== this.#generation) throw error;
      log.debug(`Error in _mapTokenRefreshToState: ${String(error)}`);
      emit(new Unauthenticated());
      this.#askForGuest();
    } finally {
      this.#refreshing = false;
      this.#tokens.renewalEnded();
    }
  }

  async #refreshInTurn(generation: number, emit: Emit): Promise<void> {
    const outcome = await renewStored({
      tokens: this.#tokens,
      renew: (refreshToken) => renewedPair(this.#options, refreshToken),
      current: () => generation === this.#generation && !this.isClosed,
    });
    if (outcome.kind === 'take up') return this.#takeUp(outcome.pair, emit);
    if (outcome.kind === 'end') return this.#endSession(emit, true, outcome.signedOut);
    if (outcome.kind === 'kept') {
      // The session goes on with its tokens; at start it shows as the kind it was.
      if (this.state instanceof Uninitialized) emit(signedInState(outcome.guest));
      this.#schedule.retryLater('refresh');
    } else if (outcome.kind === 'renewed') {
      // Stored before the turn ends, so that the next page to renew reads this pair.
      const { guest, pair } = outcome;
      await new Promise<void>((stored) => this.add(signedInEvent(guest, pair, { generation, stored })));
    }
  }

  async #signedOut(emit: Emit): Promise<void> {
    this.#signingOut = true;
    try {
      // The session ends only once the back end answered: a refresh that renews the pair meanwhile
      // is kept, or a sign-out without an answer would leave its refresh token used up.
      await signOutStored(this.#options).catch((error: unknown) => {
        // Without an answer the customer stays signed in and may try again; a refusal (an expired
        // access token, say) still ends the session here.
        if (!isHttpClientError(error) || !error.response) throw error;
        log.debug(`Error in _mapSignedOutToState: ${String(error)}`);
      });
      await this.#endSession(emit, false);
    } finally {
      this.#signingOut = false;
    }
  }

  /** Another page wrote or removed the stored session: this page follows it. */
  async #storedSessionChanged(emit: Emit): Promise<void> {
    // Before its start a page reads the stored session anyway.
    if (!this.#started) return;
    await this.#tokens.lock(async () => {
      const change = await this.#tokens.changedElsewhere();
      if (change === 'nothing') return;
      if (change !== 'ended') return this.#takeUp(change, emit);
      // The other page ended the session and is asking for a new guest, which this page takes up
      // once it is stored; should that page go away meanwhile, this one asks for its own.
      this.#generation++;
      this.#tokens.forget();
      this.#schedule.stop();
      await this.#tokens.inTurn(() => this.#accountData.clear(false));
      emit(new Unauthenticated());
      this.#schedule.awaitHandOver(() => this.#tokens.known !== undefined);
    });
  }

  /**
   * Runs on the pair another page stored (within the turn): the same account goes on with it,
   * another account is taken up as after a sign-in, without writing what is stored already.
   */
  async #takeUp(pair: TokenPair, emit: Emit): Promise<void> {
    if (this.#tokens.takeUp(pair)) {
      this.#schedule.schedule(pair.accessToken);
      return;
    }
    this.#generation++;
    const guest = await this.#tokens.isGuest(pair.accessToken);
    this.#schedule.stopHandOver();
    await this.#tokens.inTurn(() => this.#accountData.clear(false));
    this.#schedule.schedule(pair.accessToken);
    this.#showAccount(guest, emit);
  }

  /** A session of this generation's account is in place: its data is asked for, then it shows. */
  #showAccount(guest: boolean, emit: Emit): void {
    this.#accountData.ask(guest);
    this.#account = this.#generation;
    emit(signedInState(guest));
  }

  /**
   * Forgets the session's tokens and what belongs to its customer, then asks for a new guest.
   * `locked`: the caller holds the turn among the pages already. `signedOut`: a customer's session
   * that the back end would no longer renew, which the customer is told of.
   */
  async #endSession(emit: Emit, locked: boolean, signedOut = false): Promise<void> {
    this.#generation++;
    this.#tokens.forget();
    this.#schedule.stop();
    await this.#tokens.erase({ locked, after: () => this.#accountData.clear(true) });
    emit(new Unauthenticated(signedOut));
    this.#askForGuest();
  }

  #askForGuest(): void {
    this.#options.signUp().add(new GuestSignUpRequested());
  }

  #addOpen(event: AuthenticationEvent): void {
    if (!this.isClosed) this.add(event);
  }
}
