// The session's token pair: what storage holds, the pair this page runs on, the turns at storage,
// the pairs other pages of the browser store, and the renewal a refused request asks for.
import { logger } from '@/platform/logger';
import { onStoredByOtherTab } from '@/platform/other_tabs';
import { lockOf, type TabLock } from '@/platform/tab_lock';
import { accountOf, guestClaimOf, isUsableAccessToken } from '@/core/helpers/tokens';
import { SecureStorageHelper } from '@/core/helpers/secure_storage_helper';
import { SharedPrefsHelper } from '@/core/helpers/shared_prefs_helper';
import { PrefKeys, SecureKeys } from '@/core/helpers/storage_keys';

export interface StoredPair {
  readonly accessToken: string | undefined;
  readonly refreshToken: string | undefined;
}

export interface TokenPair {
  readonly accessToken: string;
  readonly refreshToken: string;
}

export function isComplete(pair: StoredPair): pair is TokenPair {
  return !!pair.refreshToken && !!pair.accessToken && isUsableAccessToken(pair.accessToken);
}

/** What a renewal after a refusal needs of the session. */
export interface RenewableSession {
  /** Whether a refused request may renew the session now. */
  renewable(): boolean;
  /** Runs one renewal; false once the session is closed. */
  renew(): Promise<boolean>;
  /** Whether no session is left (it ended, a new guest is on its way). */
  ended(): boolean;
}

export interface TokenStoreOptions {
  /** Turns among the pages of the origin at the stored pair (by default the browser's lock). */
  lock?: TabLock;
  /** Calls the listener when another page changed the stored session; returns what stops it. */
  otherTabs?: (listener: () => void) => () => void;
  /** After a refused refresh: the pauses before each further look for a pair another page stored. */
  rereads?: readonly number[];
}

const log = logger('core/bloc/authentication/token_store');

const defaultRereads = [100, 300, 600];

export class TokenStore {
  readonly lock: TabLock;
  readonly #otherTabs: (listener: () => void) => () => void;
  readonly #rereads: readonly number[];
  // Writes and deletes take turns, so that a renewal that overlaps the end of its session cannot
  // store its pair after the session's tokens were deleted.
  #turn: Promise<void> = Promise.resolve();
  #known: TokenPair | undefined;
  #knownAccount: string | undefined;
  #takenUp = 0;
  #waiters: (() => void)[] = [];

  constructor(options: TokenStoreOptions = {}) {
    this.lock = options.lock ?? lockOf('session');
    this.#rereads = options.rereads ?? defaultRereads;
    this.#otherTabs =
      options.otherTabs ??
      ((listener) =>
        onStoredByOtherTab([SecureKeys.accessToken, SecureKeys.refreshToken, PrefKeys.isGuest], listener));
  }

  /** The pair this page's session runs on. */
  get known(): TokenPair | undefined {
    return this.#known;
  }

  /** Calls `listener` when another page changed the stored session; returns what stops it. */
  onOtherTab(listener: () => void): () => void {
    return this.#otherTabs(listener);
  }

  /** Runs `work` after the storage work before it of this page. */
  inTurn<T>(work: () => Promise<T>): Promise<T> {
    const run = this.#turn.then(work);
    this.#turn = run.then(
      () => undefined,
      () => undefined,
    );
    return run;
  }

  /**
   * At start: whether a stored session is there to renew. A stored access token that could not be
   * sent is dropped (every request it went with would fail): the refresh token alone renews.
   */
  async startsRenewed(): Promise<boolean> {
    let token: string | undefined;
    try {
      token = await SecureStorageHelper.get(SecureKeys.accessToken);
    } catch (error) {
      log.debug(`Reading the stored session failed: ${String(error)}`);
      return false;
    }
    if (!token) return false;
    if (!isUsableAccessToken(token)) {
      log.debug('The stored access token cannot be used; it is dropped.');
      await SecureStorageHelper.delete(SecureKeys.accessToken).catch(() => undefined);
    }
    return true;
  }

  async read(): Promise<StoredPair> {
    return {
      accessToken: await SecureStorageHelper.get(SecureKeys.accessToken),
      refreshToken: await SecureStorageHelper.get(SecureKeys.refreshToken),
    };
  }

  /** The stored access token as a request header; undefined when none can be read. */
  async header(): Promise<string | undefined> {
    const token = await SecureStorageHelper.get(SecureKeys.accessToken).catch(() => undefined);
    return token ? `Bearer ${token}` : undefined;
  }

  /**
   * Writes the pair and its kind in this page's turn at storage, then runs `after`; writes nothing
   * (false) once `stale`. `locked`: the caller holds the turn among the pages already.
   */
  store(
    pair: TokenPair,
    guest: boolean,
    turn: { locked: boolean; stale: () => boolean; after: () => Promise<unknown> },
  ): Promise<boolean> {
    return this.#locked(turn.locked, async () => {
      if (turn.stale()) return false;
      await SecureStorageHelper.set(SecureKeys.accessToken, pair.accessToken);
      await SecureStorageHelper.set(SecureKeys.refreshToken, pair.refreshToken);
      await SharedPrefsHelper.setBool(PrefKeys.isGuest, guest);
      await turn.after();
      return true;
    });
  }

  /** Deletes the stored pair and its kind as `store` writes them, then runs `after`. */
  erase(turn: { locked: boolean; after: () => Promise<unknown> }): Promise<void> {
    return this.#locked(turn.locked, async () => {
      await SecureStorageHelper.delete(SecureKeys.accessToken);
      await SecureStorageHelper.delete(SecureKeys.refreshToken);
      await SharedPrefsHelper.delete(PrefKeys.isGuest);
      await turn.after();
    });
  }

  #locked<T>(locked: boolean, work: () => Promise<T>): Promise<T> {
    const inTurn = () => this.inTurn(work);
    return locked ? inTurn() : this.lock(inTurn);
  }

  /**
   * Whether the pair is a guest's: the token's own claim, which the back end signed; where it has
   * none, the flag stored beside an earlier pair; where neither says, a guest.
   */
  async isGuest(accessToken: string | undefined): Promise<boolean> {
    const claim = accessToken !== undefined ? guestClaimOf(accessToken) : undefined;
    if (claim !== undefined) return claim;
    return (await SharedPrefsHelper.getBool(PrefKeys.isGuest)) ?? true;
  }

  remember(pair: TokenPair): void {
    this.#known = pair;
    this.#knownAccount = accountOf(pair.accessToken);
  }

  forget(): void {
    this.#known = undefined;
    this.#knownAccount = undefined;
  }

  /** Whether `stored` is a whole pair that another page put in place of the known one. */
  isOthers(stored: StoredPair): stored is TokenPair {
    return !!this.#known && isComplete(stored) && stored.refreshToken !== this.#known.refreshToken;
  }

  /**
   * What another page's write means for this page (within the turn): a pair to take up, the end
   * of the session this page runs on, or nothing.
   */
  async changedElsewhere(): Promise<TokenPair | 'ended' | 'nothing'> {
    const stored = await this.read();
    if (isComplete(stored)) return stored.refreshToken !== this.#known?.refreshToken ? stored : 'nothing';
    return stored.refreshToken || !this.#known ? 'nothing' : 'ended';
  }

  /** Takes up another page's pair; true when it is the known account's, which simply goes on. */
  takeUp(pair: TokenPair): boolean {
    this.#takenUp++;
    const account = accountOf(pair.accessToken);
    const same = this.#known !== undefined && account !== undefined && account === this.#knownAccount;
    this.remember(pair);
    return same;
  }

  /** The pair another page stored in place of `refreshToken`, looked for a few times. */
  async renewedElsewhere(refreshToken: string): Promise<TokenPair | undefined> {
    for (const wait of [0, ...this.#rereads]) {
      if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
      const now = await this.read();
      if (isComplete(now) && now.refreshToken !== refreshToken) return now;
    }
    return undefined;
  }

  /** Resolves once the renewal that `start` asks for has ended. */
  nextRenewal(start: () => void): Promise<void> {
    return new Promise((resolve) => {
      this.#waiters.push(resolve);
      start();
    });
  }

  /** A renewal ended (or the session closed): the refused requests waiting for it go on. */
  renewalEnded(): void {
    for (const done of this.#waiters.splice(0)) done();
  }

  /**
   * After an answer 401 to a request sent with the "Authorization" header `sent`: the header to
   * send it with once more, or undefined when the session has none better. The pair is renewed
   * only when `sent` carried the stored token; the refused requests of one moment share one renewal.
   */
  async renewAfterRefusal(sent: string, session: RenewableSession): Promise<string | undefined> {
    if (!session.renewable()) return undefined;
    const stored = await this.header();
    if (stored && stored !== sent) return stored;
    // A renewal may find that another page stored a pair meanwhile and take it up; when that pair's
    // token is the one refused, its refresh token is tried next.
    for (let round = 0; round < 2; round++) {
      const takenUp = this.#takenUp;
      if (!(await session.renew())) return undefined;
      const renewed = await this.header();
      if (renewed && renewed !== sent) return renewed;
      if (this.#takenUp === takenUp || session.ended()) return undefined;
    }
    return undefined;
  }
}
