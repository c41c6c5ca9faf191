// A request refused with 401 goes once more with a renewed token: the session renews the pair (one
// renewal for all requests refused at that moment) unless another page or its own timer did already.
import type { RequestOptions } from '@/platform/http/http_types';
import type { UnauthorizedHandler } from '@/openapi/session_renewal';
import { isExpired } from '@/core/helpers/tokens';

/** The session's own operations: their 401 is their answer. */
const sessionOperations = new Set([
  '/auth-customer/refresh',
  '/auth-customer/sign-out',
  '/auth-customer/guest-sign-up',
]);
// Its 401 means a wrong e-mail or password, unless the token it went with had run out.
const signIn = '/auth-customer/sign-in';

export interface RenewingSession {
  renewAfterRefusal(sent: string): Promise<string | undefined>;
}

function authorizationName(options: RequestOptions): string | undefined {
  return Object.keys(options.headers).find((name) => name.toLowerCase() === 'authorization');
}

export function renewOnUnauthorized(session: () => RenewingSession): UnauthorizedHandler {
  return async (options) => {
    if (sessionOperations.has(options.path)) return undefined;
    const name = authorizationName(options);
    if (!name) return undefined;
    const sent = String(options.headers[name]);
    if (options.path === signIn && !isExpired(sent.replace(/^Bearer\s+/i, ''))) return undefined;
    const renewed = await session().renewAfterRefusal(sent);
    return renewed === undefined
      ? undefined
      : { ...options, headers: { ...options.headers, [name]: renewed } };
  };
}
