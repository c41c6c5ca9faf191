// What happens to each holder that an account change resets: the reset, then who asks it again
// for the new account, through the real session or the screen that shows the holder.
import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '@/platform/locator';
import type { BlocClass } from '@/platform/bloc/provider';
import { AddressDetectBloc } from '@/core/bloc/address_suggestion/detect/bloc';
import { AddressSearchDetailsBloc } from '@/core/bloc/address_suggestion/details/bloc';
import { AgeRestrictionBloc } from '@/core/bloc/age_restriction/bloc';
import { AppOrderActiveBloc } from '@/core/bloc/app_order/active/bloc';
import { AuthenticationBloc } from '@/core/bloc/authentication/bloc';
import { SignedIn, SignedInAsGuest } from '@/core/bloc/authentication/event';
import { Authenticated, AuthenticatedGuest } from '@/core/bloc/authentication/state';
import { CartChangesAcceptBloc } from '@/core/bloc/cart/accept/bloc';
import { CartCheckoutBloc } from '@/core/bloc/cart/checkout/bloc';
import { CartDeleteBloc } from '@/core/bloc/cart/delete/bloc';
import { CartDetailsBloc } from '@/core/bloc/cart/details/bloc';
import { CartDetailsInitialState, CartDetailsSuccessState } from '@/core/bloc/cart/details/state';
import { CartAddEditNoteBloc } from '@/core/bloc/cart_product/note/bloc';
import { CartProductCountUpdateBloc } from '@/core/bloc/cart_product/update/bloc';
import { InAppReviewBloc } from '@/core/bloc/in_app_review/bloc';
import { NotificationListBloc } from '@/core/bloc/notifications/list/bloc';
import { ReplacementTypeListBloc } from '@/core/bloc/replacement_type/list/bloc';
import { ReplacementTypeCartItemUpdateBloc } from '@/core/bloc/replacement_type/update_cart_item/bloc';
import { StoreListBloc } from '@/core/bloc/store/list/bloc';
import { UserAddressListBloc } from '@/core/bloc/user_address/list/bloc';
import { UserAddressListDeliverySuccessState } from '@/core/bloc/user_address/list/state';
import { CurrentAddressBloc } from '@/core/bloc/user_address/set_current/bloc';
import { CurrentAddressInitial, CurrentAddressSet } from '@/core/bloc/user_address/set_current/state';
import { UserProfileGetBloc } from '@/core/bloc/user_profile/get/bloc';
import { VoucherBloc } from '@/core/bloc/voucher/bloc';
import { CartListBloc } from '@/core/bloc/cart/list/bloc';
import { DeliveryTimeSlotDetailsBloc } from '@/core/bloc/delivery_time_slots/get/bloc';
import { NotificationSettingsBloc } from '@/core/bloc/notification_settings/get/bloc';
import { OrderListBloc } from '@/core/bloc/orders/list/bloc';
import { ShoppingListListBloc } from '@/core/bloc/shopping_lists/list/bloc';
import { CurrentBillingAddressBloc } from '@/core/bloc/user_address/set_current_billing/bloc';
import { accountData, clearCustomerData, customerDataResets } from '@/core/holder_registry';
import { cartLineJson } from '@/testing/cart_json';
import { decodedCart } from '@/testing/cart_records';
import { address } from '@/testing/customer_address';
import { flushPromises } from '@/testing/deferred';
import { eventNames, renderWithHolders, seeded, type Seeded } from '@/testing/seeded_holders';
import { testJwt } from '@/testing/jwt';
import { installPlatformFakes } from '@/testing/platform_fakes';
import { storeFrontHolders } from '@/testing/store_holders';
import { listedStore } from '@/testing/store_records';
import { CartScreen } from '@/ui/cart/cart_screen';
import { HomeScreen } from '@/ui/home/home_screen';
import { StoreDetailsScreen } from '@/ui/stores/store_general/details/store_details_screen';

// The catalogue's sections ask for themselves on the front's reload; here they only need a place.
vi.mock('@/ui/product/shared/store_front_product_sections', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/ui/product/shared/store_front_product_sections')>()),
  GeneralFrontSections: ({ categories }: { categories?: React.ReactNode }) => <>{categories}</>,
}));

/** A session whose account a test switches, as a sign-in or a new guest would. */
class SwitchingSession extends AuthenticationBloc {
  shownAccount = 1;
  constructor() {
    super({ signUp: () => ({ add: () => {} }) });
  }
  override get account(): number {
    return this.shownAccount;
  }
}

type Session = Seeded<SwitchingSession>;

function signedIn(session: Session) {
  act(() => session.seed(new AuthenticatedGuest()));
}

/** The account changes to a customer's. */
function accountChanges(session: Session) {
  act(() => {
    session.shownAccount += 1;
    session.seed(new Authenticated());
  });
}

let current: Seeded<CurrentAddressBloc>;

beforeEach(() => {
  installPlatformFakes();
  current = seeded(CurrentAddressBloc);
  getIt.unregister(CurrentAddressBloc);
  getIt.registerSingleton(CurrentAddressBloc, current);
});

function openHome() {
  const session = seeded(SwitchingSession);
  const holders = {
    activeOrders: seeded(AppOrderActiveBloc),
    storeList: seeded(StoreListBloc),
    addresses: seeded(UserAddressListBloc),
  };
  renderWithHolders(<HomeScreen />, [
    [AuthenticationBloc, session],
    [AppOrderActiveBloc, holders.activeOrders],
    [StoreListBloc, holders.storeList],
    [UserAddressListBloc, holders.addresses],
    [InAppReviewBloc, seeded(InAppReviewBloc)],
    [AgeRestrictionBloc, seeded(AgeRestrictionBloc)],
    [AddressDetectBloc, seeded(AddressDetectBloc)],
    [UserProfileGetBloc, seeded(UserProfileGetBloc)],
    [NotificationListBloc, seeded(NotificationListBloc)],
    [AddressSearchDetailsBloc, seeded(AddressSearchDetailsBloc)],
  ]);
  signedIn(session);
  return { session, ...holders };
}

function openFront() {
  const session = seeded(SwitchingSession);
  const holders = storeFrontHolders();
  const { navigator } = renderWithHolders(<StoreDetailsScreen store={listedStore()} />, [
    ...holders.provided,
    [AuthenticationBloc, session],
  ]);
  signedIn(session);
  return { session, navigator, ...holders };
}

const cartOf = (id: string, count: number) =>
  decodedCart({ id, itemsCount: count, items: [cartLineJson({ inCart: count })] });

function openCart() {
  const session = seeded(SwitchingSession);
  const holders = { details: seeded(CartDetailsBloc), vouchers: seeded(VoucherBloc) };
  renderWithHolders(<CartScreen storeId="store-1" cartId="guest-cart" />, [
    [CartDetailsBloc, holders.details],
    [VoucherBloc, holders.vouchers],
    [CartDeleteBloc, seeded(CartDeleteBloc)],
    [CartCheckoutBloc, seeded(CartCheckoutBloc)],
    [CartChangesAcceptBloc, seeded(CartChangesAcceptBloc)],
    [CartProductCountUpdateBloc, seeded(CartProductCountUpdateBloc)],
    [CartAddEditNoteBloc, seeded(CartAddEditNoteBloc)],
    [ReplacementTypeListBloc, seeded(ReplacementTypeListBloc)],
    [ReplacementTypeCartItemUpdateBloc, seeded(ReplacementTypeCartItemUpdateBloc)],
    [AuthenticationBloc, session],
  ]);
  signedIn(session);
  return { session, ...holders };
}

/** The events the holder received once the account changed. */
function askedAfterChange(holder: { events: unknown[] }, change: () => void): string[] {
  const before = holder.events.length;
  change();
  return eventNames(holder).slice(before);
}

type AnyHolder = BlocClass<any> & (new () => any);

/**
 * The real session with the registry's data requests and resets: a sign-in (of a customer or a
 * new guest) resets `type` and then asks it again.
 */
async function sessionAsks(kind: 'user' | 'guest', type: AnyHolder, cleared: string, requested: string) {
  const types = new Set<AnyHolder>([
    type,
    ...[...accountData.user, ...accountData.guest].map((row) => row.type as AnyHolder),
  ]);
  const holders = new Map([...types].map((each) => [each, seeded(each)] as const));
  for (const [each, holder] of holders) {
    getIt.unregister(each);
    getIt.registerSingleton(each, holder);
  }
  const session = new AuthenticationBloc({
    accountData,
    clearCustomerData,
    signUp: () => ({ add: () => {} }),
    wakeUps: { onOnline: () => () => {}, onResume: () => () => {} },
  });
  try {
    session.add(
      kind === 'user' ? new SignedIn(testJwt(), 'refresh') : new SignedInAsGuest(testJwt(), 'refresh'),
    );
    await waitFor(() =>
      expect(session.state).toBeInstanceOf(kind === 'user' ? Authenticated : AuthenticatedGuest),
    );
    expect(eventNames(holders.get(type)!)).toEqual([cleared, requested]);
  } finally {
    await session.close();
    for (const each of holders.keys()) getIt.unregister(each);
  }
}

type Row = [holder: AnyHolder, askedBy: string, check: (() => Promise<void> | void) | undefined];

const askedAgain: Row[] = [
  [
    UserAddressListBloc,
    "the session, for a customer (a guest's list is never shown)",
    () =>
      sessionAsks('user', UserAddressListBloc, 'UserAddressListCleared', 'UserAddressListDeliveryRequested'),
  ],
  [
    CurrentAddressBloc,
    "the home, with the new list's default address, where the reset dropped one the old account saved",
    () => {
      act(() => current.seed(new CurrentAddressInitial()));
      const { addresses } = openHome();
      act(() => addresses.seed(new UserAddressListDeliverySuccessState([address({ isDefault: true })])));
      expect(eventNames(current)).toContain('CurrentAddressAdded');
    },
  ],
  // Nothing shows it before the customer picks one at checkout.
  [CurrentBillingAddressBloc, "nobody: the checkout's billing choice sets it", undefined],
  [
    StoreListBloc,
    'the home, for the kept current address',
    () => {
      act(() => current.seed(new CurrentAddressSet(address())));
      const { session, storeList } = openHome();
      expect(askedAfterChange(storeList, () => accountChanges(session))).toEqual(['StoreListRequested']);
    },
  ],
  [
    DeliveryTimeSlotDetailsBloc,
    'the store front',
    () => {
      const { session, slot } = openFront();
      expect(askedAfterChange(slot, () => accountChanges(session))).toEqual([
        'DeliveryTimeSlotDetailsRequested',
      ]);
    },
  ],
  [
    OrderListBloc,
    'the session, for a customer',
    () => sessionAsks('user', OrderListBloc, 'OrderListCleared', 'OrderListRequested'),
  ],
  [
    AppOrderActiveBloc,
    'the home',
    () => {
      const { session, activeOrders } = openHome();
      expect(askedAfterChange(activeOrders, () => accountChanges(session))).toEqual([
        'AppOrderActiveRequested',
      ]);
    },
  ],
  [
    UserProfileGetBloc,
    'the session, for a customer',
    () => sessionAsks('user', UserProfileGetBloc, 'UserProfileGetCleared', 'UserProfileGetRequested'),
  ],
  [
    NotificationSettingsBloc,
    'the session, for a customer',
    () =>
      sessionAsks(
        'user',
        NotificationSettingsBloc,
        'NotificationSettingsCleared',
        'NotificationSettingsRequested',
      ),
  ],
  [
    NotificationListBloc,
    'the session, for a customer',
    () => sessionAsks('user', NotificationListBloc, 'NotificationListCleared', 'NotificationListRequested'),
  ],
  [
    ShoppingListListBloc,
    'the store front',
    () => {
      const { session, shoppingLists } = openFront();
      expect(askedAfterChange(shoppingLists, () => accountChanges(session))).toEqual([
        'ShoppingListListRequested',
      ]);
    },
  ],
  [
    CartDetailsBloc,
    'the cart screen and the store front, each for its store',
    () => {
      const front = openFront();
      expect(askedAfterChange(front.cart, () => accountChanges(front.session))).toEqual([
        'CartDetailsRequested',
      ]);
      const cart = openCart();
      expect(askedAfterChange(cart.details, () => accountChanges(cart.session))).toEqual([
        'CartDetailsRequested',
      ]);
    },
  ],
  [
    CartListBloc,
    'the session, for a customer and for a new guest',
    async () => {
      await sessionAsks('user', CartListBloc, 'CartListCleared', 'CartListRequested');
      await sessionAsks('guest', CartListBloc, 'CartListCleared', 'CartListRequested');
    },
  ],
];

// Every holder module, loaded: the resets below are all there are.
import.meta.glob('../../core/bloc/**/bloc.ts', { eager: true });

const nameOf = (type: AnyHolder) => type.typeName ?? '';

describe('an account change', () => {
  it('names what asks again for every holder it resets', () => {
    const resetHolders = customerDataResets().flatMap((reset) => (reset.holder ? [reset.holder] : []));
    expect(askedAgain.map(([holder]) => nameOf(holder)).sort()).toEqual(
      resetHolders.map((holder) => nameOf(holder as AnyHolder)).sort(),
    );
  });

  it.each(
    askedAgain
      .filter(([, , check]) => check !== undefined)
      .map(([holder, askedBy, check]) => [nameOf(holder), askedBy, check] as const),
  )('resets %s; %s asks it again', async (_holder, _askedBy, check) => {
    await check!();
  });

  it("shows nothing of the previous account's cart, then the new account's cart and its voucher", async () => {
    const { session, details, vouchers } = openCart();
    act(() => details.seed(new CartDetailsSuccessState(cartOf('guest-cart', 2), false, 'store-1')));
    expect(screen.getByText('1 product')).toBeInTheDocument();
    act(() => details.seed(new CartDetailsInitialState()));
    expect(screen.queryByTestId('order-price')).toBeNull();
    expect(screen.queryByTestId('cart-footer')).toBeNull();

    accountChanges(session);
    act(() => details.seed(new CartDetailsSuccessState(cartOf('account-cart', 3), false, 'store-1')));
    await flushPromises();
    expect(screen.getByTestId('order-price')).toBeInTheDocument();
    expect(vouchers.events.map((event) => (event as { cartId: string }).cartId)).toEqual([
      'guest-cart',
      'account-cart',
    ]);
  });

  it('asks again on a covered screen only once it is on top again', async () => {
    const { session, cart, navigator } = openFront();
    act(() => void navigator.push('cover', <p>cover</p>));
    await screen.findByText('cover');
    expect(askedAfterChange(cart, () => accountChanges(session))).toEqual([]);
    act(() => navigator.pop());
    await waitFor(() => expect(eventNames(cart).at(-1)).toBe('CartDetailsRequested'));
    expect(cart.events).toHaveLength(2);
  });
});
