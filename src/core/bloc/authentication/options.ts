// What the session is made with; tests replace the platform's parts.
import type { GuestSignUpRequested } from '@/core/bloc/auth/sign_up/event';
import type { AccountDataRequests } from './account_data';
import type { RefreshSchedulerOptions } from './refresh_scheduler';
import type { SessionCalls } from './session_requests';
import type { TokenStoreOptions } from './token_store';

export interface AuthenticationBlocOptions
  extends TokenStoreOptions, SessionCalls, Omit<RefreshSchedulerOptions, 'refresh' | 'askForGuest'> {
  /** Where guest sign-ups are asked for (the holder table hands in the app-wide sign-up holder). */
  signUp: () => { add(event: GuestSignUpRequested): void };
  accountData?: AccountDataRequests;
  /**
   * Clears what belongs to one customer; runs once another account's tokens are stored. `stored`
   * is false where another page changed the account and cleared the stored part itself.
   */
  clearCustomerData?: (stored: boolean) => Promise<void>;
  /**
   * What a start without a stored session waits for before it asks for a guest: the first screen,
   * which needs no session, is then drawn before any request of the session goes out.
   */
  firstGuestAfter?: Promise<unknown>;
}
