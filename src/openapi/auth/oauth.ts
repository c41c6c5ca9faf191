import { TokenAuthInterceptor, type SecurityRequirement } from '@/openapi/auth/auth';

/**
 * Puts the token of the first OAuth requirement that has one into "Authorization"; nothing in the client
 * fills the map.
 */
export class OAuthInterceptor extends TokenAuthInterceptor {
  protected selects(requirement: SecurityRequirement): boolean {
    return requirement.type === 'oauth' || requirement.type === 'oauth2';
  }
}
