// The list of the client's app-wide state holders: which ones the service locator holds for the
// whole run, how the root hands them to the screens, what the session asks of them after a sign-in,
// and what is cleared of them when the account changes. The holders the tree makes anew are
// listed by their own modules (`core/tree_holders.ts`), so that each loads with the screens using it.
import type { Bloc } from '@/platform/bloc/bloc';
import type { BlocClass } from '@/platform/bloc/provider';
import { getIt, type Locator } from '@/platform/locator';
import { addProviderRow, providerRows, type ProviderRow } from '@/core/tree_holders';
import { loadedHolder } from '@/core/locator_holders';
import {
  AuthenticationBloc,
  type AccountDataRequest,
  type AccountDataRequests,
} from '@/core/bloc/authentication/bloc';
import { AppStarted } from '@/core/bloc/authentication/event';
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
import { CurrentBillingAddressCleared } from '@/core/bloc/user_address/set_current_billing/event';
import { StoreListBloc } from '@/core/bloc/store/list/bloc';
import { StoreListCleared } from '@/core/bloc/store/list/event';
import { DeliveryTimeSlotDetailsCleared } from '@/core/bloc/delivery_time_slots/get/event';
import { OrderListCleared, OrderListRequested } from '@/core/bloc/orders/list/event';
import { AppOrderActiveBloc } from '@/core/bloc/app_order/active/bloc';
import { AppOrderActiveCleared } from '@/core/bloc/app_order/active/event';
import { InAppReviewBloc } from '@/core/bloc/in_app_review/bloc';
import { CartDetailsCleared } from '@/core/bloc/cart/details/event';
import { CartListBloc } from '@/core/bloc/cart/list/bloc';
import { CartListCleared, CartListRequested } from '@/core/bloc/cart/list/event';
import { ReplacementTypeListRequested } from '@/core/bloc/replacement_type/list/event';
import { UserProfileGetBloc } from '@/core/bloc/user_profile/get/bloc';
import { UserProfileGetCleared, UserProfileGetRequested } from '@/core/bloc/user_profile/get/event';
import { NotificationListBloc } from '@/core/bloc/notifications/list/bloc';
import { NotificationListCleared, NotificationListRequested } from '@/core/bloc/notifications/list/event';
import { ShoppingListListCleared } from '@/core/bloc/shopping_lists/list/event';
import { FaqGetRequested } from '@/core/bloc/faq/get/event';
import { NotificationSettingsBloc } from '@/core/bloc/notification_settings/get/bloc';
import {
  NotificationSettingsCleared,
  NotificationSettingsRequested,
} from '@/core/bloc/notification_settings/get/event';
import { SharedPrefsHelper } from '@/core/helpers/shared_prefs_helper';
import { PrefKeys } from '@/core/helpers/storage_keys';
import { timerService } from '@/core/timer_service';

type AnyBloc = Bloc<any, any>;
type HolderClass<B extends AnyBloc = AnyBloc> = BlocClass<B> & (new () => B);

/**
 * A holder of the tables: its class, or the name of one that the locator makes on demand, whose
 * module loads with the areas using it (`madeByTheLocator`); such a row has its type once it loaded.
 */
type HolderKey<B extends AnyBloc = AnyBloc> = BlocClass<B> | string;

const nameOf = (key: HolderKey): string => (typeof key === 'string' ? key : (key.typeName ?? ''));

function typeOf<B extends AnyBloc>(key: HolderKey<B>): BlocClass<B> | undefined {
  return typeof key === 'string' ? (loadedHolder(key) as BlocClass<B> | undefined) : key;
}

// --- the service locator ------------------------------------------------------------------------

export interface LocatorRow {
  readonly holder: string;
  readonly type?: BlocClass<AnyBloc>;
  readonly create?: () => AnyBloc;
  /** Made on its first lookup rather than at start-up. */
  readonly onDemand?: boolean;
}

/** Created at start-up (with its constructor, unless `create` says how) and held by the locator for the whole run. */
export function registered<B extends AnyBloc>(type: BlocClass<B>, create?: () => B): LocatorRow {
  return { holder: type.typeName ?? '', type, create: create ?? (() => new (type as HolderClass<B>)()) };
}

/** Made by the locator on the first lookup of its class, which loads with the screens using it. */
export function onDemand(name: string): LocatorRow {
  return {
    holder: name,
    onDemand: true,
    get type() {
      return loadedHolder(name);
    },
    get create() {
      const type = loadedHolder(name) as HolderClass | undefined;
      return type && (() => new type());
    },
  };
}

// In the order of registration. The first screens (the splash, the location screens, the home tab
// and its tab bar) use those made at start-up; the rest load with their areas.
export const locatorRows: readonly LocatorRow[] = [
  registered(
    AuthenticationBloc,
    () => new AuthenticationBloc({ accountData, clearCustomerData, signUp: () => getIt.get(SignUpBloc) }),
  ),
  registered(UserProfileGetBloc),
  onDemand('FaqGetBloc'),
  registered(UserAddressListBloc),
  registered(SignUpBloc),
  registered(StoreListBloc),
  onDemand('VendorTypeListBloc'),
  onDemand('CartDetailsBloc'),
  registered(CartListBloc),
  registered(CurrentAddressBloc, () => new CurrentAddressBloc({ keeping: currentAddressKeeping() })),
  onDemand('CurrentBillingAddressBloc'),
  registered(InAppReviewBloc),
  registered(AddressDetectBloc),
  onDemand('OrderListBloc'),
  onDemand('ProductRecallBloc'),
  onDemand('ReplacementTypeListBloc'),
  // Asked at the sign-in: its screen shows the switches at once, and one tapped before a first
  // answer would be put back by it.
  registered(NotificationSettingsBloc),
  registered(NotificationListBloc),
  onDemand('NotificationMarkAsReadBloc'),
  onDemand('DeliveryTimeSlotDetailsBloc'),
  onDemand('CartProductCountUpdateBloc'),
  onDemand('ShoppingListListBloc'),
  onDemand('ShoppingListUpdateProductBloc'),
  // The home layout listens to it from start-up for the request to show the orders tab.
  registered(AppOrderActiveBloc),
];

/** Creates and registers every existing holder of `locatorRows`, in order; those on demand by name. */
export function registerAppWideHolders(locator: Locator = getIt): void {
  for (const row of locatorRows) {
    if (row.onDemand) locator.registerOnDemand(row.holder);
    else if (row.type && row.create) locator.registerSingleton(row.type, row.create());
  }
}

// --- the root provider --------------------------------------------------------------------------

export function fromLocator<B extends AnyBloc>(
  key: HolderKey<B>,
  onFirstLookup?: (bloc: B) => void,
): ProviderRow {
  return {
    holder: nameOf(key),
    get type() {
      return typeOf(key);
    },
    source: 'registered',
    onFirstLookup: onFirstLookup as ((bloc: AnyBloc) => void) | undefined,
  };
}

// The locator's holders in the tree. Only the session does more than hand out its holder: its
// first lookup starts it. The tree's own holders add their rows from their modules (`madeByTheTree`).
for (const row of [
  fromLocator(SignUpBloc),
  fromLocator(AuthenticationBloc, (session) => session.add(new AppStarted())),
  fromLocator(UserProfileGetBloc),
  fromLocator('FaqGetBloc'),
  fromLocator(UserAddressListBloc),
  fromLocator(InAppReviewBloc),
  fromLocator('ProductRecallBloc'),
  fromLocator(StoreListBloc),
  fromLocator('VendorTypeListBloc'),
  fromLocator('CartDetailsBloc'),
  fromLocator('CartProductCountUpdateBloc'),
  fromLocator(CartListBloc),
  fromLocator(CurrentAddressBloc),
  fromLocator('CurrentBillingAddressBloc'),
  fromLocator('OrderListBloc'),
  fromLocator('ReplacementTypeListBloc'),
  fromLocator(NotificationSettingsBloc),
  fromLocator(NotificationListBloc),
  fromLocator('DeliveryTimeSlotDetailsBloc'),
  fromLocator('ShoppingListListBloc'),
  fromLocator('ShoppingListUpdateProductBloc'),
  fromLocator(AppOrderActiveBloc),
])
  addProviderRow(row);

export { providerRows, type ProviderRow };

/** What the root's provider needs of one row: the class, its lazy factory and whether it closes. */
export interface ProviderEntry {
  readonly type: BlocClass<AnyBloc>;
  readonly create: () => AnyBloc;
  readonly closeOnUnmount: boolean;
}

const looked = new WeakSet<AnyBloc>();

function providerEntry(row: ProviderRow, type: BlocClass<AnyBloc>, locator: Locator): ProviderEntry {
  const create =
    row.source === 'registered'
      ? () => {
          const bloc = locator.get(type);
          // Once per instance, also when a remounted root looks it up again.
          if (row.onFirstLookup && !looked.has(bloc)) {
            looked.add(bloc);
            row.onFirstLookup(bloc);
          }
          return bloc;
        }
      : () => new (type as HolderClass)();
  return { type, create, closeOnUnmount: row.source === 'new' };
}

/** The providers of the rows added so far; every holder is made or fetched on its first lookup. */
export function rootProviderEntries(locator: Locator = getIt): ProviderEntry[] {
  const entries: ProviderEntry[] = [];
  for (const row of providerRows) if (row.type) entries.push(providerEntry(row, row.type, locator));
  return entries;
}

/** The provider of a holder whose row was added after the root was built (with its area's chunk). */
export function lateProviderEntry(
  type: BlocClass<AnyBloc>,
  locator: Locator = getIt,
): ProviderEntry | undefined {
  const row = providerRows.find((candidate) => candidate.type === type);
  return row ? providerEntry(row, type, locator) : undefined;
}

// --- what the session asks for after a sign-in --------------------------------------------------

export function request<B extends { add(event: E): void }, E>(
  key: HolderKey<B & AnyBloc>,
  event: () => E,
): AccountDataRequest {
  return {
    holder: nameOf(key),
    get type() {
      return typeOf(key);
    },
    event,
  };
}

export const accountData: AccountDataRequests = {
  user: [
    request('OrderListBloc', () => new OrderListRequested()),
    request(UserProfileGetBloc, () => new UserProfileGetRequested()),
    request('FaqGetBloc', () => new FaqGetRequested()),
    request(UserAddressListBloc, () => new UserAddressListDeliveryRequested()),
    request('ReplacementTypeListBloc', () => new ReplacementTypeListRequested()),
    request(NotificationSettingsBloc, () => new NotificationSettingsRequested()),
    request(CartListBloc, () => new CartListRequested()),
    request(NotificationListBloc, () => new NotificationListRequested()),
  ],
  guest: [
    request('FaqGetBloc', () => new FaqGetRequested()),
    request('ReplacementTypeListBloc', () => new ReplacementTypeListRequested()),
    request(CartListBloc, () => new CartListRequested()),
  ],
};

// --- what belongs to one customer ---------------------------------------------------------------

/** One thing to forget when another account (or a new guest) takes over. */
export interface CustomerDataReset {
  readonly name: string;
  readonly clear: () => Promise<void> | void;
  /** Clears stored data, which another page that changed the account has cleared already. */
  readonly stored?: boolean;
}

/** Brings an app-wide holder back to its initial state; one not made yet starts fresh anyway. */
function holderReset<B extends { add(event: E): void }, E>(
  key: HolderKey<B & AnyBloc>,
  event: () => E,
): CustomerDataReset {
  return {
    name: nameOf(key),
    clear: () => {
      const type = typeOf(key);
      if (type && getIt.isMade(type)) getIt.get(type).add(event());
    },
  };
}

function preference(key: string): CustomerDataReset {
  return { name: key, clear: () => SharedPrefsHelper.delete(key), stored: true };
}

/**
 * The tokens are the session's own business. Holders that keep a customer's records add a row
 * that brings them back to their initial state, for example
 * `{ name: 'OrderListBloc', clear: () => getIt.get(OrderListBloc).add(new OrderListCleared()) }`.
 * A reset holder is asked again for the new account by the session (`accountData`) or by the
 * screens that show it (`useAccountReload`); ui/account_change.test.tsx names which for each row.
 */
export const customerDataResets: readonly CustomerDataReset[] = [
  preference(PrefKeys.ageRestriction),
  preference(PrefKeys.orderReplacement),
  // The previous account's replacement must not bring its page up for the next one.
  { name: 'TimerService', clear: () => timerService().reset() },
  holderReset(UserAddressListBloc, () => new UserAddressListCleared()),
  holderReset(CurrentAddressBloc, () => new CurrentAddressCleared()),
  holderReset('CurrentBillingAddressBloc', () => new CurrentBillingAddressCleared()),
  // The list carries the previous customer's likes and follows of each store.
  holderReset(StoreListBloc, () => new StoreListCleared()),
  // A slot reservation is the customer's own.
  holderReset('DeliveryTimeSlotDetailsBloc', () => new DeliveryTimeSlotDetailsCleared()),
  holderReset('OrderListBloc', () => new OrderListCleared()),
  holderReset(AppOrderActiveBloc, () => new AppOrderActiveCleared()),
  holderReset(UserProfileGetBloc, () => new UserProfileGetCleared()),
  holderReset(NotificationSettingsBloc, () => new NotificationSettingsCleared()),
  holderReset(NotificationListBloc, () => new NotificationListCleared()),
  holderReset('ShoppingListListBloc', () => new ShoppingListListCleared()),
  holderReset('CartDetailsBloc', () => new CartDetailsCleared()),
  holderReset(CartListBloc, () => new CartListCleared()),
];

/** `stored` false: only what this page holds in memory (another page changed the account). */
export async function clearCustomerData(stored = true): Promise<void> {
  for (const reset of customerDataResets) if (stored || !reset.stored) await reset.clear();
}
