import type { RequestOptions } from '@/platform/http/http_types';
import { AuthInterceptor, withHeader } from '@/openapi/auth/auth';

/**
 * Sets the key of every API-key requirement that has one, as the query parameter or the header its
 * "keyName" names ("where" = "query" for the query); a later requirement of the same name wins.
 */
export class ApiKeyAuthInterceptor extends AuthInterceptor {
  /** Scheme name to key. */
  readonly keys: Map<string, string>;

  constructor(keys: Map<string, string> = new Map()) {
    super();
    this.keys = keys;
  }

  onRequest(options: RequestOptions): RequestOptions {
    let next = options;
    for (const requirement of this.getAuthInfo(options, (candidate) => candidate.type === 'apiKey')) {
      const key = this.keys.get(requirement.name);
      const keyName = requirement.keyName;
      if (key === undefined || keyName === undefined) continue;
      next =
        requirement.where === 'query'
          ? { ...next, query: { ...next.query, [keyName]: key } }
          : withHeader(next, keyName, key);
    }
    return next;
  }
}
