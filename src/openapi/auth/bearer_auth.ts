import type { RequestOptions } from '@/platform/http/http_types';
import { AuthInterceptor } from '@/openapi/auth/auth';

/**
 * Puts the token of the first bearer requirement that has one into "Authorization", over the caller's. The
 * map stays empty in this client, so the caller's header is what reaches the back end.
 */
export class BearerAuthInterceptor extends AuthInterceptor {
  /** Scheme name ("access-token") to token. */
  readonly tokens: Map<string, string>;

  constructor(tokens: Map<string, string> = new Map()) {
    super();
    this.tokens = tokens;
  }

  onRequest(options: RequestOptions): RequestOptions {
    return this.withBearerToken(
      options,
      this.tokens,
      (requirement) => requirement.type === 'http' && requirement.scheme === 'bearer',
    );
  }
}
