/*
 * Drives the replacement checkout from opening to payment, with seeded holders standing in for the
 * blocs, and then checks its pay decision, phone merge and price block on their own. A screen test
 * mounts the checkout, seeds an answer for order o1 so that the body appears, accepts the terms,
 * pays, and reads the outcome from the recorded events, the rendered text or the navigator's
 * routes. The holders and the snack bars are shared by the whole module, so the first are rebuilt
 * before each test and the second cleared after it. The order of seeding matters: the screen
 * reacts differently to the same state before and after its own pay request.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { t } from '@/platform/i18n';
import { CustomerProfileDto } from '@/openapi/model/customer_profile_dto';
import { OrderDetailsDto } from '@/openapi/model/order_details_dto';
import { OrderReplacementDto } from '@/openapi/model/order_replacement_dto';
import { TimeSlotBaseDto } from '@/openapi/model/time_slot_base_dto';
import { AppOrderActiveBloc } from '@/core/bloc/app_order/active/bloc';
import { AppOrderReplacementBloc } from '@/core/bloc/app_order/replacement/bloc';
import { CartListBloc } from '@/core/bloc/cart/list/bloc';
import { OrderListBloc } from '@/core/bloc/orders/list/bloc';
import { OrderShoppingExpBloc } from '@/core/bloc/orders/shopping_experience/bloc';
import { UserProfileGetBloc } from '@/core/bloc/user_profile/get/bloc';
import type { AppOrderReplacementCheckoutRequested } from '@/core/bloc/app_order/replacement/event';
import {
  AppOrderCheckoutSuccessState,
  AppOrderReplacementErrorState,
  AppOrderReplacementGetSuccessState,
} from '@/core/bloc/app_order/replacement/state';
import { DeliveryTimeSlotDetailsBloc } from '@/core/bloc/delivery_time_slots/get/bloc';
import { UserAddressCreateBloc } from '@/core/bloc/user_address/create/bloc';
import { CurrentAddressBloc } from '@/core/bloc/user_address/set_current/bloc';
import { CurrentAddressSet } from '@/core/bloc/user_address/set_current/state';
import { UserPhoneNumberGetBloc } from '@/core/bloc/user_phone_number/get/bloc';
import { UserPhoneNumberGetSuccessState } from '@/core/bloc/user_phone_number/get/state';
import { profileJson } from '@/testing/account_json';
import { address } from '@/testing/customer_address';
import { eventNames, renderWithHolders, seeded, type Provided, type Seeded } from '@/testing/seeded_holders';
import { deliveryAddressJson, orderDetailsJson, replacementJson } from '@/testing/order_json';
import { installPlatformFakes } from '@/testing/platform_fakes';
import { preloadModules } from '@/testing/preload';
import { storeJson, type Json } from '@/testing/product_json';
import { timeSlotJson } from '@/testing/store_json';
import { read } from '@/testing/standard_records';
import { snackBars } from '@/ui/components/text/snack_bar';
import { OrderReplacementPrice } from './order_replacement_price';
import { ReplacementCheckoutScreen } from './replacement_checkout_screen';
import { payAction, withProfilePhone } from './replacement_checkout_state';

/**
 * Every value set here is chosen to be told apart from its replacement: prefix 43 against the
 * profile's 49, and three delivery flags set to true that the paid copy must turn to false. The
 * overrides are spread last, so a test's own value wins.
 */
const orderOf = (overrides: Json = {}) =>
  read(
    OrderDetailsDto,
    orderDetailsJson({
      id: 'o1',
      deliveryComment: 'Hinterhof',
      phoneCountryCode: '43',
      phoneNumber: '6641112223',
      deliveryDontRing: true,
      deliveryCallMe: true,
      deliveryLeaveAtTheDoor: true,
      ...overrides,
    }),
  );
const replacementOf = (overrides: Json = {}) => read(OrderReplacementDto, replacementJson(overrides));
const profile = (overrides: Json) => read(CustomerProfileDto, profileJson(overrides));
const slot = read(TimeSlotBaseDto, timeSlotJson());

/**
 * One holder per bloc the checkout reads. Tests seed states into them and read back the events the
 * screen sent.
 */
interface Holders {
  replacements: Seeded<AppOrderReplacementBloc>;
  slots: Seeded<DeliveryTimeSlotDetailsBloc>;
  phone: Seeded<UserPhoneNumberGetBloc>;
  current: Seeded<CurrentAddressBloc>;
  created: Seeded<UserAddressCreateBloc>;
}
let holders: Holders;

// The address dialogs pull in the address sheets; paying opens the payment page.
preloadModules(
  () => import('@/ui/address/components/no_delivery_dialogs'),
  () => import('@/ui/checkout/payment/payment_screen'),
);

// Fresh holders give each test empty event lists, which the exact comparisons with toEqual depend
// on.
beforeEach(() => {
  installPlatformFakes();
  holders = {
    replacements: seeded(AppOrderReplacementBloc),
    slots: seeded(DeliveryTimeSlotDetailsBloc),
    phone: seeded(UserPhoneNumberGetBloc),
    current: seeded(CurrentAddressBloc),
    created: seeded(UserAddressCreateBloc),
  };
});

// Snack bars live in a module-level store that outlasts a render, so one left over would show up
// in the next test's snapshot. Clearing runs inside act because a mounted component may still be
// listening.
afterEach(() => act(() => snackBars.clear()));

/**
 * A function and not a constant: holders is assigned only in beforeEach, so a list built at module
 * load would find it undefined, and a list built once would keep the first test's holders.
 */
const screenHolders = (): Provided[] => [
  [AppOrderReplacementBloc, holders.replacements],
  [DeliveryTimeSlotDetailsBloc, holders.slots],
  [UserPhoneNumberGetBloc, holders.phone],
  [CurrentAddressBloc, holders.current],
  [UserAddressCreateBloc, holders.created],
];

/**
 * Without a replacement the screen starts on its loading indicator and needs answer() before the
 * pay button exists.
 */
function show(order = orderOf(), replacement?: OrderReplacementDto) {
  return renderWithHolders(
    <ReplacementCheckoutScreen order={order} replacement={replacement} />,
    screenHolders(),
  );
}

/** The screen pushed above a first page, so that back has somewhere to go. */
async function showPushed() {
  const view = renderWithHolders(
    <p>Order</p>,
    [
      ...screenHolders(),
      // What the payment page reads.
      [AppOrderActiveBloc, seeded(AppOrderActiveBloc)],
      [CartListBloc, seeded(CartListBloc)],
      [OrderListBloc, seeded(OrderListBloc)],
      [OrderShoppingExpBloc, seeded(OrderShoppingExpBloc)],
      [UserProfileGetBloc, seeded(UserProfileGetBloc)],
    ],
    { snackBars: true },
  );
  // The result of push is discarded with void, so act does not wait for it and the screen stays
  // open for the test.
  await act(
    async () =>
      void view.navigator.push('replacementCheckout', <ReplacementCheckoutScreen order={orderOf()} />),
  );
  return view;
}

/**
 * Expects the body to be there already, so call answer() first. It returns only once the checkout
 * event is recorded; a state seeded earlier would count as coming from before the pay request.
 */
async function acceptAndPay() {
  fireEvent.click(await screen.findByRole('checkbox', { name: /AGB|terms/ }));
  fireEvent.click(await payButton());
  await waitFor(() =>
    expect(eventNames(holders.replacements)).toContain('AppOrderReplacementCheckoutRequested'),
  );
}

/**
 * Returns the matching routes, not a flag, so that a test can tell no payment page from one and
 * one from two.
 */
const paymentRoutes = (navigator: { routes: readonly { name?: string }[] }) =>
  navigator.routes.filter((route) => route.name === 'openOrderReplacementPaymentScreen');

// The holder names the order it answered for, as it does for every replacement request.
const answer = (replacement = replacementOf(), orderId = 'o1') =>
  act(() => holders.replacements.seed(new AppOrderReplacementGetSuccessState(replacement, orderId)));
const payButton = () => screen.findByRole('button', { name: t('checkout.pay_now') });
const terms = () => screen.getByRole('checkbox', { name: /with_order_accept|akzeptiere|accept/i });

describe('ReplacementCheckoutScreen', () => {
  it('waits for its own order: another order of the same store shows nothing', async () => {
    show();
    // The replacement is the same as in the later answer and only the order id differs, so the id
    // alone must keep the body hidden and the slot request unsent.
    answer(replacementOf(), 'o2');
    expect(screen.queryByRole('button', { name: t('checkout.pay_now') })).toBeNull();
    expect(holders.slots.events).toEqual([]);
    answer();
    await payButton();
  });

  it('waits for the replacement, then asks for the slot of the order store once', async () => {
    show();
    expect(eventNames(holders.replacements)).toEqual(['AppOrderReplacementGetOrderRequested']);
    expect(eventNames(holders.phone)).toEqual(['UserPhoneNumberGetRequested']);
    expect(screen.queryByTestId('replacementPriceBlock')).toBeNull();
    await answer(replacementOf({ totalPriceDiscounted: '4,08 €' }));
    expect(await screen.findByText('4,08 €')).toBeInTheDocument();
    await answer();
    // Two answers have arrived by now. Comparing the whole list, not just looking for the name,
    // makes a second slot request fail the test.
    expect(eventNames(holders.slots)).toEqual(['DeliveryTimeSlotDetailsRequested']);
    expect((holders.slots.events[0] as { storeId: string }).storeId).toBe(orderOf().store.id);
  });

  it('pays the copy: no delivery flags, the profile phone, the rider message of the order kept', async () => {
    show();
    await answer();
    await act(async () => {
      // The current address carries a rider message of its own, 'Klingel defekt', as a decoy: the
      // copy must still be sent with 'Hinterhof' from the order.
      holders.current.seed(
        new CurrentAddressSet(
          address().rebuild((b) => {
            b.deliveryComment = 'Klingel defekt';
          }),
        ),
      );
      // The profile prefix is written '+49' on purpose. It has to reach the copy as '49', while
      // the screen shows it with a single plus sign.
      holders.phone.seed(
        new UserPhoneNumberGetSuccessState('1701234567', profile({ phoneCountryCode: '+49' })),
      );
    });
    const pay = await payButton();
    expect(pay).toBeDisabled();
    fireEvent.click(terms());
    expect(pay).toBeEnabled();
    fireEvent.click(pay);
    await waitFor(() =>
      expect(eventNames(holders.replacements)).toContain('AppOrderReplacementCheckoutRequested'),
    );
    // The first recorded event is the request for the replacement, so the checkout is read from
    // the end of the list.
    const sent = holders.replacements.events.at(-1) as AppOrderReplacementCheckoutRequested;
    expect(sent.orderId).toBe('o1');
    const o = sent.order;
    // The order was opened with all three flags true, so false here shows that they were reset and
    // not merely absent.
    expect([o.deliveryDontRing, o.deliveryCallMe, o.deliveryLeaveAtTheDoor]).toEqual([false, false, false]);
    expect([o.phoneCountryCode, o.phoneNumber, o.deliveryComment]).toEqual(['49', '1701234567', 'Hinterhof']);
    expect(screen.getByText('+49 1701234567')).toBeInTheDocument();
  });

  it('sends the rider message as edited', async () => {
    show();
    await answer();
    // The message block is a button named by its text, so the order's own message is what finds
    // it.
    fireEvent.click(await screen.findByRole('button', { name: /Hinterhof/ }));
    const field = (await screen.findByRole('textbox')) as HTMLTextAreaElement;
    fireEvent.change(field, { target: { value: 'Bitte klopfen' } });
    fireEvent.click(screen.getByRole('button', { name: /confirm|bestätigen|speichern/i }));
    expect(await screen.findByText('Bitte klopfen')).toBeInTheDocument();
    fireEvent.click(terms());
    fireEvent.click(await payButton());
    await waitFor(() =>
      expect(eventNames(holders.replacements)).toContain('AppOrderReplacementCheckoutRequested'),
    );
    const sent = holders.replacements.events.at(-1) as AppOrderReplacementCheckoutRequested;
    expect(sent.order.deliveryComment).toBe('Bitte klopfen');
  });

  // No slot is seeded, so the closed store has no reservation and is stopped there. The second
  // order's store is open, which lets the check reach the zip code.
  it.each([
    [
      'the closed store without a slot',
      { store: storeJson({ isOpen: false }) },
      'checkout.store_is_closed_description',
    ],
    [
      'an address without a zip code',
      { deliveryAddress: deliveryAddressJson({ zipCode: '' }) },
      'checkout.no_zip_code',
    ],
  ])('opens the dialog of %s and sends nothing', async (_name, overrides, text) => {
    show(orderOf(overrides));
    await answer();
    fireEvent.click(await screen.findByRole('checkbox', { name: /AGB|terms/ }));
    fireEvent.click(await payButton());
    expect(await screen.findByText(t(text))).toBeInTheDocument();
    // The terms are accepted and the button is enabled, so only the chosen pay action keeps the
    // request from being sent.
    expect(eventNames(holders.replacements)).not.toContain('AppOrderReplacementCheckoutRequested');
  });

  it('reports a failed checkout of its own, not one from before', async () => {
    renderWithHolders(<ReplacementCheckoutScreen order={orderOf()} />, screenHolders(), { snackBars: true });
    await answer();
    // With a replacement on screen and no payment asked for, this error belongs to something else
    // and must stay silent. The same state class seeded after the pay request has to be reported.
    act(() => holders.replacements.seed(new AppOrderReplacementErrorState('vorher')));
    expect(screen.queryByText('vorher')).toBeNull();
    fireEvent.click(await screen.findByRole('checkbox', { name: /AGB|terms/ }));
    fireEvent.click(await payButton());
    await waitFor(() =>
      expect(eventNames(holders.replacements)).toContain('AppOrderReplacementCheckoutRequested'),
    );
    act(() => holders.replacements.seed(new AppOrderReplacementErrorState('abgelehnt')));
    expect(await screen.findByText('abgelehnt')).toBeInTheDocument();
  });

  // Both cases leave the checkout before the pay answer comes. In the second, a new checkout for
  // the same order is open when it arrives, so a matching order id is not enough: the new screen
  // never asked to pay.
  it.each([
    ['answers while the screen goes', false],
    ['answers once it is gone, while the checkout is opened again', true],
  ])('opens no payment page after back during the pay request: %s', async (_name, reopen) => {
    const { navigator } = await showPushed();
    await answer();
    await acceptAndPay();
    await act(async () => void (await navigator.maybePop()));
    // Waiting for the button to vanish makes sure the screen is really gone before the answer is
    // seeded.
    await waitFor(() => expect(screen.queryByRole('button', { name: t('checkout.pay_now') })).toBeNull());
    if (reopen)
      await act(
        async () =>
          void navigator.push('replacementCheckout', <ReplacementCheckoutScreen order={orderOf()} />),
      );
    await act(async () =>
      holders.replacements.seed(new AppOrderCheckoutSuccessState('https://pay.test/p/1', 'o1', 't1')),
    );
    // Something that must not happen cannot be awaited: waitFor would pass at once on zero routes.
    // The 50 ms pause gives a late navigation time to show itself.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(paymentRoutes(navigator)).toHaveLength(0);
  });

  it('opens the payment page of its own pay request once', async () => {
    const { navigator } = await showPushed();
    await answer();
    await acceptAndPay();
    await act(async () =>
      holders.replacements.seed(new AppOrderCheckoutSuccessState('https://pay.test/p/1', 'o1', 't1')),
    );
    // The counterpart of the test above: with the screen still open, the same answer leads to
    // exactly one payment route.
    await waitFor(() => expect(paymentRoutes(navigator)).toHaveLength(1));
  });

  it('tells a refused payment address at once, with no overlay that holds the screen', async () => {
    const { navigator } = await showPushed();
    await answer();
    await acceptAndPay();
    // An address with a script scheme instead of a web page must end in the refusal message. The
    // full list of subtitles is compared, so a second message would fail too.
    await act(async () =>
      holders.replacements.seed(new AppOrderCheckoutSuccessState('javascript:alert(1)', 'o1', 't1')),
    );
    await waitFor(() =>
      expect(snackBars.getSnapshot().map((bar) => bar.subtitle)).toEqual([
        t('checkout.payment_page_refused'),
      ]),
    );
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // One pop lands on the checkout, so a single route lay above it, and nothing held the customer
    // there.
    await act(async () => navigator.pop());
    expect(navigator.top.name).toBe('replacementCheckout');
  });

  it('shows the error with a retry when the first answer fails and no replacement is known', async () => {
    show();
    act(() => holders.replacements.seed(new AppOrderReplacementErrorState('kaputt')));
    const retry = await screen.findByRole('button', { name: t('general.retry') });
    fireEvent.click(retry);
    // One request comes from opening the screen and one from the retry button.
    expect(eventNames(holders.replacements)).toEqual([
      'AppOrderReplacementGetOrderRequested',
      'AppOrderReplacementGetOrderRequested',
    ]);
    await answer(replacementOf({ totalPriceDiscounted: '9,99 €' }));
    expect(await screen.findByText('9,99 €')).toBeInTheDocument();
  });

  // A replacement passed in takes precedence over the failure, so the customer sees the price and
  // not the retry page.
  it('shows the replacement it was opened with when the first answer fails', async () => {
    show(orderOf(), replacementOf({ totalPriceDiscounted: '3,33 €' }));
    act(() => holders.replacements.seed(new AppOrderReplacementErrorState('kaputt')));
    expect(await screen.findByText('3,33 €')).toBeInTheDocument();
  });

  it('shows the reserved slot of the order store', async () => {
    const { DeliveryTimeSlotDetailsSuccessState } = await import('@/core/bloc/delivery_time_slots/get/state');
    show();
    await answer();
    // The state carries the store id along with the slot; it is the id the body asks its
    // reservation by.
    act(() => holders.slots.seed(new DeliveryTimeSlotDetailsSuccessState(slot, orderOf().store.id)));
    // Day and month are fixed, the hours are left open, and the dot after the month is optional.
    expect((await screen.findByTestId('replacement-delivery-time')).textContent).toMatch(
      /^1 Jan\.? \d\d:00 - \d\d:00$/,
    );
  });
});

// The cases pin the order of the checks: terms first, then a closed store without a slot, then the
// zip code. A closed store with a slot goes straight to checkout even without a zip code. An
// undefined result means that pressing pay does nothing.
describe('payAction', () => {
  const withZip = orderOf();
  const closed = orderOf({ store: storeJson({ isOpen: false }) });
  const noZip = orderOf({ deliveryAddress: deliveryAddressJson({ zipCode: '' }) });
  it.each([
    ['terms not accepted, open store', withZip, false, undefined, undefined],
    ['open, terms, zip code', withZip, true, undefined, 'checkout'],
    ['open, terms, no zip code', noZip, true, undefined, 'noZipCode'],
    ['closed without a slot', closed, true, undefined, 'storeClosed'],
    [
      'closed with a slot, no zip check',
      orderOf({ store: storeJson({ isOpen: false }), deliveryAddress: deliveryAddressJson({ zipCode: '' }) }),
      true,
      slot,
      'checkout',
    ],
  ] as const)('%s', (_name, order, accepted, reserved, expected) => {
    expect(payAction(order, accepted, reserved)).toBe(expected);
  });
});

// The number comes from the profile in both cases. The prefix does so only if the profile has one;
// otherwise the order's 43 stays beside the new number.
describe('withProfilePhone', () => {
  it.each([
    ['takes number and prefix', { phoneCountryCode: '49' }, ['49', '1701234567']],
    ['keeps the order prefix without one in the profile', {}, ['43', '1701234567']],
  ])('%s', (_name, phone, expected) => {
    const copy = withProfilePhone(
      orderOf(),
      new UserPhoneNumberGetSuccessState('1701234567', profile(phone)),
    );
    expect([copy.phoneCountryCode, copy.phoneNumber]).toEqual(expected);
  });
});

describe('OrderReplacementPrice', () => {
  // The text content joins label and amount without a space, which is why the VAT case expects
  // '0,31 €' directly after its label.
  const rows = (replacement: Json, order: Json = {}) => {
    render(<OrderReplacementPrice replacement={replacementOf(replacement)} order={orderOf(order)} />);
    return screen.getByTestId('replacementPriceBlock').textContent ?? '';
  };
  // The deposit row is hidden by comparing text, so '0 €' still gets a row although it is also
  // zero. The discount row depends on the numeric value, while its amount is the formatted text
  // with a minus in front.
  it.each([
    ['no deposit row for "0,00 €"', { totalDeposit: '0,00 €' }, t('cart.bottle_deposit'), false],
    ['a deposit row for another zero', { totalDeposit: '0 €' }, t('cart.bottle_deposit'), true],
    [
      'no discount row at 0',
      { allDiscountValue: 0 },
      t('order.replacementCheckout_totalDiscountValue'),
      false,
    ],
    ['the discount with its minus sign', { allDiscountValue: 2.5, allDiscount: '2,50 €' }, '-2,50 €', true],
    [
      'one row per VAT entry, as held in the total',
      { vatTotal: [{ vat: '19 %', value: '0,31 €' }] },
      `${t('order.orderReplacement_checkout_vatIncluded', { vat: '19 %' })}0,31 €`,
      true,
    ],
  ])('%s', (_name, replacement, text, present) => {
    expect(rows(replacement).includes(text)).toBe(present);
  });

  // Turns a German amount into whole cents: '-1,00 €' loses its space and euro sign, becomes -1.00
  // and gives -100. A thousands dot is dropped before the comma turns into the decimal point.
  // Rounding removes binary fraction errors, so sums compare exactly.
  const cents = (amount: string) =>
    Math.round(Number(amount.replace(/[^\d,-]/g, '').replace(',', '.')) * 100);
  // The rows above the total are what is charged: the delivery, paid with the order, adds nothing.
  it.each([
    ['products alone', { subtotalDiscounted: '4,58 €', allDiscountValue: 0, totalPriceDiscounted: '4,58 €' }],
    [
      'products with a deposit and a discount',
      {
        subtotalDiscounted: '6,00 €',
        totalDeposit: '0,75 €',
        allDiscountValue: 1,
        allDiscount: '1,00 €',
        totalPriceDiscounted: '5,75 €',
      },
    ],
  ])('has rows that add up to the total: %s', (_name, replacement) => {
    const order = orderOf({ store: storeJson({ deliveryFee: '2,99 €' }) });
    render(<OrderReplacementPrice replacement={replacementOf(replacement)} order={order} />);
    const block = screen.getByTestId('replacementPriceBlock');
    const divider = block.querySelector('hr')!;
    // Keeps the rows that the divider follows in the document. The VAT rows come after it and are
    // already part of the total, so adding them would count them twice.
    const amounts = [...block.querySelectorAll('.replacement-price__row .replacement-price__amount')]
      .filter((amount) => amount.compareDocumentPosition(divider) & Node.DOCUMENT_POSITION_FOLLOWING)
      .map((amount) => amount.textContent ?? '');
    expect(amounts).toContain(t('order.orderReplacement_checkout_cart_deliveryFeePaid'));
    // The delivery row holds a text and no euro amount, so it drops out here. In the second case
    // 600 + 75 - 100 gives 575, the cents of '5,75 €'. Were the 2,99 € fee shown as an amount, the
    // sum would be 299 too high.
    const charged = amounts
      .filter((amount) => /€/.test(amount))
      .reduce((sum, amount) => sum + cents(amount), 0);
    expect(charged).toBe(cents(replacement.totalPriceDiscounted));
  });

  it('shows the translated fee for a store without one', () => {
    const withoutFee = storeJson();
    // The key is removed because the price block tests for undefined; an empty fee text would
    // still count as paid.
    delete withoutFee.deliveryFee;
    expect(rows({}, { store: withoutFee })).toContain(t('order.orderReplacement_checkout_cart_deliveryFee'));
  });
});
