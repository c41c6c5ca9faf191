import type { RequestOptions } from '@/platform/http/http_types';
import { AuthInterceptor } from '@/openapi/auth/auth';

/** A user name and password for HTTP basic authentication. */
export interface BasicAuthInfo {
  readonly username: string;
  readonly password: string;
}

/**
 * Looks up the credentials of the basic requirements and adds nothing: no operation of the client declares
 * one, and no header form for them is settled.
 */
export class BasicAuthInterceptor extends AuthInterceptor {
  /** Scheme name to credentials. */
  readonly credentials: Map<string, BasicAuthInfo>;

  constructor(credentials: Map<string, BasicAuthInfo> = new Map()) {
    super();
    this.credentials = credentials;
  }

  onRequest(options: RequestOptions): RequestOptions {
    const requirements = this.getAuthInfo(
      options,
      (requirement) =>
        (requirement.type === 'http' && requirement.scheme === 'basic') || requirement.type === 'basic',
    );
    for (const requirement of requirements) this.credentials.get(requirement.name);
    return options;
  }
}
