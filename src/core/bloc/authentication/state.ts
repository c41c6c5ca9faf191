// States compare by identity: every emission is a new object, so a refresh of
// a user session is a new `Authenticated` that listeners see.
import { named, namedBase } from '@/platform/bloc/named';

export abstract class AuthenticationState extends namedBase('AuthenticationState') {}

/** No decision yet (also while the first refresh runs). */
export class Uninitialized extends named(AuthenticationState, 'Uninitialized') {}

/** The stored tokens belong to a signed-in customer. */
export class Authenticated extends named(AuthenticationState, 'Authenticated') {}

/** The stored tokens belong to a guest account. */
export class AuthenticatedGuest extends named(AuthenticationState, 'AuthenticatedGuest') {}

/** The state of a session of a customer's or a guest's account. */
export const signedInState = (guest: boolean): AuthenticationState =>
  guest ? new AuthenticatedGuest() : new Authenticated();

/** Whether a session (a customer's or a guest's) is signed in. */
export const isSignedIn = (state: unknown): boolean =>
  state instanceof Authenticated || state instanceof AuthenticatedGuest;

/**
 * No usable session; a guest sign-up has been asked for. `signedOut`: a customer's session ended
 * because the back end would no longer renew it, which the customer is told of.
 */
export class Unauthenticated extends named(AuthenticationState, 'Unauthenticated') {
  constructor(readonly signedOut = false) {
    super();
  }
}
