import { TokenAuthInterceptor, type SecurityRequirement } from '@/openapi/auth/auth';

/**
 * Puts the token of the first bearer requirement that has one into "Authorization", over the caller's. The
 * map (scheme name, "access-token", to token) stays empty in this client, so the caller's header is what
 * reaches the back end.
 */
export class BearerAuthInterceptor extends TokenAuthInterceptor {
  protected selects(requirement: SecurityRequirement): boolean {
    return requirement.type === 'http' && requirement.scheme === 'bearer';
  }
}
