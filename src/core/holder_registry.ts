// The rows of the app-wide holders made at start-up (the first screens use them: the splash, the
// location screens, the home tab and its tab bar), and what the rest of the client reads of the
// holder table (`core/app_wide.ts`): the locator's registrations, the root's providers, the
// session's requests after a sign-in and the resets of an account change. Every other holder's row
// stands in its own module and loads with it.
import type { Bloc } from '@/platform/bloc/bloc';
import type { BlocClass } from '@/platform/bloc/provider';
import { getIt, type Locator } from '@/platform/locator';
import {
  accountLeft,
  appWide,
  appWideRows,
  keepAppWideHolders,
  sharedByTheRoot,
  signedInAs,
  type AppWide,
  type SignInKind,
} from '@/core/app_wide';
import type { AccountDataRequest, AccountDataRequests } from '@/core/bloc/authentication/account_data';
import { AuthenticationBloc } from '@/core/bloc/authentication/bloc';
import { AppStarted } from '@/core/bloc/authentication/event';
import { Authenticated, AuthenticatedGuest } from '@/core/bloc/authentication/state';
import { SignUpBloc } from '@/core/bloc/auth/sign_up/bloc';
import { AddressDetectBloc } from '@/core/bloc/address_suggestion/detect/bloc';
import { UserAddressListBloc } from '@/core/bloc/user_address/list/bloc';
import {
  UserAddressListCleared,
  UserAddressListDeliveryRequested,
} from '@/core/bloc/user_address/list/event';
import { CurrentAddressBloc } from '@/core/bloc/user_address/set_current/bloc';
import { CurrentAddressCleared } from '@/core/bloc/user_address/set_current/event';
import { currentAddressKeeping } from '@/core/bloc/user_address/current_address_keeping';
import { StoreListBloc } from '@/core/bloc/store/list/bloc';
import { StoreListCleared } from '@/core/bloc/store/list/event';
import { AppOrderActiveBloc } from '@/core/bloc/app_order/active/bloc';
import { AppOrderActiveCleared } from '@/core/bloc/app_order/active/event';
import { InAppReviewBloc } from '@/core/bloc/in_app_review/bloc';
import { CartListBloc } from '@/core/bloc/cart/list/bloc';
import { CartListCleared, CartListRequested } from '@/core/bloc/cart/list/event';
import { UserProfileGetBloc } from '@/core/bloc/user_profile/get/bloc';
import { UserProfileGetCleared, UserProfileGetRequested } from '@/core/bloc/user_profile/get/event';
import { NotificationListBloc } from '@/core/bloc/notifications/list/bloc';
import { NotificationListCleared, NotificationListRequested } from '@/core/bloc/notifications/list/event';
import { NotificationSettingsBloc } from '@/core/bloc/notification_settings/get/bloc';
import {
  NotificationSettingsCleared,
  NotificationSettingsRequested,
} from '@/core/bloc/notification_settings/get/event';
import { SecureStorageHelper } from '@/core/helpers/secure_storage_helper';
import { SharedPrefsHelper } from '@/core/helpers/shared_prefs_helper';
import { PrefKeys, SecureKeys } from '@/core/helpers/storage_keys';
import { timerService } from '@/core/timer_service';

type AnyBloc = Bloc<any, any>;

// --- the holders made at start-up, in the order of making -----------------------------------------

appWide({
  holder: AuthenticationBloc,
  made: 'at start-up',
  create: () => {
    const session = new AuthenticationBloc({
      accountData,
      clearCustomerData: (stored) => {
        accountLeft();
        return clearCustomerData(stored);
      },
      signUp: () => getIt.get(SignUpBloc),
      firstGuestAfter,
    });
    // It asks for the account's data right before it says that it is signed in.
    session.subscribe((state) => {
      if (state instanceof Authenticated) signedInAs('user', session);
      else if (state instanceof AuthenticatedGuest) signedInAs('guest', session);
    });
    return session;
  },
  // Its first lookup starts it.
  onFirstLookup: (session) => session.add(new AppStarted()),
});
appWide({
  holder: UserProfileGetBloc,
  made: 'at start-up',
  afterSignIn: { user: () => new UserProfileGetRequested() },
  reset: () => new UserProfileGetCleared(),
});
appWide({
  holder: UserAddressListBloc,
  made: 'at start-up',
  afterSignIn: { user: () => new UserAddressListDeliveryRequested() },
  reset: () => new UserAddressListCleared(),
});
appWide({ holder: SignUpBloc, made: 'at start-up' });
// The list carries the previous customer's likes and follows of each store.
appWide({ holder: StoreListBloc, made: 'at start-up', reset: () => new StoreListCleared() });
appWide({
  holder: CartListBloc,
  made: 'at start-up',
  afterSignIn: { user: () => new CartListRequested(), guest: () => new CartListRequested() },
  reset: () => new CartListCleared(),
});
appWide({
  holder: CurrentAddressBloc,
  made: 'at start-up',
  create: () => new CurrentAddressBloc({ keeping: currentAddressKeeping() }),
  reset: () => new CurrentAddressCleared(),
});
appWide({ holder: InAppReviewBloc, made: 'at start-up' });
// The location screens ask the locator's; each tree has one of its own.
appWide({ holder: AddressDetectBloc, made: 'at start-up', root: 'anew' });
// Asked at the sign-in: its screen shows the switches at once, and one tapped before a first
// answer would be put back by it.
appWide({
  holder: NotificationSettingsBloc,
  made: 'at start-up',
  afterSignIn: { user: () => new NotificationSettingsRequested() },
  reset: () => new NotificationSettingsCleared(),
});
appWide({
  holder: NotificationListBloc,
  made: 'at start-up',
  afterSignIn: { user: () => new NotificationListRequested() },
  reset: () => new NotificationListCleared(),
});
// The home layout listens to it from start-up for the request to show the orders tab.
appWide({ holder: AppOrderActiveBloc, made: 'at start-up', reset: () => new AppOrderActiveCleared() });

// --- the service locator ------------------------------------------------------------------------

/** Creates and registers the holders made at start-up; the others are made on their first lookup. */
export interface AppWideOptions {
  /** What a start without a stored session waits for before it asks for a guest. */
  firstGuestAfter?: Promise<unknown>;
}

let firstGuestAfter: Promise<unknown> | undefined;

export function registerAppWideHolders(locator: Locator = getIt, options: AppWideOptions = {}): void {
  firstGuestAfter = options.firstGuestAfter;
  keepAppWideHolders(locator);
}

// --- the root provider --------------------------------------------------------------------------

/** What the root's provider needs of one row: the class, its lazy factory and whether it closes. */
export interface ProviderEntry {
  readonly type: BlocClass<AnyBloc>;
  readonly create: () => AnyBloc;
  readonly closeOnUnmount: boolean;
}

const looked = new WeakSet<AnyBloc>();

function providerEntry(row: AppWide, locator: Locator): ProviderEntry {
  const type = row.holder;
  if (!sharedByTheRoot(row)) {
    return {
      type,
      create: () => new (type as BlocClass<AnyBloc> & (new () => AnyBloc))(),
      closeOnUnmount: true,
    };
  }
  const create = () => {
    const bloc = locator.get(type);
    // Once per instance, also when a remounted root looks it up again.
    if (row.onFirstLookup && !looked.has(bloc)) {
      looked.add(bloc);
      row.onFirstLookup(bloc);
    }
    return bloc;
  };
  return { type, create, closeOnUnmount: false };
}

/** The providers of the rows declared so far; every holder is made or fetched on its first lookup. */
export function rootProviderEntries(locator: Locator = getIt): ProviderEntry[] {
  return appWideRows.map((row) => providerEntry(row, locator));
}

/** The provider of a holder whose row was declared after the root was built (with its area's chunk). */
export function lateProviderEntry(
  type: BlocClass<AnyBloc>,
  locator: Locator = getIt,
): ProviderEntry | undefined {
  const row = appWideRows.find((candidate) => candidate.holder === type);
  return row ? providerEntry(row, locator) : undefined;
}

// --- what the session asks for after a sign-in --------------------------------------------------

function requests(kind: SignInKind): AccountDataRequest[] {
  return appWideRows.flatMap((row) => {
    const event = row.afterSignIn?.[kind];
    return event ? [{ holder: row.holder.typeName ?? '', type: row.holder, event }] : [];
  });
}

/** Of the holders loaded so far; one that loads later is asked then (`core/app_wide.ts`). */
export const accountData: AccountDataRequests = {
  get user() {
    return requests('user');
  },
  get guest() {
    return requests('guest');
  },
};

// --- what belongs to one customer ---------------------------------------------------------------

/** One thing to forget when another account (or a new guest) takes over. */
export interface CustomerDataReset {
  readonly name: string;
  /** The app-wide holder it brings back to its initial state. */
  readonly holder?: BlocClass<AnyBloc>;
  readonly clear: () => Promise<void> | void;
  /** Clears stored data, which another page that changed the account has cleared already. */
  readonly stored?: boolean;
}

function preference(key: string): CustomerDataReset {
  return { name: key, clear: () => SharedPrefsHelper.delete(key), stored: true };
}

/** Biometric sign-in data stays only where the customer chose whether to use it. */
async function forgetUnchosenBiometrics(): Promise<void> {
  if (await SharedPrefsHelper.containsKey(PrefKeys.usingBiometrics)) return;
  await SecureStorageHelper.delete(SecureKeys.biometricsEmail);
  await SecureStorageHelper.delete(SecureKeys.biometricsPassword);
}

// What belongs to a customer besides the holders' state. The tokens are the session's own business.
const otherResets: readonly CustomerDataReset[] = [
  preference(PrefKeys.ageRestriction),
  preference(PrefKeys.orderReplacement),
  { name: 'biometric sign-in', clear: forgetUnchosenBiometrics, stored: true },
  // The previous account's replacement must not bring its page up for the next one.
  { name: 'TimerService', clear: () => timerService().reset() },
];

/**
 * The resets of an account change: the list above, then every holder whose row has a `reset`; one
 * not made yet starts fresh anyway. A reset holder is asked again for the new account by the
 * session (`afterSignIn`) or by the screens that show it (`useAccountReload`);
 * ui/shell/account_change.test.tsx names which for each.
 */
export function customerDataResets(): CustomerDataReset[] {
  const holders = appWideRows.flatMap((row): CustomerDataReset[] => {
    const event = row.reset;
    if (!event) return [];
    const clear = () => {
      if (getIt.isMade(row.holder)) getIt.get(row.holder).add(event());
    };
    return [{ name: row.holder.typeName ?? '', holder: row.holder, clear }];
  });
  return [...otherResets, ...holders];
}

/** `stored` false: only what this page holds in memory (another page changed the account). */
export async function clearCustomerData(stored = true): Promise<void> {
  for (const reset of customerDataResets()) if (stored || !reset.stored) await reset.clear();
}
