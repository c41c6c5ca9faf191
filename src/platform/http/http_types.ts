// The shapes that travel through the HTTP client: what a caller asks for, what interceptors see and
// change, and what comes back.

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'HEAD';

export type HeaderValue = string | number | boolean;

export type QueryValue = string | number | boolean;

/** What a caller gives for one request; everything is optional but the path, which is passed apart. */
export interface RequestParams {
  method?: HttpMethod;
  /** Sent in this order; names compare case-insensitively, a later entry replaces an earlier one in place. */
  headers?: Readonly<Record<string, HeaderValue>>;
  /** Carried along untouched for interceptors and handed back on the response. */
  extra?: Readonly<Record<string, unknown>>;
  /** Sent as "content-type", also on a request without a body. */
  contentType?: string;
  /** Appended in this order, keys and values encoded here; an undefined value leaves its key out. */
  query?: Readonly<Record<string, QueryValue | undefined>>;
  /** An already encoded query ("a=1&b=x%20y"), appended after `query` as it stands. */
  rawQuery?: string;
  /** A text goes out as it stands; any other value as JSON; undefined or null means no body. */
  body?: unknown;
  signal?: AbortSignal;
  /** Milliseconds until the answer's headers arrive; 0 waits for ever. */
  connectTimeout?: number;
  /** Milliseconds that reading the answer's body may stall between two chunks; 0 waits for ever. */
  receiveTimeout?: number;
}

/** One request as composed from the client's and the caller's options; interceptors may change it. */
export interface RequestOptions {
  method: HttpMethod;
  baseUrl: string;
  /** Begins with "/"; joined to `baseUrl` as it stands (arguments are encoded by whoever built it). */
  path: string;
  headers: Record<string, HeaderValue>;
  extra: Record<string, unknown>;
  contentType: string | undefined;
  query: Record<string, QueryValue>;
  rawQuery: string | undefined;
  body: unknown;
  signal: AbortSignal | undefined;
  connectTimeout: number;
  receiveTimeout: number;
}

/** An answer with a status in 200..299 (or, inside an error, any status), its body decoded. */
export interface HttpResponse<T = unknown> {
  /** Parsed JSON for a JSON content type, the text otherwise; undefined for an empty body. */
  data: T;
  headers: Headers;
  statusCode: number;
  statusMessage: string;
  /** The options the request went out with, after every interceptor. */
  requestOptions: RequestOptions;
  /** Whether fetch followed a redirect; fetch shows only the final address of the chain. */
  isRedirect: boolean;
  /** The final address when redirected, otherwise empty. */
  redirects: readonly string[];
  /** The address the answer came from. */
  realUrl: string;
  extra: Record<string, unknown>;
}

/** One stage of the request chain: changes the options (or not) and passes them on; throwing rejects. */
export interface RequestInterceptor {
  onRequest(options: RequestOptions): RequestOptions | Promise<RequestOptions>;
}
