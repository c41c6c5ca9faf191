// What the session reads of an access token: its lifetime ("iat", "exp"), whose it is ("sub") and
// whether it is a guest's ("guest"). The signature is the back end's business.
import { jwtDecode } from 'jwt-decode';

/** The shortest refresh period, for tokens that live less than a minute. */
export const minimumRefreshPeriod = 15_000;

/** The renewal runs this share of the lifetime ahead of expiry, within the bounds below. */
const marginShare = 0.1;
const minimumMargin = 5_000;
const maximumMargin = 60_000;

/**
 * Longer tokens are not sent: a request header of that size fails as a network error with no
 * answer, for ever. Real access tokens are well under a kilobyte.
 */
export const maximumAccessTokenLength = 8_192;

interface Claims {
  exp?: unknown;
  iat?: unknown;
  sub?: unknown;
  guest?: unknown;
}

function claimsOf(accessToken: string): Claims | undefined {
  try {
    const claims = jwtDecode<Claims>(accessToken);
    return claims !== null && typeof claims === 'object' ? claims : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The refresh period of an access token: its lifetime cut to whole minutes, and at least a margin
 * before it ends, so that the renewal lands before the back end refuses the token; throws for a
 * token without both claims.
 */
export function refreshPeriod(accessToken: string): number {
  const { exp, iat } = jwtDecode<Claims>(accessToken);
  if (!Number.isInteger(exp) || !Number.isInteger(iat)) {
    throw new Error('The access token has no whole-number "exp" and "iat" claims.');
  }
  const lifetime = ((exp as number) - (iat as number)) * 1000;
  // A zero period would refresh without pause.
  if (lifetime <= 0) return minimumRefreshPeriod;
  const margin = Math.min(maximumMargin, Math.max(minimumMargin, lifetime * marginShare));
  const minutes = Math.floor(lifetime / 60_000) * 60_000;
  const period = Math.min(minutes > 0 ? minutes : lifetime, lifetime - margin);
  return Math.max(period, Math.min(minimumRefreshPeriod, lifetime / 2));
}

/** Whether the session can run on this access token: one it can read and send. */
export function isUsableAccessToken(accessToken: string): boolean {
  if (accessToken.length > maximumAccessTokenLength) return false;
  try {
    refreshPeriod(accessToken);
    return true;
  } catch {
    return false;
  }
}

/** Whether the session can run on this pair: a usable access token and a refresh token. */
export function isUsableTokenPair(accessToken: string, refreshToken: string): boolean {
  return refreshToken !== '' && isUsableAccessToken(accessToken);
}

/** The account the token belongs to ("sub"), when it names one. */
export function accountOf(accessToken: string): string | undefined {
  const sub = claimsOf(accessToken)?.sub;
  return typeof sub === 'string' || typeof sub === 'number' ? String(sub) : undefined;
}

/** The token's own word on whether it is a guest's, when it has one. */
export function guestClaimOf(accessToken: string): boolean | undefined {
  const guest = claimsOf(accessToken)?.guest;
  return typeof guest === 'boolean' ? guest : undefined;
}

/** Whether the token's "exp" has passed by this device's clock; false when it has none. */
export function isExpired(accessToken: string, now = Date.now()): boolean {
  const exp = claimsOf(accessToken)?.exp;
  return typeof exp === 'number' && exp * 1000 <= now;
}
