import { named, namedBase } from '@/platform/bloc/named';
export abstract class AuthenticationEvent extends namedBase('AuthenticationEvent') {}

/** Added once by the root provider when the session holder is first looked up. */
export class AppStarted extends named(AuthenticationEvent, 'AppStarted') {}

/**
 * A token pair of a signed-in customer. `renewal` marks the pairs of the session's own refresh:
 * the same account goes on, so nothing of it is cleared. `generation` is the session a renewal
 * belongs to; one that ended meanwhile drops it.
 */
export class SignedIn extends named(AuthenticationEvent, 'SignedIn') {
  constructor(
    readonly accessToken: string,
    readonly refreshToken: string,
    readonly renewal?: { generation: number },
  ) {
    super();
  }
}

/** A token pair of a guest account; `renewal` as for `SignedIn`. */
export class SignedInAsGuest extends named(AuthenticationEvent, 'SignedInAsGuest') {
  constructor(
    readonly accessToken: string,
    readonly refreshToken: string,
    readonly renewal?: { generation: number },
  ) {
    super();
  }
}

export class TokenRefresh extends named(AuthenticationEvent, 'TokenRefresh') {}

export class SignedOut extends named(AuthenticationEvent, 'SignedOut') {}

/** The guest sign-up that the session asked for failed; the session tries again later. */
export class GuestSignUpFailed extends named(AuthenticationEvent, 'GuestSignUpFailed') {}
