import type { HeaderValue, RequestInterceptor, RequestOptions } from '@/platform/http/http_types';

/**
 * One security requirement of an operation, an element of the request extra's "secure" list: "type", and as
 * the kind needs "scheme", "name" (the key into the credential maps), "keyName" and "where".
 */
export type SecurityRequirement = Readonly<Record<string, string>>;

function isRequirement(value: unknown): value is SecurityRequirement {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((entry) => typeof entry === 'string')
  );
}

/** The base of the authentication interceptors: each passes every request on, changed or not. */
export abstract class AuthInterceptor implements RequestInterceptor {
  abstract onRequest(options: RequestOptions): RequestOptions | Promise<RequestOptions>;

  /**
   * The requirements of the request's "secure" extra that `predicate` selects, in order; none without the
   * key. Throws a `TypeError` when the value is not a list of maps of text to text.
   */
  getAuthInfo(
    options: RequestOptions,
    predicate: (requirement: SecurityRequirement) => boolean,
  ): SecurityRequirement[] {
    if (!Object.hasOwn(options.extra, 'secure')) return [];
    const secure = options.extra.secure;
    if (!Array.isArray(secure) || !secure.every(isRequirement)) {
      throw new TypeError('the "secure" extra is not a list of maps of text to text');
    }
    return secure.filter(predicate);
  }
}

/**
 * Puts the token of the first requirement that `selects` picks and `tokens` has a token for into
 * "Authorization" as a bearer token, over the caller's.
 */
export abstract class TokenAuthInterceptor extends AuthInterceptor {
  /** Scheme name to token. */
  readonly tokens: Map<string, string>;

  constructor(tokens: Map<string, string> = new Map()) {
    super();
    this.tokens = tokens;
  }

  protected abstract selects(requirement: SecurityRequirement): boolean;

  onRequest(options: RequestOptions): RequestOptions {
    for (const requirement of this.getAuthInfo(options, (candidate) => this.selects(candidate))) {
      const token = this.tokens.get(requirement.name);
      if (token !== undefined) return withHeader(options, 'Authorization', `Bearer ${token}`);
    }
    return options;
  }
}

/** The options with the header `name` set to `value`, replacing one of that name in any case, in its place. */
export function withHeader(options: RequestOptions, name: string, value: HeaderValue): RequestOptions {
  const lower = name.toLowerCase();
  const headers: Record<string, HeaderValue> = {};
  let set = false;
  for (const [key, old] of Object.entries(options.headers)) {
    if (key.toLowerCase() !== lower) headers[key] = old;
    else if (!set) {
      headers[key] = value;
      set = true;
    }
  }
  if (!set) headers[name] = value;
  return { ...options, headers };
}
