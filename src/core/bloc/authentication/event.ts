import { named, namedBase } from '@/platform/bloc/named';
export abstract class AuthenticationEvent extends namedBase('AuthenticationEvent') {}

export interface Renewal {
  readonly generation: number;
  readonly stored?: () => void;
}

/** Added once by the root provider when the session holder is first looked up. */
export class AppStarted extends named(AuthenticationEvent, 'AppStarted') {}

/**
 * A token pair of a signed-in customer. `renewal` marks the pairs of the session's own refresh:
 * the same account goes on, so nothing of it is cleared. `generation` is the session a renewal
 * belongs to; one that ended meanwhile drops it. `stored` is called once the pair is stored (or
 * dropped), which ends the refresh's turn among the pages.
 */
export class SignedIn extends named(AuthenticationEvent, 'SignedIn') {
  constructor(
    readonly accessToken: string,
    readonly refreshToken: string,
    readonly renewal?: Renewal,
  ) {
    super();
  }
}

/** A token pair of a guest account; `renewal` as for `SignedIn`. */
export class SignedInAsGuest extends named(AuthenticationEvent, 'SignedInAsGuest') {
  constructor(
    readonly accessToken: string,
    readonly refreshToken: string,
    readonly renewal?: Renewal,
  ) {
    super();
  }
}

/** The event of a pair of a customer's or a guest's account. */
export function signedInEvent(
  guest: boolean,
  pair: { readonly accessToken: string; readonly refreshToken: string },
  renewal?: Renewal,
): SignedIn | SignedInAsGuest {
  return guest
    ? new SignedInAsGuest(pair.accessToken, pair.refreshToken, renewal)
    : new SignedIn(pair.accessToken, pair.refreshToken, renewal);
}

export class TokenRefresh extends named(AuthenticationEvent, 'TokenRefresh') {}

export class SignedOut extends named(AuthenticationEvent, 'SignedOut') {}

/** The guest sign-up that the session asked for failed; the session tries again later. */
export class GuestSignUpFailed extends named(AuthenticationEvent, 'GuestSignUpFailed') {}

/** Another page (a tab or window of the same browser) changed the stored session. */
export class StoredSessionChanged extends named(AuthenticationEvent, 'StoredSessionChanged') {}
