// The session: whether the stored tokens belong to a customer, a guest or nobody. It stores every
// new token pair, refreshes it once per access-token lifetime (and when an answer refuses the
// token), asks the app-wide holders for the account's data after each sign-in, and starts a guest
// account whenever no usable session is left. The pages of one browser share the stored pair: one
// renews at a time, and each takes up what another stored.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import type { BlocClass } from '@/platform/bloc/provider';
import { appLifecycle } from '@/platform/app_lifecycle';
import { connectivity } from '@/platform/connectivity';
import { isHttpClientError, type HttpClientError } from '@/platform/http/http_error';
import { getIt } from '@/platform/locator';
import { logger } from '@/platform/logger';
import { onStoredByOtherTab } from '@/platform/other_tabs';
import { pushMessaging } from '@/platform/push';
import { lockOf, type TabLock } from '@/platform/tab_lock';
import { Openapi } from '@/openapi/openapi';
import { RefreshTokenInput } from '@/openapi/model/refresh_token_input';
import type { TokensDto } from '@/openapi/model/tokens_dto';
import { DeviceInfoHelper, describeDevice } from '@/core/helpers/device_info_helper';
import { LocaleHelper } from '@/core/helpers/locale_helper';
import { accountOf, guestClaimOf, isUsableAccessToken, refreshPeriod } from '@/core/helpers/tokens';
import { SecureStorageHelper } from '@/core/helpers/secure_storage_helper';
import { SharedPrefsHelper } from '@/core/helpers/shared_prefs_helper';
import { PrefKeys, SecureKeys } from '@/core/helpers/storage_keys';
import { GuestSignUpRequested } from '@/core/bloc/auth/sign_up/event';
import {
  AppStarted,
  AuthenticationEvent,
  GuestSignUpFailed,
  SignedIn,
  SignedInAsGuest,
  SignedOut,
  StoredSessionChanged,
  TokenRefresh,
} from './event';
import {
  Authenticated,
  AuthenticatedGuest,
  AuthenticationState,
  Unauthenticated,
  Uninitialized,
} from './state';

const log = logger('core/bloc/authentication/bloc');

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

export interface AuthenticationBlocOptions {
  openapi?: () => Openapi;
  pushToken?: () => Promise<string | undefined>;
  /** Where guest sign-ups are asked for (the holder table hands in the app-wide sign-up holder). */
  signUp: () => { add(event: GuestSignUpRequested): void };
  accountData?: AccountDataRequests;
  /**
   * Clears what belongs to one customer; runs once another account's tokens are stored. `stored`
   * is false where another page changed the account and cleared the stored part itself.
   */
  clearCustomerData?: (stored: boolean) => Promise<void>;
  wakeUps?: SessionWakeUps;
  /** Waits before each further try of a failed guest sign-up or refresh; the last one repeats. */
  retryDelays?: readonly number[];
  /** Turns among the pages of the origin at the stored pair (by default the browser's lock). */
  lock?: TabLock;
  /** Calls the listener when another page changed the stored session; returns what stops it. */
  otherTabs?: (listener: () => void) => () => void;
  /** How long a page waits for the next session of another page that ended its own. */
  handOverWait?: number;
  /** After a refused refresh: the pauses before each further look for a pair another page stored. */
  rereads?: readonly number[];
  /**
   * What a start without a stored session waits for before it asks for a guest: the first screen,
   * which needs no session, is then drawn before any request of the session goes out.
   */
  firstGuestAfter?: Promise<unknown>;
}

const defaultRetryDelays = [2_000, 5_000, 10_000, 20_000, 30_000];
const defaultHandOverWait = 10_000;
const defaultRereads = [100, 300, 600];

// A time-out or a rate limit says nothing about the tokens.
const passingStatuses = new Set([408, 429]);

/** A refusal of the back end; everything else (no answer, 5xx, 408, 429) may pass with the next try. */
function isRefusal(error: HttpClientError): boolean {
  const status = error.statusCode;
  return status !== undefined && status >= 400 && status < 500 && !passingStatuses.has(status);
}

type Retry = 'refresh' | 'guest';

type Asked = { add(event: unknown): void };

interface StoredPair {
  readonly accessToken: string | undefined;
  readonly refreshToken: string | undefined;
}

interface TokenPair {
  readonly accessToken: string;
  readonly refreshToken: string;
}

function isComplete(pair: StoredPair): pair is TokenPair {
  return !!pair.refreshToken && !!pair.accessToken && isUsableAccessToken(pair.accessToken);
}

export class AuthenticationBloc extends Bloc<AuthenticationEvent, AuthenticationState> {
  static readonly typeName = 'AuthenticationBloc';

  readonly #openapi: () => Openapi;
  readonly #pushToken: () => Promise<string | undefined>;
  readonly #signUp: () => { add(event: GuestSignUpRequested): void };
  readonly #accountData: AccountDataRequests;
  readonly #clearCustomerData: (stored: boolean) => Promise<void>;
  readonly #retryDelays: readonly number[];
  readonly #stopWakeUps: (() => void)[];
  readonly #lock: TabLock;
  readonly #handOverWait: number;
  readonly #rereads: readonly number[];

  #refreshTimer: ReturnType<typeof setInterval> | undefined;
  #nextRefreshAt = 0;
  #refreshing = false;
  // Counts the sessions: a refresh answer of a session that ended meanwhile is dropped.
  #generation = 0;
  // The session of the last Authenticated or AuthenticatedGuest.
  #account = 0;
  #retry: Retry | undefined;
  #started = false;
  #retryAttempt = 0;
  // Stops the requests that wait for holders not made yet.
  #waiting: (() => void)[] = [];
  #retryTimer: ReturnType<typeof setTimeout> | undefined;
  // Token writes and deletes take turns, so that a renewal that overlaps the end of its session
  // cannot store its pair after the session's tokens were deleted.
  #storageTurn: Promise<void> = Promise.resolve();
  // The pair this page's session runs on, and the account its access token names.
  #known: TokenPair | undefined;
  #knownAccount: string | undefined;
  // Requests refused with 401 that wait for the renewal under way.
  #renewalWaiters: (() => void)[] = [];
  #handOverTimer: ReturnType<typeof setTimeout> | undefined;
  #signingOut = false;
  readonly #firstGuestAfter: Promise<unknown> | undefined;
  // Counts the pairs taken up from another page.
  #takenUp = 0;

  constructor(options: AuthenticationBlocOptions) {
    super(new Uninitialized());
    this.#openapi = options.openapi ?? (() => new Openapi());
    this.#pushToken = options.pushToken ?? (() => pushMessaging().getToken());
    this.#signUp = options.signUp;
    this.#accountData = options.accountData ?? { user: [], guest: [] };
    const clearCustomerData = options.clearCustomerData ?? (async () => {});
    // The previous account's requests must not reach a holder made for the next one.
    this.#clearCustomerData = (stored) => {
      this.#stopWaiting();
      return clearCustomerData(stored);
    };
    this.#retryDelays = options.retryDelays ?? defaultRetryDelays;
    this.#lock = options.lock ?? lockOf('session');
    this.#handOverWait = options.handOverWait ?? defaultHandOverWait;
    this.#rereads = options.rereads ?? defaultRereads;
    this.#firstGuestAfter = options.firstGuestAfter;
    const wakeUps = options.wakeUps ?? platformWakeUps;
    const otherTabs =
      options.otherTabs ??
      ((listener: () => void) =>
        onStoredByOtherTab([SecureKeys.accessToken, SecureKeys.refreshToken, PrefKeys.isGuest], listener));
    this.#stopWakeUps = [
      wakeUps.onOnline(() => this.#wake(false)),
      wakeUps.onResume(() => this.#wake(true)),
      otherTabs(() => {
        if (!this.isClosed) this.add(new StoredSessionChanged());
      }),
    ];

    this.on(AppStarted, (_event, emit) => this.#appStarted(emit));
    this.on(SignedIn, (event, emit) => this.#signedIn(event, false, emit));
    this.on(SignedInAsGuest, (event, emit) => this.#signedIn(event, true, emit));
    this.on(TokenRefresh, (_event, emit) => this.#tokenRefresh(emit));
    this.on(SignedOut, (_event, emit) => this.#signedOut(emit));
    this.on(GuestSignUpFailed, () => this.#guestSignUpFailed());
    this.on(StoredSessionChanged, (_event, emit) => this.#storedSessionChanged(emit));
  }

  /**
   * Names the account of the session shown: it changes with every sign-in, sign-up, sign-out and
   * new guest, and stays through the renewals of one session. Set before that session's state goes out.
   */
  get account(): number {
    return this.#account;
  }

  /** When the next timed refresh is due (milliseconds since the epoch); 0 while no timer runs. */
  get nextRefreshAt(): number {
    return this.#refreshTimer === undefined ? 0 : this.#nextRefreshAt;
  }

  /**
   * After an answer 401 to a request sent with the "Authorization" header `sent`: the header to
   * send it with once more, or undefined when the session has none better. The pair is renewed
   * only when `sent` carried the stored token; the refused requests of one moment share one renewal.
   */
  async renewAfterRefusal(sent: string): Promise<string | undefined> {
    // No session to renew: a new guest is on its way, or the session is ending (a sign-out, a
    // deleted account), whose refused requests must not renew it.
    if (this.isClosed || !this.#started || this.#signingOut || this.state instanceof Unauthenticated) {
      return undefined;
    }
    const stored = await this.#storedHeader();
    if (stored && stored !== sent) return stored;
    // A renewal may find that another page stored a pair meanwhile and take it up; when that pair's
    // token is the one refused, its refresh token is tried next.
    for (let round = 0; round < 2; round++) {
      const takenUp = this.#takenUp;
      await new Promise<void>((resolve) => {
        this.#renewalWaiters.push(resolve);
        this.add(new TokenRefresh());
      });
      if (this.isClosed) return undefined;
      const renewed = await this.#storedHeader();
      if (renewed && renewed !== sent) return renewed;
      if (this.#takenUp === takenUp || this.state instanceof Unauthenticated) return undefined;
    }
    return undefined;
  }

  override async close(): Promise<void> {
    this.#cancelRefreshTimer();
    this.#clearRetry();
    this.#stopWaiting();
    this.#stopHandOver();
    this.#stopWakeUps.forEach((stop) => stop());
    for (const done of this.#renewalWaiters.splice(0)) done();
    await super.close();
  }

  async #appStarted(emit: Emitter<AuthenticationState>): Promise<void> {
    // Start-up starts the session before the tree's first lookup would: one start only, as a
    // second would send the single-use refresh token again.
    if (this.#started) return;
    this.#started = true;
    let token: string | undefined;
    try {
      token = await SecureStorageHelper.get(SecureKeys.accessToken);
    } catch (error) {
      log.debug(`Reading the stored session failed: ${String(error)}`);
      token = undefined;
    }
    if (!token) {
      emit(new Unauthenticated());
      if (this.#firstGuestAfter) {
        await this.#firstGuestAfter.catch(() => undefined);
        // Another page may have stored a session meanwhile, which this one took up.
        if (this.#known || this.isClosed || !(this.state instanceof Unauthenticated)) return;
      }
      this.#askForGuest();
      return;
    }
    if (!isUsableAccessToken(token)) {
      // Every request it went with would fail; the refresh token alone renews the session.
      log.debug('The stored access token cannot be used; it is dropped.');
      await SecureStorageHelper.delete(SecureKeys.accessToken).catch(() => undefined);
    }
    this.add(new TokenRefresh());
  }

  async #signedIn(
    event: SignedIn | SignedInAsGuest,
    guest: boolean,
    emit: Emitter<AuthenticationState>,
  ): Promise<void> {
    const renewal = event.renewal;
    const stale = () => renewal !== undefined && renewal.generation !== this.#generation;
    try {
      if (stale()) return;
      // Another account (or a new guest) from here on.
      if (!renewal) this.#generation++;
      const write = () =>
        this.#inTurn(async () => {
          if (stale()) return false;
          await SecureStorageHelper.set(SecureKeys.accessToken, event.accessToken);
          await SecureStorageHelper.set(SecureKeys.refreshToken, event.refreshToken);
          await SharedPrefsHelper.setBool(PrefKeys.isGuest, guest);
          // After the writes: a screen that asks again as soon as a holder is reset asks with the
          // new account's token.
          if (!renewal) await this.#clearCustomerData(true);
          return true;
        });
      // A renewal writes within the turn of its refresh; another account takes a turn of its own.
      const stored = await (renewal ? write() : this.#lock(write));
      if (!stored || stale()) return;
      this.#known = { accessToken: event.accessToken, refreshToken: event.refreshToken };
      this.#knownAccount = accountOf(event.accessToken);
      this.#stopHandOver();
      this.#scheduleRefresh(event.accessToken);
      this.#clearRetry();
      this.#requestAccountData(guest ? this.#accountData.guest : this.#accountData.user);
      this.#account = this.#generation;
      emit(guest ? new AuthenticatedGuest() : new Authenticated());
    } catch (error) {
      const handler = guest ? '_mapSignedAsGuestInToState' : '_mapSignedInToState';
      log.debug(`Error in ${handler}: ${String(error)}`);
      emit(new Unauthenticated());
      this.#retryLater('guest');
    } finally {
      renewal?.stored?.();
    }
  }

  async #tokenRefresh(emit: Emitter<AuthenticationState>): Promise<void> {
    // Refresh tokens are single-use: a second refresh beside the first would be refused.
    if (this.#refreshing) return;
    this.#refreshing = true;
    const generation = this.#generation;
    try {
      await this.#lock(() => this.#refreshInTurn(generation, emit));
    } catch (error) {
      // Storage or the push platform failed. At start that would leave the splash up for good,
      // so it ends as a start whose stored session cannot be read; later the timer tries again.
      if (!(this.state instanceof Uninitialized) || generation !== this.#generation) throw error;
      log.debug(`Error in _mapTokenRefreshToState: ${String(error)}`);
      emit(new Unauthenticated());
      this.#askForGuest();
    } finally {
      this.#refreshing = false;
      for (const done of this.#renewalWaiters.splice(0)) done();
    }
  }

  async #refreshInTurn(generation: number, emit: Emitter<AuthenticationState>): Promise<void> {
    const stored = await this.#readStored();
    if (generation !== this.#generation) return;
    if (this.#known && isComplete(stored) && stored.refreshToken !== this.#known.refreshToken) {
      // Another page renewed the pair, or changed the account, since this one stored it.
      await this.#takeUp(stored, emit);
      return;
    }
    const refreshToken = stored.refreshToken;
    if (!refreshToken) {
      log.debug('No refresh token is stored; starting a new guest session.');
      await this.#endSession(emit, { locked: true });
      return;
    }
    const isGuest = await this.#isGuest(stored.accessToken);
    const pushToken = await this.#pushToken();
    const body = RefreshTokenInput.build((b) => {
      b.refreshToken = refreshToken;
      describeDevice(b, pushToken);
    });
    let tokens: TokensDto;
    try {
      // The refresh token is the whole credential: the access token, expired or unusable, stays here.
      const answer = await this.#openapi()
        .getAuthCustomerApi()
        .authCustomerControllerRefresh({ body, lang: LocaleHelper.language });
      tokens = answer.data;
    } catch (error) {
      if (!isHttpClientError(error)) throw error;
      log.debug(`Error in _mapTokenRefreshToState: ${String(error)}`);
      if (generation !== this.#generation) return;
      if (isRefusal(error)) {
        // Another page may have renewed with the same token first; its pair can take a moment to
        // reach this page's storage, which browsers keep in step between tabs on their own time.
        const renewed = await this.#renewedElsewhere(refreshToken);
        if (generation !== this.#generation) return;
        if (renewed) {
          await this.#takeUp(renewed, emit);
          return;
        }
        await this.#endSession(emit, { locked: true, signedOut: !isGuest });
        return;
      }
      // The session goes on with its tokens; at start it shows as the kind it was.
      if (this.state instanceof Uninitialized) emit(isGuest ? new AuthenticatedGuest() : new Authenticated());
      this.#retryLater('refresh');
      return;
    }
    if (generation !== this.#generation || this.isClosed) return;
    // Stored before the turn ends, so that the next page to renew reads this pair.
    await new Promise<void>((stored) => {
      const renewal = { generation, stored };
      this.add(
        isGuest
          ? new SignedInAsGuest(tokens.accessToken, tokens.refreshToken, renewal)
          : new SignedIn(tokens.accessToken, tokens.refreshToken, renewal),
      );
    });
  }

  async #signedOut(emit: Emitter<AuthenticationState>): Promise<void> {
    this.#signingOut = true;
    try {
      await this.#signOut(emit);
    } finally {
      this.#signingOut = false;
    }
  }

  async #signOut(emit: Emitter<AuthenticationState>): Promise<void> {
    const headers = await SecureStorageHelper.getAsMap(SecureKeys.accessToken);
    const refreshToken = await SecureStorageHelper.get(SecureKeys.refreshToken);
    const body = RefreshTokenInput.build((b) => {
      b.refreshToken = refreshToken ?? '';
      b.deviceId = DeviceInfoHelper.deviceId;
    });
    // The session ends only once the back end answered: a refresh that renews the pair meanwhile
    // is kept, or a sign-out without an answer would leave its refresh token used up.
    try {
      await this.#openapi()
        .getAuthCustomerApi()
        .authCustomerControllerSignOut({ body, lang: LocaleHelper.language, headers });
    } catch (error) {
      // Without an answer the customer stays signed in and may try again; a refusal (an expired
      // access token, say) still ends the session here.
      if (!isHttpClientError(error) || !error.response) throw error;
      log.debug(`Error in _mapSignedOutToState: ${String(error)}`);
    }
    await this.#endSession(emit, { locked: false });
  }

  #guestSignUpFailed(): void {
    if (this.state instanceof Unauthenticated) this.#retryLater('guest');
  }

  /** Another page wrote or removed the stored session: this page follows it. */
  async #storedSessionChanged(emit: Emitter<AuthenticationState>): Promise<void> {
    // Before its start a page reads the stored session anyway.
    if (!this.#started) return;
    await this.#lock(async () => {
      const stored = await this.#readStored();
      if (isComplete(stored)) {
        if (stored.refreshToken !== this.#known?.refreshToken) await this.#takeUp(stored, emit);
        return;
      }
      if (stored.refreshToken || !this.#known) return;
      // The other page ended the session and is asking for a new guest, which this page takes up
      // once it is stored; should that page go away meanwhile, this one asks for its own.
      this.#generation++;
      this.#forgetKnown();
      this.#cancelRefreshTimer();
      this.#clearRetry();
      await this.#inTurn(() => this.#clearCustomerData(false));
      emit(new Unauthenticated());
      this.#stopHandOver();
      this.#handOverTimer = setTimeout(() => {
        this.#handOverTimer = undefined;
        if (!this.#known && !this.isClosed) this.#askForGuest();
      }, this.#handOverWait);
    });
  }

  /**
   * Runs on the pair another page stored (within the turn): the same account goes on with it,
   * another account is taken up as after a sign-in, without writing what is stored already.
   */
  async #takeUp(pair: TokenPair, emit: Emitter<AuthenticationState>): Promise<void> {
    this.#takenUp++;
    const account = accountOf(pair.accessToken);
    if (this.#known && account !== undefined && account === this.#knownAccount) {
      this.#known = pair;
      this.#scheduleRefresh(pair.accessToken);
      this.#clearRetry();
      return;
    }
    this.#generation++;
    const guest = await this.#isGuest(pair.accessToken);
    this.#known = pair;
    this.#knownAccount = account;
    this.#stopHandOver();
    await this.#inTurn(() => this.#clearCustomerData(false));
    this.#scheduleRefresh(pair.accessToken);
    this.#clearRetry();
    this.#requestAccountData(guest ? this.#accountData.guest : this.#accountData.user);
    this.#account = this.#generation;
    emit(guest ? new AuthenticatedGuest() : new Authenticated());
  }

  /**
   * Forgets the session's tokens and what belongs to its customer, then asks for a new guest.
   * `locked`: the caller holds the turn among the pages already. `signedOut`: a customer's session
   * that the back end would no longer renew, which the customer is told of.
   */
  async #endSession(
    emit: Emitter<AuthenticationState>,
    { locked, signedOut = false }: { locked: boolean; signedOut?: boolean },
  ): Promise<void> {
    this.#generation++;
    this.#forgetKnown();
    this.#cancelRefreshTimer();
    this.#clearRetry();
    this.#stopHandOver();
    const forget = () =>
      this.#inTurn(async () => {
        await SecureStorageHelper.delete(SecureKeys.accessToken);
        await SecureStorageHelper.delete(SecureKeys.refreshToken);
        await SharedPrefsHelper.delete(PrefKeys.isGuest);
        await this.#clearCustomerData(true);
      });
    await (locked ? forget() : this.#lock(forget));
    emit(new Unauthenticated(signedOut));
    this.#askForGuest();
  }

  /** The pair another page stored in place of `refreshToken`, looked for a few times. */
  async #renewedElsewhere(refreshToken: string): Promise<TokenPair | undefined> {
    for (const wait of [0, ...this.#rereads]) {
      if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
      const now = await this.#readStored();
      if (isComplete(now) && now.refreshToken !== refreshToken) return now;
    }
    return undefined;
  }

  async #readStored(): Promise<StoredPair> {
    return {
      accessToken: await SecureStorageHelper.get(SecureKeys.accessToken),
      refreshToken: await SecureStorageHelper.get(SecureKeys.refreshToken),
    };
  }

  async #storedHeader(): Promise<string | undefined> {
    const token = await SecureStorageHelper.get(SecureKeys.accessToken).catch(() => undefined);
    return token ? `Bearer ${token}` : undefined;
  }

  /** The stored guest flag; where it is missing or unreadable, the token's own claim; else a guest. */
  async #isGuest(accessToken: string | undefined): Promise<boolean> {
    const stored = await SharedPrefsHelper.getBool(PrefKeys.isGuest);
    if (stored !== undefined) return stored;
    return (accessToken !== undefined ? guestClaimOf(accessToken) : undefined) ?? true;
  }

  #forgetKnown(): void {
    this.#known = undefined;
    this.#knownAccount = undefined;
  }

  #stopHandOver(): void {
    if (this.#handOverTimer !== undefined) clearTimeout(this.#handOverTimer);
    this.#handOverTimer = undefined;
  }

  #inTurn<T>(work: () => Promise<T>): Promise<T> {
    const run = this.#storageTurn.then(work);
    this.#storageTurn = run.then(
      () => undefined,
      () => undefined,
    );
    return run;
  }

  #askForGuest(): void {
    this.#signUp().add(new GuestSignUpRequested());
  }

  #requestAccountData(requests: readonly AccountDataRequest[]): void {
    this.#stopWaiting();
    for (const request of requests) {
      const event = request.event;
      if (!event) continue;
      if (request.type) getIt.get(request.type).add(event() as never);
      else this.#waiting.push(getIt.whenMade(request.holder, (holder) => (holder as Asked).add(event())));
    }
  }

  #stopWaiting(): void {
    for (const stop of this.#waiting.splice(0)) stop();
  }

  #scheduleRefresh(accessToken: string): void {
    const period = refreshPeriod(accessToken);
    this.#cancelRefreshTimer();
    this.#nextRefreshAt = Date.now() + period;
    this.#refreshTimer = setInterval(() => {
      this.#nextRefreshAt = Date.now() + period;
      this.add(new TokenRefresh());
    }, period);
  }

  #cancelRefreshTimer(): void {
    if (this.#refreshTimer !== undefined) clearInterval(this.#refreshTimer);
    this.#refreshTimer = undefined;
  }

  #retryLater(what: Retry): void {
    if (this.isClosed) return;
    this.#retry = what;
    if (this.#retryTimer !== undefined) clearTimeout(this.#retryTimer);
    const delay = this.#retryDelays[Math.min(this.#retryAttempt, this.#retryDelays.length - 1)];
    this.#retryAttempt++;
    this.#retryTimer = setTimeout(() => this.#retryNow(), delay);
  }

  #retryNow(): void {
    const what = this.#retry;
    if (this.#retryTimer !== undefined) clearTimeout(this.#retryTimer);
    this.#retryTimer = undefined;
    this.#retry = undefined;
    if (what === 'guest') this.#askForGuest();
    else if (what === 'refresh') this.add(new TokenRefresh());
  }

  #clearRetry(): void {
    if (this.#retryTimer !== undefined) clearTimeout(this.#retryTimer);
    this.#retryTimer = undefined;
    this.#retry = undefined;
    this.#retryAttempt = 0;
  }

  // Back online or in front again: what waits for a retry goes now, and a refresh that the
  // stopped timers of a background tab or app missed goes at once.
  #wake(resumed: boolean): void {
    if (this.isClosed) return;
    if (this.#retry) {
      this.#retryNow();
      return;
    }
    if (resumed && this.#refreshTimer !== undefined && Date.now() >= this.#nextRefreshAt) {
      this.add(new TokenRefresh());
    }
  }
}
