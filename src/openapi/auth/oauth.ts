import type { RequestOptions } from '@/platform/http/http_types';
import { AuthInterceptor, withHeader } from '@/openapi/auth/auth';

/** Puts the token of the first OAuth requirement that has one into "Authorization". */
export class OAuthInterceptor extends AuthInterceptor {
  /** Scheme name to token; nothing in the client fills it. */
  readonly tokens: Map<string, string>;

  constructor(tokens: Map<string, string> = new Map()) {
    super();
    this.tokens = tokens;
  }

  onRequest(options: RequestOptions): RequestOptions {
    const requirements = this.getAuthInfo(
      options,
      (requirement) => requirement.type === 'oauth' || requirement.type === 'oauth2',
    );
    for (const requirement of requirements) {
      const token = this.tokens.get(requirement.name);
      if (token !== undefined) return withHeader(options, 'Authorization', `Bearer ${token}`);
    }
    return options;
  }
}
