// The one list of the client's state holders: which ones the service locator holds for the whole
// run, which ones the root hands to the screens (and how), what the session asks of them after a
// sign-in, and what is cleared of them when the account changes.
import type { Bloc } from '@/platform/bloc/bloc';
import type { BlocClass } from '@/platform/bloc/provider';
import { getIt, type Locator } from '@/platform/locator';
import {
  AuthenticationBloc,
  type AccountDataRequest,
  type AccountDataRequests,
} from '@/core/bloc/authentication/bloc';
import { AppStarted } from '@/core/bloc/authentication/event';
import { SignInBloc } from '@/core/bloc/auth/sign_in/bloc';
import { SignUpBloc } from '@/core/bloc/auth/sign_up/bloc';
import { ResendVerificationEmailBloc } from '@/core/bloc/email/resend_verification/bloc';
import { VerifyEmailBloc } from '@/core/bloc/email/verify/bloc';
import { ChangePasswordBloc } from '@/core/bloc/password/change/bloc';
import { ResetPasswordBloc } from '@/core/bloc/password/reset/bloc';
import { SetPasswordBloc } from '@/core/bloc/password/set/bloc';
import { AddressDetectBloc } from '@/core/bloc/address_suggestion/detect/bloc';
import { AddressSearchDetailsBloc } from '@/core/bloc/address_suggestion/details/bloc';
import { AddressSearchListBloc } from '@/core/bloc/address_suggestion/list/bloc';
import { UserAddressCreateBloc } from '@/core/bloc/user_address/create/bloc';
import { UserAddressDeleteBloc } from '@/core/bloc/user_address/delete/bloc';
import { UserAddressListBloc } from '@/core/bloc/user_address/list/bloc';
import {
  UserAddressListCleared,
  UserAddressListDeliveryRequested,
} from '@/core/bloc/user_address/list/event';
import { CurrentAddressBloc } from '@/core/bloc/user_address/set_current/bloc';
import { CurrentAddressCleared } from '@/core/bloc/user_address/set_current/event';
import { CurrentBillingAddressBloc } from '@/core/bloc/user_address/set_current_billing/bloc';
import { CurrentBillingAddressCleared } from '@/core/bloc/user_address/set_current_billing/event';
import { UserAddressUpdateBloc } from '@/core/bloc/user_address/update/bloc';
import { ProductListBloc } from '@/core/bloc/products/list/bloc';
import { ProductSaleListBloc } from '@/core/bloc/products/list_sale/bloc';
import { ProductSearchBloc } from '@/core/bloc/product_search/bloc';
import { ProductAnalyticsBloc } from '@/core/bloc/product_analytics/bloc';
import { PreviouslyPurchasedProductsBloc } from '@/core/bloc/previously_purchased_products/bloc';
import { ProductRecommendationsBloc } from '@/core/bloc/product_recommendation/bloc';
import { ProductRecallBloc } from '@/core/bloc/product_recall/list/bloc';
import { ProductRecallDetailsBloc } from '@/core/bloc/product_recall/details/bloc';
import { StoreDetailsBloc } from '@/core/bloc/store/details/bloc';
import { StoreListBloc } from '@/core/bloc/store/list/bloc';
import { StoreListCleared } from '@/core/bloc/store/list/event';
import { StoreFollowBloc } from '@/core/bloc/store_esteem/follow/bloc';
import { StoreLikeBloc } from '@/core/bloc/store_esteem/like/bloc';
import { StoreImprintBloc } from '@/core/bloc/store_imprint/bloc';
import { StoreCategoryListBloc } from '@/core/bloc/store_category/list/bloc';
import { VendorTypeFilterBloc } from '@/core/bloc/vendor_types/filter/bloc';
import { VendorTypeListBloc } from '@/core/bloc/vendor_types/list/bloc';
import { DeliveryTimeSlotDetailsBloc } from '@/core/bloc/delivery_time_slots/get/bloc';
import { DeliveryTimeSlotDetailsCleared } from '@/core/bloc/delivery_time_slots/get/event';
import { DeliveryTimeSlotListBloc } from '@/core/bloc/delivery_time_slots/list/bloc';
import { DeliveryTimeSlotSetBloc } from '@/core/bloc/delivery_time_slots/set/bloc';
import { OrderListBloc } from '@/core/bloc/orders/list/bloc';
import { OrderListCleared, OrderListRequested } from '@/core/bloc/orders/list/event';
import { OrderShoppingExpBloc } from '@/core/bloc/orders/shopping_experience/bloc';
import { OrderDetailsBloc } from '@/core/bloc/orders/details/bloc';
import { OrderHistoryBloc } from '@/core/bloc/orders/history/bloc';
import { OrderCancelBloc } from '@/core/bloc/orders/cancel/bloc';
import { OrderCompleteReorderBloc } from '@/core/bloc/orders/reorder/bloc';
import { OrderCancelReasonListBloc } from '@/core/bloc/order_cancel_reason/list/bloc';
import { AppOrderActiveBloc } from '@/core/bloc/app_order/active/bloc';
import { AppOrderActiveCleared } from '@/core/bloc/app_order/active/event';
import { InAppReviewBloc } from '@/core/bloc/in_app_review/bloc';
import { CartChangesAcceptBloc } from '@/core/bloc/cart/accept/bloc';
import { CartCheckoutBloc } from '@/core/bloc/cart/checkout/bloc';
import { CartDeleteBloc } from '@/core/bloc/cart/delete/bloc';
import { CartDetailsBloc } from '@/core/bloc/cart/details/bloc';
import { CartDetailsCleared } from '@/core/bloc/cart/details/event';
import { CartListBloc } from '@/core/bloc/cart/list/bloc';
import { CartListCleared, CartListRequested } from '@/core/bloc/cart/list/event';
import { CartUpdateAddressBloc } from '@/core/bloc/cart/update_address/bloc';
import { CartProductCountUpdateBloc } from '@/core/bloc/cart_product/update/bloc';
import { CartAddEditNoteBloc } from '@/core/bloc/cart_product/note/bloc';
import { VoucherBloc } from '@/core/bloc/voucher/bloc';
import { AppOrderReplacementBloc } from '@/core/bloc/app_order_replacement/bloc';
import { ReplacementTypeListBloc } from '@/core/bloc/replacement_type/list/bloc';
import { ReplacementTypeListRequested } from '@/core/bloc/replacement_type/list/event';
import { ReplacementTypeUpdateBloc } from '@/core/bloc/replacement_type/update/bloc';
import { ReplacementTypeCartItemUpdateBloc } from '@/core/bloc/replacement_type/update_cart_item/bloc';
import { UserProfileDeleteBloc } from '@/core/bloc/user_profile/delete/bloc';
import { UserProfileGetBloc } from '@/core/bloc/user_profile/get/bloc';
import { UserProfileGetCleared, UserProfileGetRequested } from '@/core/bloc/user_profile/get/event';
import { NotificationDeleteBloc } from '@/core/bloc/notifications/delete/bloc';
import { NotificationListBloc } from '@/core/bloc/notifications/list/bloc';
import { NotificationListCleared, NotificationListRequested } from '@/core/bloc/notifications/list/event';
import { NotificationMarkAsReadBloc } from '@/core/bloc/notifications/mark_as_read/bloc';
import { ShoppingListCreateBloc } from '@/core/bloc/shopping_lists/create/bloc';
import { ShoppingListDeleteBloc } from '@/core/bloc/shopping_lists/delete/bloc';
import { ShoppingListListBloc } from '@/core/bloc/shopping_lists/list/bloc';
import { ShoppingListListCleared } from '@/core/bloc/shopping_lists/list/event';
import { ShoppingListRenameBloc } from '@/core/bloc/shopping_lists/rename/bloc';
import { ShoppingListUpdateProductBloc } from '@/core/bloc/shopping_lists/update_product/bloc';
import { FaqGetBloc } from '@/core/bloc/faq/get/bloc';
import { FaqGetRequested } from '@/core/bloc/faq/get/event';
import { NationalitiesGetBloc } from '@/core/bloc/nationalities/get/bloc';
import { NotificationSettingsBloc } from '@/core/bloc/notification_settings/get/bloc';
import {
  NotificationSettingsCleared,
  NotificationSettingsRequested,
} from '@/core/bloc/notification_settings/get/event';
import { NotificationSettingsUpdateBloc } from '@/core/bloc/notification_settings/update/bloc';
import { UserPhoneNumberGetBloc } from '@/core/bloc/user_phone_number/get/bloc';
import { UserPhoneNumberUpdateBloc } from '@/core/bloc/user_phone_number/update/bloc';
import { UserProfileUpdateBloc } from '@/core/bloc/user_profile/update/bloc';
import { ProductDetailsBloc } from '@/core/bloc/products/details/bloc';
import { ConsultantBloc } from '@/core/bloc/cart/consultant/consultant/bloc';
import { ProductLegalInfoBloc } from '@/core/bloc/product_detail_legal_information/bloc';
import { CallbackBloc } from '@/core/bloc/cart/consultant/callback/bloc';
import { FeedbackBloc } from '@/core/bloc/cart/consultant/feedback/bloc';
import { AgeRestrictionBloc } from '@/core/bloc/age_restriction/bloc';
import { SharedPrefsHelper } from '@/core/helpers/shared_prefs_helper';
import { PrefKeys } from '@/core/helpers/storage_keys';
import { timerService } from '@/core/timer_service';

type AnyBloc = Bloc<any, any>;
type HolderClass<B extends AnyBloc = AnyBloc> = BlocClass<B> & (new () => B);

// --- the service locator ------------------------------------------------------------------------

export interface LocatorRow {
  readonly holder: string;
  readonly type?: BlocClass<AnyBloc>;
  readonly create?: () => AnyBloc;
}

/** Created at start-up (with its constructor, unless `create` says how) and held by the locator for the whole run. */
export function registered<B extends AnyBloc>(type: BlocClass<B>, create?: () => B): LocatorRow {
  return { holder: type.typeName ?? '', type, create: create ?? (() => new (type as HolderClass<B>)()) };
}

// In the order of registration.
export const locatorRows: readonly LocatorRow[] = [
  registered(
    AuthenticationBloc,
    () => new AuthenticationBloc({ accountData, clearCustomerData, signUp: () => getIt.get(SignUpBloc) }),
  ),
  registered(UserProfileGetBloc),
  registered(FaqGetBloc),
  registered(UserAddressListBloc),
  registered(SignUpBloc),
  registered(StoreListBloc),
  registered(VendorTypeListBloc),
  registered(CartDetailsBloc),
  registered(CartListBloc),
  registered(CurrentAddressBloc),
  registered(CurrentBillingAddressBloc),
  registered(InAppReviewBloc),
  registered(AddressDetectBloc),
  registered(OrderListBloc),
  registered(ProductRecallBloc),
  registered(ReplacementTypeListBloc),
  registered(NotificationSettingsBloc),
  registered(NotificationListBloc),
  registered(NotificationMarkAsReadBloc),
  registered(DeliveryTimeSlotDetailsBloc),
  registered(CartProductCountUpdateBloc),
  registered(ShoppingListListBloc),
  registered(ShoppingListUpdateProductBloc),
  // The home layout listens to it from start-up for the request to show the orders tab.
  registered(AppOrderActiveBloc),
];

/** Creates and registers every existing holder of `locatorRows`, in order. */
export function registerAppWideHolders(locator: Locator = getIt): void {
  for (const row of locatorRows) {
    if (row.type && row.create) locator.registerSingleton(row.type, row.create());
  }
}

// --- the root provider --------------------------------------------------------------------------

export interface ProviderRow {
  readonly holder: string;
  readonly type?: BlocClass<AnyBloc>;
  /** registered: the locator's instance; new: one made for the tree on the first lookup. */
  readonly source: 'registered' | 'new';
  /** Runs once, right after the first lookup. */
  readonly onFirstLookup?: (bloc: AnyBloc) => void;
}

export function fromLocator<B extends AnyBloc>(
  type: BlocClass<B>,
  onFirstLookup?: (bloc: B) => void,
): ProviderRow {
  return {
    holder: type.typeName ?? '',
    type,
    source: 'registered',
    onFirstLookup: onFirstLookup as ((bloc: AnyBloc) => void) | undefined,
  };
}

export function fresh<B extends AnyBloc>(type: HolderClass<B>): ProviderRow {
  return { holder: type.typeName ?? '', type, source: 'new' };
}

// Outermost first. Only the session does more than hand out its holder: its first lookup starts it.
export const providerRows: readonly ProviderRow[] = [
  fromLocator(SignUpBloc),
  fresh(SignInBloc),
  fromLocator(AuthenticationBloc, (session) => session.add(new AppStarted())),
  fromLocator(UserProfileGetBloc),
  fromLocator(FaqGetBloc),
  fresh(NationalitiesGetBloc),
  fromLocator(UserAddressListBloc),
  fromLocator(InAppReviewBloc),
  fresh(UserAddressCreateBloc),
  fresh(AddressSearchListBloc),
  fresh(AddressSearchDetailsBloc),
  fresh(ProductRecommendationsBloc),
  fromLocator(ProductRecallBloc),
  fresh(ProductRecallDetailsBloc),
  fresh(VerifyEmailBloc),
  fresh(ResendVerificationEmailBloc),
  fresh(UserProfileUpdateBloc),
  fresh(UserAddressUpdateBloc),
  fresh(UserAddressDeleteBloc),
  fresh(AddressDetectBloc), // not the locator's instance
  fromLocator(StoreListBloc),
  fromLocator(VendorTypeListBloc),
  fresh(StoreCategoryListBloc),
  fresh(ProductListBloc),
  fresh(ProductDetailsBloc),
  fromLocator(CartDetailsBloc),
  fromLocator(CartProductCountUpdateBloc),
  fresh(CartAddEditNoteBloc),
  fresh(CartDeleteBloc),
  fromLocator(CartListBloc),
  fromLocator(CurrentAddressBloc),
  fromLocator(CurrentBillingAddressBloc),
  fresh(ReplacementTypeUpdateBloc),
  fresh(CartChangesAcceptBloc),
  fresh(CartCheckoutBloc),
  fresh(ProductSearchBloc),
  fromLocator(OrderListBloc),
  fresh(OrderDetailsBloc),
  fresh(OrderShoppingExpBloc),
  fresh(OrderCompleteReorderBloc),
  fresh(ReplacementTypeCartItemUpdateBloc),
  fresh(VendorTypeFilterBloc),
  fresh(UserProfileDeleteBloc),
  fresh(OrderCancelBloc),
  fresh(OrderCancelReasonListBloc),
  fresh(UserPhoneNumberUpdateBloc),
  fresh(UserPhoneNumberGetBloc),
  fromLocator(ReplacementTypeListBloc),
  fresh(ResetPasswordBloc),
  fresh(ChangePasswordBloc),
  fresh(SetPasswordBloc),
  fromLocator(NotificationSettingsBloc),
  fresh(NotificationSettingsUpdateBloc),
  fresh(OrderHistoryBloc),
  fromLocator(NotificationListBloc),
  fresh(NotificationDeleteBloc),
  fresh(NotificationMarkAsReadBloc), // not the locator's instance
  fresh(ProductSaleListBloc),
  fresh(DeliveryTimeSlotListBloc),
  fromLocator(DeliveryTimeSlotDetailsBloc),
  fresh(DeliveryTimeSlotSetBloc),
  fresh(ShoppingListCreateBloc),
  fromLocator(ShoppingListListBloc),
  fresh(CartUpdateAddressBloc),
  fromLocator(ShoppingListUpdateProductBloc),
  fresh(ShoppingListDeleteBloc),
  fresh(ShoppingListRenameBloc),
  fromLocator(AppOrderActiveBloc),
  fresh(AppOrderReplacementBloc),
  fresh(ConsultantBloc),
  fresh(ProductLegalInfoBloc),
  fresh(VoucherBloc),
  fresh(CallbackBloc),
  fresh(FeedbackBloc),
  fresh(ProductAnalyticsBloc),
  fresh(StoreImprintBloc),
  fresh(AgeRestrictionBloc),
  fresh(PreviouslyPurchasedProductsBloc),
  fresh(StoreDetailsBloc),
  fresh(StoreLikeBloc),
  fresh(StoreFollowBloc),
];

/** What the root's provider needs of one row: the class, its lazy factory and whether it closes. */
export interface ProviderEntry {
  readonly type: BlocClass<AnyBloc>;
  readonly create: () => AnyBloc;
  readonly closeOnUnmount: boolean;
}

const looked = new WeakSet<AnyBloc>();

/** The providers of the existing rows; every holder is made or fetched on its first lookup. */
export function rootProviderEntries(locator: Locator = getIt): ProviderEntry[] {
  const entries: ProviderEntry[] = [];
  for (const row of providerRows) {
    const type = row.type;
    if (!type) continue;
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
    entries.push({ type, create, closeOnUnmount: row.source === 'new' });
  }
  return entries;
}

// --- what the session asks for after a sign-in --------------------------------------------------

export function request<B extends { add(event: E): void }, E>(
  type: BlocClass<B & AnyBloc>,
  event: () => E,
): AccountDataRequest {
  return { holder: type.typeName ?? '', type, event };
}

export const accountData: AccountDataRequests = {
  user: [
    request(OrderListBloc, () => new OrderListRequested()),
    request(UserProfileGetBloc, () => new UserProfileGetRequested()),
    request(FaqGetBloc, () => new FaqGetRequested()),
    request(UserAddressListBloc, () => new UserAddressListDeliveryRequested()),
    request(ReplacementTypeListBloc, () => new ReplacementTypeListRequested()),
    request(NotificationSettingsBloc, () => new NotificationSettingsRequested()),
    request(CartListBloc, () => new CartListRequested()),
    request(NotificationListBloc, () => new NotificationListRequested()),
  ],
  guest: [
    request(FaqGetBloc, () => new FaqGetRequested()),
    request(ReplacementTypeListBloc, () => new ReplacementTypeListRequested()),
    request(CartListBloc, () => new CartListRequested()),
  ],
};

// --- what belongs to one customer ---------------------------------------------------------------

/** One thing to forget when another account (or a new guest) takes over. */
export interface CustomerDataReset {
  readonly name: string;
  readonly clear: () => Promise<void> | void;
}

/** Brings an app-wide holder back to its initial state; one that was never registered has nothing to forget. */
function holderReset<B extends { add(event: E): void }, E>(
  type: BlocClass<B & AnyBloc>,
  event: () => E,
): CustomerDataReset {
  return {
    name: type.typeName ?? '',
    clear: () => {
      if (getIt.isRegistered(type)) getIt.get(type).add(event());
    },
  };
}

function preference(key: string): CustomerDataReset {
  return { name: key, clear: () => SharedPrefsHelper.delete(key) };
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
  holderReset(CurrentBillingAddressBloc, () => new CurrentBillingAddressCleared()),
  // The list carries the previous customer's likes and follows of each store.
  holderReset(StoreListBloc, () => new StoreListCleared()),
  // A slot reservation is the customer's own.
  holderReset(DeliveryTimeSlotDetailsBloc, () => new DeliveryTimeSlotDetailsCleared()),
  holderReset(OrderListBloc, () => new OrderListCleared()),
  holderReset(AppOrderActiveBloc, () => new AppOrderActiveCleared()),
  holderReset(UserProfileGetBloc, () => new UserProfileGetCleared()),
  holderReset(NotificationSettingsBloc, () => new NotificationSettingsCleared()),
  holderReset(NotificationListBloc, () => new NotificationListCleared()),
  holderReset(ShoppingListListBloc, () => new ShoppingListListCleared()),
  holderReset(CartDetailsBloc, () => new CartDetailsCleared()),
  holderReset(CartListBloc, () => new CartListCleared()),
];

export async function clearCustomerData(): Promise<void> {
  for (const reset of customerDataResets) await reset.clear();
}
