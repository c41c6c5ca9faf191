import { logger } from '@/platform/logger';
import { HttpClientError, type HttpErrorKind } from './http_error';
import { checkPath, decodeBody, requestBody, requestHeaders, requestUrl } from './http_codec';
import type { HttpResponse, RequestInterceptor, RequestOptions, RequestParams } from './http_types';

const log = logger('platform/http/http_client');

/** The default of both time-outs, in milliseconds. */
export const DEFAULT_TIMEOUT_MS = 5000;

export interface HttpClientConfig {
  /** Scheme and host (a path is allowed); a trailing "/" is dropped. */
  baseUrl: string;
  connectTimeout?: number;
  receiveTimeout?: number;
  /** The fetch to send with; by default the global one, looked up on every request. */
  fetch?: typeof fetch;
  interceptors?: readonly RequestInterceptor[];
  /**
   * Asked once when an answer is 401: the options to send the request with once more (a renewed
   * credential), or undefined to let the 401 stand.
   */
  onUnauthorized?: (options: RequestOptions) => Promise<RequestOptions | undefined>;
}

/** A small client over fetch: one request, one decoded answer or one `HttpClientError`. */
export class HttpClient {
  readonly baseUrl: string;
  readonly connectTimeout: number;
  readonly receiveTimeout: number;
  /** Run in order on every request; append to add a stage. */
  readonly interceptors: RequestInterceptor[];
  readonly #fetch: typeof fetch | undefined;
  readonly #onUnauthorized: HttpClientConfig['onUnauthorized'];

  constructor(config: HttpClientConfig) {
    this.baseUrl = config.baseUrl.replace(/\/+$/, '');
    this.connectTimeout = config.connectTimeout ?? DEFAULT_TIMEOUT_MS;
    this.receiveTimeout = config.receiveTimeout ?? DEFAULT_TIMEOUT_MS;
    this.interceptors = [...(config.interceptors ?? [])];
    this.#fetch = config.fetch;
    this.#onUnauthorized = config.onUnauthorized;
  }

  /** The options a request to `path` would start the interceptor chain with; maps are fresh copies. */
  compose(path: string, params: RequestParams = {}): RequestOptions {
    const query: Record<string, string | number | boolean> = {};
    for (const [key, value] of Object.entries(params.query ?? {})) {
      if (value !== undefined) query[key] = value;
    }
    return {
      method: params.method ?? 'GET',
      baseUrl: this.baseUrl,
      path,
      headers: { ...params.headers },
      extra: { ...params.extra },
      contentType: params.contentType,
      query,
      rawQuery: params.rawQuery,
      body: params.body,
      signal: params.signal,
      connectTimeout: params.connectTimeout ?? this.connectTimeout,
      receiveTimeout: params.receiveTimeout ?? this.receiveTimeout,
    };
  }

  /**
   * Sends one request through the interceptors. Resolves with a 2xx answer; rejects with an
   * `HttpClientError` only (badResponse carries the answer with its decoded body).
   */
  async request(path: string, params?: RequestParams): Promise<HttpResponse> {
    let options = this.compose(path, params);
    for (const interceptor of this.interceptors) {
      try {
        const next = await interceptor.onRequest(options);
        if (!next) throw new Error('an interceptor passed no request on');
        options = next;
      } catch (error) {
        throw error instanceof HttpClientError
          ? error
          : new HttpClientError({ kind: 'unknown', requestOptions: options, cause: error });
      }
    }
    try {
      return await this.#sendLogged(options);
    } catch (error) {
      const again = await this.#unauthorizedAgain(error, options);
      if (!again) throw error;
      return this.#sendLogged(again);
    }
  }

  async #unauthorizedAgain(error: unknown, options: RequestOptions): Promise<RequestOptions | undefined> {
    if (!this.#onUnauthorized || !(error instanceof HttpClientError) || error.statusCode !== 401)
      return undefined;
    try {
      return await this.#onUnauthorized(options);
    } catch (failure) {
      log.debug(`${options.method} ${options.path}: no renewed credential (${String(failure)})`);
      return undefined;
    }
  }

  async #sendLogged(options: RequestOptions): Promise<HttpResponse> {
    try {
      const response = await this.#send(options);
      log.debug(`${options.method} ${options.path} ${response.statusCode}`);
      return response;
    } catch (error) {
      const failure =
        error instanceof HttpClientError
          ? error
          : new HttpClientError({ kind: 'unknown', requestOptions: options, cause: error });
      log.debug(failure.message);
      throw failure;
    }
  }

  async #send(options: RequestOptions): Promise<HttpResponse> {
    const fail = (kind: HttpErrorKind, cause?: unknown, response?: HttpResponse) =>
      new HttpClientError({ kind, requestOptions: options, cause, response });

    let url: string;
    let init: RequestInit;
    try {
      checkPath(options.path);
      if ((options.method === 'GET' || options.method === 'HEAD') && options.body != null) {
        throw new Error(`a ${options.method} request cannot carry a body`);
      }
      url = requestUrl(options);
      const body = requestBody(options.body);
      const headers = requestHeaders(options, body !== undefined && typeof options.body !== 'string');
      new Headers(headers); // fetch would report a bad header as a network failure
      init = { method: options.method, headers, body, redirect: 'follow' };
    } catch (error) {
      throw fail('unknown', error);
    }
    const signal = options.signal;
    if (signal?.aborted) throw fail('cancel', signal.reason);

    // Every way of stopping the exchange (time-out, cancel) aborts fetch and settles `stopped`, which
    // each await races against, so a fetch that ignores its signal cannot hold the caller.
    const controller = new AbortController();
    let stop: { kind: HttpErrorKind; cause?: unknown } | undefined;
    let settleStopped: (reason: unknown) => void = () => undefined;
    const stopped = new Promise<never>((_, reject) => (settleStopped = reject));
    stopped.catch(() => undefined);
    const halt = (kind: HttpErrorKind, cause?: unknown) => {
      if (stop) return;
      stop = { kind, cause };
      controller.abort();
      settleStopped(cause);
    };
    const onCancel = () => halt('cancel', signal?.reason);
    signal?.addEventListener('abort', onCancel);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = (kind: HttpErrorKind, ms: number) => {
      clearTimeout(timer);
      if (ms > 0) timer = setTimeout(() => halt(kind), ms);
    };
    const failed = (error: unknown) =>
      stop
        ? fail(stop.kind, stop.cause)
        : fail(error instanceof TypeError ? 'connectionError' : 'unknown', error);

    try {
      let answer: Response;
      arm('connectionTimeout', options.connectTimeout);
      try {
        const send = this.#fetch ?? globalThis.fetch;
        answer = await Promise.race([send(url, { ...init, signal: controller.signal }), stopped]);
      } catch (error) {
        throw failed(error);
      }

      let text = '';
      const reader = answer.body?.getReader();
      if (reader) {
        const decoder = new TextDecoder();
        try {
          for (;;) {
            arm('receiveTimeout', options.receiveTimeout);
            const chunk = await Promise.race([reader.read(), stopped]);
            if (chunk.done) break;
            text += decoder.decode(chunk.value, { stream: true });
          }
          text += decoder.decode();
        } catch (error) {
          reader.cancel().catch(() => undefined);
          throw failed(error);
        }
      }
      clearTimeout(timer);

      const response: HttpResponse = {
        data: undefined,
        headers: answer.headers,
        statusCode: answer.status,
        statusMessage: answer.statusText,
        requestOptions: options,
        isRedirect: answer.redirected,
        redirects: answer.redirected ? [answer.url] : [],
        realUrl: answer.url || url,
        extra: options.extra,
      };
      const ok = answer.status >= 200 && answer.status < 300;
      try {
        response.data = decodeBody(text, answer.headers.get('content-type'));
      } catch (error) {
        // An error page that claims to be JSON is still the back end's refusal; keep its text.
        response.data = text;
        if (ok) throw fail('unknown', error, response);
      }
      if (!ok) throw fail('badResponse', undefined, response);
      return response;
    } finally {
      clearTimeout(timer);
      signal?.removeEventListener('abort', onCancel);
    }
  }
}
