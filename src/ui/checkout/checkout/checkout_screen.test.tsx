/*
 * Drives the whole checkout screen through holders whose states the tests set by hand and whose
 * received events they read back. A typical test opens the screen with showCheckout, ticks and
 * pays with confirmAndPay, then counts the checkout requests and looks at the routes and dialogs.
 * The cases centre on when paying is allowed, when it must stop with a message, and when a payment
 * page may open. One table at the end tests the slot text without a screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FullType } from '@/platform/records/full_type';
import { AddressTypeEnum } from '@/openapi/model/address_type_enum';
import { CustomerProfileDto } from '@/openapi/model/customer_profile_dto';
import { TimeSlotBaseDto } from '@/openapi/model/time_slot_base_dto';
import { standardSerializers } from '@/openapi/serializers';
import { CartCheckoutBloc } from '@/core/bloc/cart/checkout/bloc';
import type { CartCheckoutRequested } from '@/core/bloc/cart/checkout/event';
import { CartCheckoutErrorState, CartCheckoutSuccessState } from '@/core/bloc/cart/checkout/state';
import { CartDetailsBloc } from '@/core/bloc/cart/details/bloc';
import { CartDetailsSuccessState } from '@/core/bloc/cart/details/state';
import { CartListBloc } from '@/core/bloc/cart/list/bloc';
import { CartUpdateAddressBloc } from '@/core/bloc/cart/update_address/bloc';
import {
  CartUpdateAddressErrorState,
  CartUpdateAddressLoadingState,
  CartUpdateAddressSuccessState,
} from '@/core/bloc/cart/update_address/state';
import { DeliveryTimeSlotDetailsBloc } from '@/core/bloc/delivery_time_slots/get/bloc';
import {
  DeliveryTimeSlotDetailsErrorState,
  DeliveryTimeSlotDetailsInitialState,
  DeliveryTimeSlotDetailsLoadingState,
  DeliveryTimeSlotDetailsSuccessState,
} from '@/core/bloc/delivery_time_slots/get/state';
import { UserAddressCreateBloc } from '@/core/bloc/user_address/create/bloc';
import { UserAddressListBloc } from '@/core/bloc/user_address/list/bloc';
import { VoucherBloc } from '@/core/bloc/voucher/bloc';
import { OrderListBloc } from '@/core/bloc/orders/list/bloc';
import { UserAddressCreateSuccessState } from '@/core/bloc/user_address/create/state';
import { UserPhoneNumberGetBloc } from '@/core/bloc/user_phone_number/get/bloc';
import { UserPhoneNumberGetSuccessState } from '@/core/bloc/user_phone_number/get/state';
import { CurrentAddressBloc } from '@/core/bloc/user_address/set_current/bloc';
import { CurrentAddressSet } from '@/core/bloc/user_address/set_current/state';
import { CurrentBillingAddressBloc } from '@/core/bloc/user_address/set_current_billing/bloc';
import { profileJson } from '@/testing/account_json';
import { decodedCart } from '@/testing/cart_records';
import { address } from '@/testing/customer_address';
import { eventNames, renderWithHolders, seeded } from '@/testing/seeded_holders';
import { storeJson } from '@/testing/product_json';
import { CheckoutScreen } from './checkout_screen';
import { slotText } from './checkout_state';

/**
 * Runs plain JSON through the app's own serializers, so the tests work with records built the same
 * way as real answers. The cast is unchecked: T and the type argument have to name the same class.
 */
const read = <T,>(json: unknown, type: Parameters<typeof FullType.of>[0]) =>
  standardSerializers.deserialize(json, FullType.of(type)) as T;

/**
 * Open by default; the closed store tests pass false, which makes a reservation necessary for
 * paying.
 */
const cartOf = (isOpen = true) => decodedCart({ store: storeJson({ isOpen }) });
/**
 * Lays the phone fields over the account JSON. An empty object gives a profile without a number.
 */
const profile = (phone: Record<string, string>) =>
  read<CustomerProfileDto>(profileJson(phone), CustomerProfileDto);
/**
 * Start and end are in seconds and 3600 apart, matching the duration of 60 minutes. The time and
 * date strings show the Berlin clock, one hour ahead of UTC in November.
 */
const slot = read<TimeSlotBaseDto>(
  {
    total: 4,
    isCustom: false,
    isActive: true,
    dateTimeStart: 1_700_000_000,
    dateTimeEnd: 1_700_003_600,
    time: '23:13',
    dateString: '14.11.2023',
    duration: 60,
  },
  TimeSlotBaseDto,
);

/**
 * The country code has no plus here on purpose, so that the tests can see the checkout add it.
 */
const erikasPhone = { phoneCountryCode: '49', phoneNumber: '1701234567' };

/**
 * Renders the screen first and feeds it afterwards, so the cart, address and phone reach a mounted
 * screen as changes. The options each take one thing away or alter how the screen is opened.
 */
async function showCheckout(
  options: { isOpen?: boolean; phone?: Record<string, string>; pushed?: boolean; noAddress?: boolean } = {},
) {
  // Only undefined falls back to the default, so passing an empty object really means a customer
  // without a number.
  const phoneOf = options.phone ?? erikasPhone;
  // Each call makes new holders, so no events or states leak from one test into the next.
  const holders = {
    cartDetails: seeded(CartDetailsBloc),
    checkout: seeded(CartCheckoutBloc),
    slots: seeded(DeliveryTimeSlotDetailsBloc),
    current: seeded(CurrentAddressBloc),
    billing: seeded(CurrentBillingAddressBloc),
    phone: seeded(UserPhoneNumberGetBloc),
    created: seeded(UserAddressCreateBloc),
    cartAddress: seeded(CartUpdateAddressBloc),
    carts: seeded(CartListBloc),
    vouchers: seeded(VoucherBloc),
    orders: seeded(OrderListBloc),
    addressList: seeded(UserAddressListBloc),
  };
  // A success from an earlier payment is in place before the screen mounts. Every test therefore
  // also runs with this old answer around, and the screen must not open a payment page for it.
  holders.checkout.seed(new CartCheckoutSuccessState('https://pay.test/old', 'o-0', 't-0'));
  // For a pushed checkout a plain paragraph is the root, so that there is something to go back to;
  // otherwise the checkout is the root route itself.
  const view = renderWithHolders(
    options.pushed ? <p>Cart</p> : <CheckoutScreen />,
    [
      [CartDetailsBloc, holders.cartDetails],
      [CartCheckoutBloc, holders.checkout],
      [DeliveryTimeSlotDetailsBloc, holders.slots],
      [CurrentAddressBloc, holders.current],
      [CurrentBillingAddressBloc, holders.billing],
      [UserPhoneNumberGetBloc, holders.phone],
      [UserAddressCreateBloc, holders.created],
      [CartUpdateAddressBloc, holders.cartAddress],
      [CartListBloc, holders.carts],
      [VoucherBloc, holders.vouchers],
      [OrderListBloc, holders.orders],
      [UserAddressListBloc, holders.addressList],
    ],
    { snackBars: true },
  );
  // The push is finished before the states below are set, so both ways of opening get their data
  // after mounting.
  if (options.pushed)
    await act(async () => void view.navigator.push('openCheckoutScreen', <CheckoutScreen />));
  await act(async () => {
    holders.cartDetails.seed(new CartDetailsSuccessState(cartOf(options.isOpen), true, 'store-1'));
    // Without an address the holder keeps its starting state, as for a customer who has not chosen
    // one.
    if (!options.noAddress) holders.current.seed(new CurrentAddressSet(address()));
    // The number is given twice because the screen reads it from the state and takes the country
    // code from the profile.
    holders.phone.seed(new UserPhoneNumberGetSuccessState(phoneOf.phoneNumber, profile(phoneOf)));
  });
  return { ...view, ...holders };
}

/**
 * The pattern accepts the translation key as well as the English text, so the lookup works whether
 * or not translations are loaded. The other patterns here do the same.
 */
const payButton = () => screen.getByRole('button', { name: /pay_now|Pay now/ });

/**
 * Both boxes toggle, so this may run once per screen; a second call would untick them. The order
 * matters too, since the pay button ignores clicks until both are ticked.
 */
async function confirmAndPay() {
  fireEvent.click(screen.getByRole('checkbox', { name: /address_correct|delivery address is correct/ }));
  fireEvent.click(screen.getByRole('checkbox', { name: /with_order_accept|I accept/ }));
  fireEvent.click(payButton());
}

/**
 * The holder also records other events, so they are filtered by their printed name. The cast then
 * gives access to the request's fields.
 */
const checkouts = (bloc: { events: unknown[] }) =>
  bloc.events.filter((event) => String(event) === 'CartCheckoutRequested') as CartCheckoutRequested[];

describe('CheckoutScreen', () => {
  // The warning and the button follow different rules: confirming the address removes the warning,
  // yet the button stays disabled until the terms are accepted as well.
  it('keeps the pay button disabled and warns until the address is confirmed and the terms accepted', async () => {
    await showCheckout();
    expect(payButton().hasAttribute('disabled')).toBe(true);
    expect(screen.getByText(/confirm_address_to_checkout|Please confirm the delivery address/)).toBeTruthy();
    fireEvent.click(screen.getByRole('checkbox', { name: /address_correct|delivery address is correct/ }));
    expect(screen.queryByText(/confirm_address_to_checkout|Please confirm the delivery address/)).toBeNull();
    expect(payButton().hasAttribute('disabled')).toBe(true);
    fireEvent.click(screen.getByRole('checkbox', { name: /with_order_accept|I accept/ }));
    expect(payButton().hasAttribute('disabled')).toBe(false);
  });

  // The link sits in the text of the terms checkbox, so a click on it could also tick the box;
  // reading the terms must not count as accepting them.
  it('opens the terms inside the client and leaves them unticked', async () => {
    const { navigator } = await showCheckout();
    fireEvent.click(screen.getByRole('button', { name: /^(terms_and_condition|terms and conditions)$/i }));
    const frame = await screen.findByTitle('Terms and conditions');
    // The page comes from the app's own origin and is shown in a frame on a route, not in a
    // separate browser window.
    expect(frame.getAttribute('src')).toBe(`${window.location.origin}/agbs/`);
    expect(navigator.routes.map((route) => route.name)).toEqual(['/', 'openWebViewScreen']);
    // Going back matters for the last check: the box has to be unticked on the checkout the
    // customer returns to.
    act(() => void navigator.pop());
    const terms = await screen.findByRole('checkbox', { name: /with_order_accept|I accept/ });
    expect(terms.getAttribute('aria-checked')).toBe('false');
  });

  it('asks for the reservation of its store and sends the checkout with a plus-led prefix', async () => {
    const { slots, checkout } = await showCheckout();
    // Nothing has been clicked yet, so the request comes from opening the screen.
    expect(eventNames(slots)).toContain('DeliveryTimeSlotDetailsRequested');
    await confirmAndPay();
    await waitFor(() => expect(checkouts(checkout)).toHaveLength(1));
    const [sent] = checkouts(checkout);
    // The profile's '49' arrives as '+49', while the number is sent unchanged.
    expect(sent).toMatchObject({ cartId: 'cart-1', phoneNumber: '1701234567', phoneCountryCode: '+49' });
    expect(sent.deliveryAddress?.zipCode).toBe('22767');
    // No billing address was set in the holder, and the request leaves it out instead of copying
    // the delivery address.
    expect(sent.billingAddress).toBeUndefined();
  });

  // Both boxes are ticked, so the button is enabled and the missing number is only noticed on
  // paying. The count is read after the message has appeared, when the attempt is over.
  it('stops without a phone number and sends nothing', async () => {
    const { checkout } = await showCheckout({ phone: {} });
    await confirmAndPay();
    await waitFor(() =>
      expect(screen.getByText(/phone_number_required|add a phone number first/)).toBeTruthy(),
    );
    expect(checkouts(checkout)).toHaveLength(0);
  });

  // A closed store can be paid only with a reservation at that same store, here 'store-1'. Each
  // row lists the slot states in order: a reload after a success keeps the reservation, while an
  // error or a return to the initial state drops it.
  it.each([
    ['no reservation', 'dialog', [] as unknown[]],
    ['a reservation', 'checkout', [new DeliveryTimeSlotDetailsSuccessState(slot, 'store-1')]],
    ['a reservation at another store', 'dialog', [new DeliveryTimeSlotDetailsSuccessState(slot, 'store-9')]],
    [
      'a reservation that is gone',
      'dialog',
      [new DeliveryTimeSlotDetailsSuccessState(slot, 'store-1'), new DeliveryTimeSlotDetailsErrorState()],
    ],
    [
      'a reservation being read again',
      'checkout',
      [new DeliveryTimeSlotDetailsSuccessState(slot, 'store-1'), new DeliveryTimeSlotDetailsLoadingState()],
    ],
    [
      'the reservation of an account signed out',
      'dialog',
      [new DeliveryTimeSlotDetailsSuccessState(slot, 'store-1'), new DeliveryTimeSlotDetailsInitialState()],
    ],
  ])('at a closed store with %s: %s', async (_name, outcome, states) => {
    const { slots, checkout } = await showCheckout({ isOpen: false });
    // The states go in one after the other, so the last one counts, but the screen or its
    // selectors may still draw on the one before, as in the row where the slot is read again.
    await act(async () => {
      for (const state of states) slots.seed(state as DeliveryTimeSlotDetailsSuccessState);
    });
    await confirmAndPay();
    const closedText = /store_is_closed_description|The store is closed right now/;
    // Wait for the outcome itself, then check that the other one did not happen as well.
    if (outcome === 'dialog') await screen.findByText(closedText);
    else await waitFor(() => expect(checkouts(checkout)).toHaveLength(1));
    // Dialog and request count are compared as one object, so a dialog that appears together with
    // a sent checkout fails the test, and the message shows both values.
    expect({ dialog: screen.queryByText(closedText) !== null, sent: checkouts(checkout).length }).toEqual(
      outcome === 'dialog' ? { dialog: true, sent: 0 } : { dialog: false, sent: 1 },
    );
  });

  // The success seeded by showCheckout must have opened nothing, which the single route proves.
  // The second success is a new state and leads to the payment screen.
  it('opens no payment page for a success from before, and one for a new success', async () => {
    const { checkout, navigator } = await showCheckout();
    expect(navigator.routes).toHaveLength(1);
    await act(async () => checkout.seed(new CartCheckoutSuccessState('https://pay.test/p/1', 'o-1', 't-1')));
    await waitFor(() =>
      expect(navigator.routes.map((route) => route.name)).toContain('openStorePaymentScreen'),
    );
    // The wait above is satisfied by one or more payment routes; this makes sure it is exactly
    // one.
    expect(navigator.routes.filter((route) => route.name === 'openStorePaymentScreen')).toHaveLength(1);
  });

  // A customer who leaves while the request is running must not be pulled onto a payment page. The
  // second row is the harder one: a new checkout is mounted when the old one's answer arrives and
  // must not take it for its own.
  it.each([
    ['answers while the screen goes', false],
    ['answers once it is gone, while the checkout is opened again', true],
  ])('opens no payment page after back during the pay request: %s', async (_name, reopen) => {
    const { checkout, navigator } = await showCheckout({ pushed: true });
    await confirmAndPay();
    await waitFor(() => expect(checkouts(checkout)).toHaveLength(1));
    // Goes back the way the back button does, which is why this test needs the pushed checkout
    // with a page beneath it.
    await act(async () => void (await navigator.maybePop()));
    // The screen has to be gone before reopening; otherwise the new pay button could not be told
    // from the old one.
    await waitFor(() => expect(screen.queryByRole('button', { name: /pay_now|Pay now/ })).toBeNull());
    if (reopen) await act(async () => void navigator.push('openCheckoutScreen', <CheckoutScreen />));
    await act(async () => checkout.seed(new CartCheckoutSuccessState('https://pay.test/p/1', 'o-1', 't-1')));
    // An absence cannot be waited for, so the test gives a late navigation 50 milliseconds to
    // happen before it looks at the routes.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(navigator.routes.map((route) => route.name)).not.toContain('openStorePaymentScreen');
  });

  // The last two columns name the holder that must get the address and the one that must not. The
  // const assertion keeps them as literal keys, so they can index the holders.
  it.each([
    [AddressTypeEnum.DELIVERY, 'current', 'billing'],
    [AddressTypeEnum.BILLING, 'billing', 'current'],
  ] as const)('makes a new %s address the current one of its own kind only', async (type, gets, not) => {
    const holders = await showCheckout();
    await act(async () =>
      holders.created.seed(new UserAddressCreateSuccessState(address({ id: 'new', addressType: type }))),
    );
    // Counts by the ending of the event name, because the two holders take differently named
    // events.
    expect(eventNames(holders[gets]).filter((name) => name.endsWith('Added'))).toHaveLength(1);
    expect(eventNames(holders[not]).filter((name) => name.endsWith('Added'))).toHaveLength(0);
  });

  // Delivery and billing block both watch the cart's address state, so a listener in each would
  // open two dialogs.
  it('shows one dialog when the store does not deliver to the new address', async () => {
    const { cartAddress, navigator } = await showCheckout();
    await act(async () => cartAddress.seed(new CartUpdateAddressErrorState()));
    await waitFor(() =>
      expect(screen.getAllByText(/delivery_zone_not_found|does not deliver/)).toHaveLength(1),
    );
    // The checkout and one dialog. Counting routes also catches a second dialog with a different
    // text.
    expect(navigator.routes).toHaveLength(2);
  });

  // An address can reach the cart from the effect on mounting or from the listener on a change;
  // together they must ask once per address.
  it('asks once whether the store delivers to the address chosen before, and again for each new one', async () => {
    const { cartAddress, current } = await showCheckout();
    // Turns each recorded event into 'cart id, space, address id', so that one comparison checks
    // the number, order and content of the requests.
    const asked = () =>
      cartAddress.events.map((event) => {
        const { cartId, address: sent } = event as { cartId: string; address: { id: string } };
        return `${cartId} ${sent.id}`;
      });
    expect(asked()).toEqual(['cart-1 address-1']);
    // The positive answer reloads the cart's details, and that must not lead to another question
    // about the same address.
    await act(async () => cartAddress.seed(new CartUpdateAddressSuccessState()));
    await act(async () => current.seed(new CurrentAddressSet(address({ id: 'office' }))));
    expect(asked()).toEqual(['cart-1 address-1', 'cart-1 office']);
  });

  // The missing address does not disable the pay button. The block shows its red prompt from the
  // start, and paying opens the address sheet in place of sending.
  it('without a delivery address asks for one when paying and sends nothing', async () => {
    const { checkout, navigator } = await showCheckout({ noAddress: true });
    expect(screen.getByText(/select_delivery_address|Please choose a delivery address first/)).toBeTruthy();
    await confirmAndPay();
    await screen.findByRole('button', { name: /add_new_address|Add a new address/ });
    // Checks the kind of the top route, so a full screen or a dialog with the same button would
    // fail.
    expect(navigator.top.kind).toBe('sheet');
    expect(checkouts(checkout)).toHaveLength(0);
  });

  // Only a refusal as the latest answer blocks paying. An error followed by a success counts as
  // accepted, and the screen does not hold the order back while an update is still running.
  it.each([
    ['refused the address', 'dialog', [new CartUpdateAddressErrorState()]],
    [
      'took the address',
      'checkout',
      [new CartUpdateAddressErrorState(), new CartUpdateAddressSuccessState()],
    ],
    // An update without an answer: the back end's checkout decides.
    ['is still asked', 'checkout', [new CartUpdateAddressLoadingState()]],
  ])('pays only where the store delivers: when it %s, %s', async (_name, outcome, states) => {
    const { cartAddress, checkout, navigator } = await showCheckout();
    await act(async () => {
      for (const state of states) cartAddress.seed(state);
    });
    // The refusal's own dialog first; paying asks again.
    if (navigator.routes.length > 1) {
      // Without closing this first dialog its text would satisfy the search below, even if paying
      // had opened nothing. The loading row opens no dialog and skips the step.
      fireEvent.click(await screen.findByRole('button', { name: /back_to_checkout|Back to checkout/ }));
    }
    await confirmAndPay();
    const refusal = /no_delivery_for_address|does not deliver/;
    if (outcome === 'dialog') await screen.findByText(refusal);
    else await waitFor(() => expect(checkouts(checkout)).toHaveLength(1));
    // As with the closed store, both outcomes are checked at once, so neither a silent stop nor a
    // dialog beside a sent order passes.
    expect({ dialog: screen.queryByText(refusal) !== null, sent: checkouts(checkout).length }).toEqual(
      outcome === 'dialog' ? { dialog: true, sent: 0 } : { dialog: false, sent: 1 },
    );
  });

  // Here the request does go out and the error comes as its answer, unlike the cases above that
  // stop before sending. The message is shown word for word.
  it("shows the back end's refusal of the checkout and opens no payment page", async () => {
    const { checkout, navigator } = await showCheckout();
    await confirmAndPay();
    await waitFor(() => expect(checkouts(checkout)).toHaveLength(1));
    await act(async () =>
      checkout.seed(new CartCheckoutErrorState('This store does not deliver to this address.')),
    );
    await screen.findByText('This store does not deliver to this address.');
    expect(navigator.routes.map((route) => route.name)).not.toContain('openStorePaymentScreen');
  });

  // 1 700 000 000 is 14 November 2023, 22:13 UTC: the store's zone decides the day and the hours,
  // whatever zone the phone is in.
  it.each([
    ['Europe/Berlin', '14 November 23:13 - 00:13'],
    ['America/New_York', '14 November 17:13 - 18:13'],
    ['Asia/Tokyo', '15 November 07:13 - 08:13'],
  ])("reads a slot by its start's day and month on the clock of %s", (zone, text) => {
    // New York is five hours behind UTC, so 22:13 becomes 17:13; Tokyo is nine ahead and reads
    // 07:13 on the 15th. In Berlin the slot ends after midnight at 00:13, yet only the start's day
    // is written.
    expect(slotText(slot, 'en', zone)).toBe(text);
  });

  it('shows the phone number led by its prefix', async () => {
    await showCheckout();
    // Prefix and number are expected in one text with a space between them, built from '49' and
    // '1701234567'.
    expect(screen.getByText('+49 1701234567')).toBeTruthy();
  });
});
