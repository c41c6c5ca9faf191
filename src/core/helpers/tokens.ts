// What the session needs to read of an access token: its lifetime, from the "iat" and "exp" claims.
import { jwtDecode } from 'jwt-decode';

/** The shortest refresh period, for tokens that live less than a minute. */
export const minimumRefreshPeriod = 15_000;

interface Claims {
  exp?: unknown;
  iat?: unknown;
}

/** The refresh period of an access token: its lifetime cut to whole minutes; throws for a token without both claims. */
export function refreshPeriod(accessToken: string): number {
  const { exp, iat } = jwtDecode<Claims>(accessToken);
  if (!Number.isInteger(exp) || !Number.isInteger(iat)) {
    throw new Error('The access token has no whole-number "exp" and "iat" claims.');
  }
  const lifetime = ((exp as number) - (iat as number)) * 1000;
  const period = Math.floor(lifetime / 60_000) * 60_000;
  // A zero period would refresh without pause; under a minute the lifetime itself is the period.
  return period > 0 ? period : Math.max(lifetime, minimumRefreshPeriod);
}

/** Whether the session can run on this pair: an access token it can read and a refresh token. */
export function isUsableTokenPair(accessToken: string, refreshToken: string): boolean {
  if (refreshToken === '') return false;
  try {
    refreshPeriod(accessToken);
    return true;
  } catch {
    return false;
  }
}
