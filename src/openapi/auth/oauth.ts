import type { RequestOptions } from '@/platform/http/http_types';
import { AuthInterceptor } from '@/openapi/auth/auth';

/** Puts the token of the first OAuth requirement that has one into "Authorization". */
export class OAuthInterceptor extends AuthInterceptor {
  /** Scheme name to token; nothing in the client fills it. */
  readonly tokens: Map<string, string>;

  constructor(tokens: Map<string, string> = new Map()) {
    super();
    this.tokens = tokens;
  }

  onRequest(options: RequestOptions): RequestOptions {
    return this.withBearerToken(
      options,
      this.tokens,
      (requirement) => requirement.type === 'oauth' || requirement.type === 'oauth2',
    );
  }
}
