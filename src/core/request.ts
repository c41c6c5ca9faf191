// The one road of a holder's REST call: a fresh REST root with the request language and the
// session's headers, the call, and always a success or an error state at the end, whatever went
// wrong (an error answer, no answer, an answer that does not decode, a failure before sending).
import type { Emitter } from '@/platform/bloc/bloc';
import { isHttpClientError, type HttpClientError } from '@/platform/http/http_error';
import type { Logger } from '@/platform/logger';
import { Openapi } from '@/openapi/openapi';
import { errorBodyText, fallbackMessage, unknownErrorMessage } from '@/core/helpers/handle_dio_error';
import { LocaleHelper } from '@/core/helpers/locale_helper';
import { SecureStorageHelper } from '@/core/helpers/secure_storage_helper';
import { SecureKeys } from '@/core/helpers/storage_keys';

/** What a holder's requests are made of; each part is replaceable in tests. */
export interface RequestOptions {
  /** A fresh REST root per call. */
  openapi?: () => Openapi;
  /** The authorization header map of the session. */
  headers?: () => Promise<Readonly<Record<string, string>>>;
  /** The request language. */
  language?: () => string;
}

/** One call's REST root, request language and headers. */
export interface PreparedRequest {
  readonly openapi: Openapi;
  readonly lang: string;
  readonly headers: Readonly<Record<string, string>>;
}

export interface RequestContext {
  /** A fresh REST root with the request language and the session's headers; may throw (storage). */
  prepare(): Promise<PreparedRequest>;
}

export function requestContext(options: RequestOptions = {}): RequestContext {
  const openapi = options.openapi ?? (() => new Openapi());
  const headers = options.headers ?? (() => SecureStorageHelper.getAsMap(SecureKeys.accessToken));
  const language = options.language ?? (() => LocaleHelper.language);
  return {
    async prepare() {
      const sessionHeaders = await headers();
      return { openapi: openapi(), lang: language(), headers: sessionHeaders };
    },
  };
}

/** Why a request ended without an answer the holder can use. */
export interface RequestFailure {
  /** The back end's message (its text, or the first readable entry of its list), else the offline or unknown-error text. */
  readonly message: string;
  /** The answer's status, when the back end answered with an error status. */
  readonly status: number | undefined;
  /** The HTTP client's error, when the failure came from it. */
  readonly httpError: HttpClientError | undefined;
  readonly error: unknown;
}

/**
 * What a state shows for a failed request: the back end's message; the offline text when no
 * answer came while the device is offline; else the unknown-error text.
 */
export function failureMessage(error: unknown): string {
  if (!isHttpClientError(error)) return unknownErrorMessage;
  const status = error.statusCode;
  // A 2xx that did not decode carries an answer too, but its body holds no error message.
  if (status === undefined || status < 400) return fallbackMessage(error);
  return errorBodyText(error) ?? unknownErrorMessage;
}

export function requestFailure(error: unknown): RequestFailure {
  const httpError = isHttpClientError(error) ? error : undefined;
  const status = httpError?.statusCode;
  return {
    message: failureMessage(error),
    status: status !== undefined && status >= 400 ? status : undefined,
    httpError,
    error,
  };
}

/**
 * The failure in a line safe for the log: the HTTP client's error names method, path, kind and
 * status only; any other error gives its message (never the object, which may hold a body).
 */
export function describeFailure(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Newest-wins bookkeeping of one holder: each request takes a ticket for its key, and its answer
 * counts only while no newer request of that key (or a reset of all) came after it.
 */
export class NewestWins<K = string> {
  readonly #latest = new Map<K, number>();
  #generation = 0;
  #counter = 0;

  /** A new request for `key`; the check tells whether it is still the newest of its key. */
  take(key?: K): () => boolean {
    const number = ++this.#counter;
    const generation = this.#generation;
    this.#latest.set(key as K, number);
    return () => this.#generation === generation && this.#latest.get(key as K) === number;
  }

  /** Every request on its way is outdated (the account changed, the screen's subject changed). */
  supersedeAll(): void {
    this.#generation++;
    this.#latest.clear();
  }
}

/** One page request of a `KeyedPages` key. */
export interface PageRequest<T> {
  /** The page to ask for, counted from 1. */
  readonly page: number;
  /** Whether the answer still counts (no start-over or clear came after it); for `runRequest`. */
  readonly current: () => boolean;
  /** The page arrived: its items join the key's list, and a last page ends the key. */
  arrived(items: readonly T[], last: boolean): void;
}

const noItems: readonly never[] = Object.freeze([]);

/**
 * The paged lists of one holder, one per key: a key's pages arrive in order, a start-over of a
 * key makes its answers on their way outdated, "more" asks nothing while a page of its key is on
 * its way, and a key ends with its last page. The page counter moves only with a page that
 * arrived, so a failed page is asked for again.
 */
export class KeyedPages<K, T> {
  readonly #items = new Map<K, readonly T[]>();
  readonly #hasMore = new Map<K, boolean>();
  readonly #pages = new Map<K, number>();
  readonly #inFlight = new Map<K, () => boolean>();
  readonly #newest = new NewestWins<K>();

  items(key: K): readonly T[] {
    return this.#items.get(key) ?? noItems;
  }

  /** True until the key's last page arrived. */
  hasMore(key: K): boolean {
    return this.#hasMore.get(key) ?? true;
  }

  /** A page of the key is on its way. */
  loading(key: K): boolean {
    return this.#inFlight.has(key);
  }

  /** Every key seen so far with its items, as a snapshot. */
  lists(): ReadonlyMap<K, readonly T[]> {
    return new Map(this.#items);
  }

  /** Every key seen so far with whether it has more pages, as a snapshot. */
  more(): ReadonlyMap<K, boolean> {
    return new Map(this.#hasMore);
  }

  /** Empties the key and asks its first page; the key's answers on their way no longer count. */
  startOver<R>(key: K, send: (request: PageRequest<T>) => Promise<R>): Promise<R> {
    this.#items.set(key, noItems);
    this.#hasMore.set(key, true);
    this.#pages.set(key, 0);
    return this.#next(key, send);
  }

  /** Asks the key's next page, unless one is on its way or the last arrived (then `undefined`). */
  async next<R>(key: K, send: (request: PageRequest<T>) => Promise<R>): Promise<R | undefined> {
    if (this.loading(key) || !this.hasMore(key)) return undefined;
    if (!this.#items.has(key)) {
      this.#items.set(key, noItems);
      this.#hasMore.set(key, true);
    }
    return this.#next(key, send);
  }

  /** Forgets every key; every answer on its way is outdated. */
  clear(): void {
    this.#newest.supersedeAll();
    this.#inFlight.clear();
    this.#items.clear();
    this.#hasMore.clear();
    this.#pages.clear();
  }

  async #next<R>(key: K, send: (request: PageRequest<T>) => Promise<R>): Promise<R> {
    const current = this.#newest.take(key);
    this.#inFlight.set(key, current);
    const page = (this.#pages.get(key) ?? 0) + 1;
    try {
      return await send({
        page,
        current,
        arrived: (items, last) => {
          if (!current()) return;
          this.#pages.set(key, page);
          if (last) this.#hasMore.set(key, false);
          if (items.length > 0) this.#items.set(key, Object.freeze([...this.items(key), ...items]));
        },
      });
    } finally {
      if (this.#inFlight.get(key) === current) this.#inFlight.delete(key);
    }
  }
}

/** What `success` or `failure` returns to emit nothing: the holder's state stays as it is. */
export const keepState: unique symbol = Symbol('keepState');

export interface RequestRun<T, S> {
  readonly context: RequestContext;
  /** Names the request in the log ("Loading the stores"). */
  readonly label: string;
  readonly log: Logger;
  /** Emitted before the call, when given. */
  readonly loading?: () => S;
  /** The call itself; build bodies here too, so that a failure to build one ends in the error state. */
  readonly send: (request: PreparedRequest) => Promise<T>;
  /** The state of a usable answer; throwing here is a failure like any other. */
  readonly success: (answer: T) => S | typeof keepState;
  readonly failure: (failure: RequestFailure) => S | typeof keepState;
  /** From `NewestWins.take`: an answer that is no longer the newest is dropped, success or failure. */
  readonly current?: () => boolean;
}

export type RequestOutcome<T> =
  | { readonly kind: 'success'; readonly answer: T }
  | { readonly kind: 'failure'; readonly failure: RequestFailure }
  | { readonly kind: 'dropped' };

/**
 * Runs one request: emits `loading`, then exactly one of `success` or `failure`, unless a newer
 * request superseded it or the one that came returned `keepState` (then nothing). Returns what happened, for the work a handler does after.
 */
export async function runRequest<T, S>(emit: Emitter<S>, run: RequestRun<T, S>): Promise<RequestOutcome<T>> {
  const current = run.current ?? (() => true);
  if (run.loading) emit(run.loading());
  let state: S | typeof keepState;
  let answer: T;
  try {
    answer = await run.send(await run.context.prepare());
    if (!current()) return { kind: 'dropped' };
    state = run.success(answer);
  } catch (error) {
    if (!current()) return { kind: 'dropped' };
    const failure = requestFailure(error);
    run.log.error(`${run.label} failed: ${describeFailure(error)}: ${failure.message}`);
    const failed = run.failure(failure);
    if (failed !== keepState) emit(failed);
    return { kind: 'failure', failure };
  }
  if (state !== keepState) emit(state);
  return { kind: 'success', answer };
}
