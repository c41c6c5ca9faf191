// States carry no fields and compare by identity: every emission is a new object, so a refresh of
// a user session is a new `Authenticated` that listeners see.

export abstract class AuthenticationState {
  abstract toString(): string;
}

/** No decision yet (also while the first refresh runs). */
export class Uninitialized extends AuthenticationState {
  toString(): string {
    return 'Uninitialized';
  }
}

/** The stored tokens belong to a signed-in customer. */
export class Authenticated extends AuthenticationState {
  toString(): string {
    return 'Authenticated';
  }
}

/** The stored tokens belong to a guest account. */
export class AuthenticatedGuest extends AuthenticationState {
  toString(): string {
    return 'AuthenticatedGuest';
  }
}

/** No usable session; a guest sign-up has been asked for. */
export class Unauthenticated extends AuthenticationState {
  toString(): string {
    return 'Unauthenticated';
  }
}
