export abstract class AuthenticationEvent {
  abstract toString(): string;
}

/** Added once by the root provider when the session holder is first looked up. */
export class AppStarted extends AuthenticationEvent {
  toString(): string {
    return 'AppStarted';
  }
}

/**
 * A token pair of a signed-in customer. `renewal` marks the pairs of the session's own refresh:
 * the same account goes on, so nothing of it is cleared. `generation` is the session a renewal
 * belongs to; one that ended meanwhile drops it.
 */
export class SignedIn extends AuthenticationEvent {
  constructor(
    readonly accessToken: string,
    readonly refreshToken: string,
    readonly renewal?: { generation: number },
  ) {
    super();
  }
  toString(): string {
    return 'SignedIn';
  }
}

/** A token pair of a guest account; `renewal` as for `SignedIn`. */
export class SignedInAsGuest extends AuthenticationEvent {
  constructor(
    readonly accessToken: string,
    readonly refreshToken: string,
    readonly renewal?: { generation: number },
  ) {
    super();
  }
  toString(): string {
    return 'SignedInAsGuest';
  }
}

export class TokenRefresh extends AuthenticationEvent {
  toString(): string {
    return 'TokenRefresh';
  }
}

export class SignedOut extends AuthenticationEvent {
  toString(): string {
    return 'SignedOut';
  }
}

/** The guest sign-up that the session asked for failed; the session tries again later. */
export class GuestSignUpFailed extends AuthenticationEvent {
  toString(): string {
    return 'GuestSignUpFailed';
  }
}
