/*
 * Drives the order details screen and the cancel sheet through seeded state holders instead of a
 * back end. A test renders the page, seeds states as if they were answers, and then checks the
 * DOM, the events the holders recorded and the routes on the navigator. The details tests share
 * four holders that are made anew before each test, while the cancel tests build their own inside
 * openSheet. Answers carry the id of the order or cart they belong to, and several tests rely on a
 * foreign id being ignored.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appLifecycle } from '@/platform/app_lifecycle';
import { t } from '@/platform/i18n';
import { OrderDetailsDto } from '@/openapi/model/order_details_dto';
import { OrderDto } from '@/openapi/model/order_dto';
import { OrderReplacementDto } from '@/openapi/model/order_replacement_dto';
import { AppOrderActiveBloc } from '@/core/bloc/app_order/active/bloc';
import { AppOrderReplacementBloc } from '@/core/bloc/app_order/replacement/bloc';
import { AppOrderReplacementListSuccessState } from '@/core/bloc/app_order/replacement/state';
import { timerService } from '@/core/timer_service';
import { OrderCancelReasonListBloc } from '@/core/bloc/order_cancel_reason/list/bloc';
import { OrderCancelReasonListSuccessState } from '@/core/bloc/order_cancel_reason/list/state';
import { OrderCancelBloc } from '@/core/bloc/orders/cancel/bloc';
import { OrderCancelLoadingState, OrderCancelSuccessState } from '@/core/bloc/orders/cancel/state';
import { OrderDetailsBloc } from '@/core/bloc/orders/details/bloc';
import {
  OrderDetailsErrorState,
  OrderDetailsLoadingState,
  OrderDetailsSuccessState,
} from '@/core/bloc/orders/details/state';
import { OrderCompleteReorderBloc } from '@/core/bloc/orders/reorder/bloc';
import { OrderCompleteSuccessState } from '@/core/bloc/orders/reorder/state';
import { VoucherBloc } from '@/core/bloc/voucher/bloc';
import { VoucherGetSuccessState } from '@/core/bloc/voucher/state';
import { CartVoucherDto } from '@/openapi/model/cart_voucher_dto';
import { OrderCancelReasonDto } from '@/openapi/model/order_cancel_reason_dto';
import { eventNames, renderWithHolders, seeded, type Seeded } from '@/testing/seeded_holders';
import {
  deliveryFeeJson,
  orderDetailsJson,
  orderItemJson,
  orderJson,
  orderTransactionJson,
  replacementJson,
  without,
  type Json,
} from '@/testing/order_json';
import { installPlatformFakes } from '@/testing/platform_fakes';
import { read } from '@/testing/standard_records';
import { OrderCancelBottomSheet } from '../components/order_cancel_bottom_sheet';
import { CartRoutes } from '@/ui/cart/routes';
import { OrderDetailsScreen } from './order_details_screen';

// The re-order opens the new cart; its own screen is the cart area's to test.
vi.mock('@/ui/cart/cart_screen', () => ({
  // Prints its two ids as text so the re-order test can see which cart was opened. Vitest hoists
  // this mock above the imports, so the factory must not use variables of this module.
  CartScreen: ({ storeId, cartId }: { storeId: string; cartId?: string }) => (
    <p>{`cart ${storeId} ${cartId}`}</p>
  ),
}));

/**
 * Assigned in beforeEach and read by the helpers below, so a helper that uses them may only run
 * inside a test.
 */
let details: Seeded<OrderDetailsBloc>;
let reorders: Seeded<OrderCompleteReorderBloc>;
let vouchers: Seeded<VoucherBloc>;
let replacements: Seeded<AppOrderReplacementBloc>;

beforeEach(() => {
  installPlatformFakes();
  // New holders for every test keep the recorded events and the last state of one test out of the
  // next, which the exact event lists below depend on.
  details = seeded(OrderDetailsBloc);
  reorders = seeded(OrderCompleteReorderBloc);
  vouchers = seeded(VoucherBloc);
  replacements = seeded(AppOrderReplacementBloc);
});
// The timer service outlives a single render, so a countdown started in one test would still be
// running in the next without this reset.
afterEach(() => timerService().reset());

/**
 * Builds the order through the same reader for every test; the fields passed in replace those of
 * the fixture. Its default id is "o1", which the cancel test below relies on.
 */
const order = (json: Json = {}) => read(OrderDetailsDto, orderDetailsJson(json));

/**
 * Covers both ways into the screen: with an order from a card, or with only an id and a number.
 * When a card is given, the screen gets its id from there and the id argument is not used.
 */
function open(id = 'o1', listed?: OrderDto) {
  const page = listed ? (
    <OrderDetailsScreen order={listed} />
  ) : (
    <OrderDetailsScreen orderId={id} orderNumber="B-1001" />
  );
  // The active-order holder is seeded in place because no test here inspects it; the other four
  // are kept in variables so that tests can seed them and read their events.
  const view = renderWithHolders(page, [
    [OrderDetailsBloc, details],
    [OrderCompleteReorderBloc, reorders],
    [VoucherBloc, vouchers],
    [AppOrderReplacementBloc, replacements],
    [AppOrderActiveBloc, seeded(AppOrderActiveBloc)],
  ]);
  return view;
}

/**
 * The shortcut for tests that only care about the loaded page. The answer is marked as being for
 * "o1", the id open() uses by default; overriding the id in the JSON does not change that mark.
 */
function loaded(json: Json = {}) {
  const view = open();
  act(() => details.seed(new OrderDetailsSuccessState(order(json), 'o1')));
  return view;
}

describe('OrderDetailsScreen', () => {
  it('asks for its order and draws only the answers for it', () => {
    open();
    expect(eventNames(details)).toEqual(['OrderDetailsRequested']);
    // An answer for "o2" arrives while "o1" is awaited: the skeleton has to stay, or the page
    // would show another order's data.
    act(() => details.seed(new OrderDetailsSuccessState(order({ id: 'o2', orderNumber: 'B-2' }), 'o2')));
    expect(screen.getByTestId('details-skeleton')).toBeInTheDocument();
    act(() => details.seed(new OrderDetailsSuccessState(order(), 'o1')));
    expect(screen.getByText(t('order.payment_breakdown'))).toBeInTheDocument();
    // The reverse case: another order starting to load must not take the loaded page back to its
    // skeleton.
    act(() => details.seed(new OrderDetailsLoadingState('o2')));
    expect(screen.queryByTestId('details-skeleton')).toBeNull();
  });

  it('offers a retry when its order fails to load', () => {
    open();
    act(() => details.seed(new OrderDetailsErrorState('Kaputt', 'o1')));
    fireEvent.click(screen.getByRole('button', { name: t('general.retry') }));
    // The first request comes from opening the screen, the second from the retry button.
    expect(eventNames(details)).toEqual(['OrderDetailsRequested', 'OrderDetailsRequested']);
  });

  it('shows picked and refunded rows of a line picked 2 of 3', () => {
    // Of 3 ordered pieces 2 were found and 1 is refunded, so the line has to show "3x" with a
    // picked row of "2x" and a refund row of "1x".
    const item = orderItemJson({
      quantity: 3,
      quantityFound: 2,
      quantityRefund: 1,
      totalRefundDiscounted: '1,79 €',
    });
    loaded({ orderTransactions: [orderTransactionJson({ orderTransactionItems: [item] })] });
    const line = within(screen.getByTestId('order-product'));
    expect(line.getByText('3x')).toBeInTheDocument();
    expect(line.getByText(`2x ${t('order.orderDetail_picked')}`)).toBeInTheDocument();
    expect(line.getByText(`1x ${t('order.orderDetail_refund')}`)).toBeInTheDocument();
    expect(line.getByText(`${t('order.orderDetailItem_totalPaid')}:`)).toBeInTheDocument();
  });

  // The picked row is only of use for a partly found line: 2 of 2 and 0 of 2 both go without it.
  // The second case also carries a discount value, yet a line with nothing found shows no voucher
  // label.
  it.each([
    ['all found', { quantity: 2, quantityFound: 2 }, false],
    ['none found', { quantity: 2, quantityFound: 0, voucherDiscountValue: 1 }, false],
  ])('has no picked row when %s', (_name, overrides, picked) => {
    loaded({
      orderTransactions: [orderTransactionJson({ orderTransactionItems: [orderItemJson(overrides)] })],
    });
    // A pattern is used because the row's text starts with the count, as in "2x ", so the bare
    // word would not match the whole text.
    expect(screen.queryByText(new RegExp(t('order.orderDetail_picked'))) !== null).toBe(picked);
    expect(screen.queryByText(t('order.orderDetail_itemVoucherLabel'))).toBeNull();
  });

  // Sets the text and the numeric value of each discount together. The breakdown chooses its
  // labels by the numbers but prints texts, so changing only one of a pair would give an order
  // that contradicts itself. It serves as an override for orders and for payments alike.
  const noDiscount = {
    itemsDiscount: '0,00 €',
    itemsDiscountValue: 0,
    deliveryFeeDiscount: '0,00 €',
    deliveryFeeDiscountValue: 0,
    allDiscount: '0,00 €',
    allDiscountValue: 0,
  };
  // Turns each matching row into the list of its cell texts, for example ['Total:', '4,00 €'], so
  // that labels, amounts and their order can be compared in one step.
  const rowsOf = (element: Element, rows: string) =>
    [...element.querySelectorAll(rows)].map((row) => [...row.children].map((cell) => cell.textContent));

  // A payment's amount holds its delivery fee, deposit and voucher: the label says so, the parts follow.
  it.each([
    [
      'a payment with a delivery fee',
      {
        ...noDiscount,
        totalAmountDiscounted: '17,99 €',
        deliveryFee: deliveryFeeJson({ valueDiscounted: '2,99 €' }),
      },
      [
        ['Total incl. delivery fee:', '17,99 €'],
        ['of which delivery fee:', '2,99 €'],
      ],
    ],
    [
      'a payment with a voucher and a deposit',
      {
        totalAmountDiscounted: '13,49 €',
        totalDeposit: '0,50 €',
        deliveryFee: deliveryFeeJson({ valueDiscounted: '2,99 €' }),
        itemsDiscount: '5,00 €',
        itemsDiscountValue: 5,
        deliveryFeeDiscount: '0,00 €',
        deliveryFeeDiscountValue: 0,
        allDiscount: '5,00 €',
        allDiscountValue: 5,
      },
      [
        ['Total incl. delivery fee:', '13,49 €'],
        ['of which delivery fee:', '2,99 €'],
        ['of which deposit:', '0,50 €'],
        ['Voucher deducted:', '- 5,00 €'],
      ],
    ],
    // The fee shown is already the discounted one: a voucher of free delivery has nothing more to take.
    [
      'a payment with free delivery by voucher',
      {
        ...noDiscount,
        totalAmountDiscounted: '17,83 €',
        deliveryFee: deliveryFeeJson({ value: '2,99 €', valueDiscounted: '0,00 €' }),
        deliveryFeeDiscount: '2,99 €',
        deliveryFeeDiscountValue: 2.99,
        allDiscount: '2,99 €',
        allDiscountValue: 2.99,
      },
      [['Total:', '17,83 €']],
    ],
    [
      'a replacement payment without a fee',
      {
        ...noDiscount,
        totalAmountDiscounted: '4,00 €',
        orderTransactionType: 'REPLACEMENT',
        totalDeposit: '0,00 €',
      },
      [['Total:', '4,00 €']],
    ],
  ])('labels the total of %s by what it holds', (_name, transaction, rows) => {
    loaded({ orderTransactions: [orderTransactionJson(transaction)] });
    // The whole list is compared, so an extra, missing or moved row fails too. That is how the
    // free delivery case proves that a fee of "0,00 €" brings neither a fee row nor a fee in the
    // total's label.
    expect(rowsOf(document.querySelector('.order-subtotal')!, '.order-line')).toEqual(rows);
  });

  // The second case keeps the discounts of the fixture, which is why both labels say "after
  // voucher"; its refund of "6,48 €" changes the total's label and adds the last row.
  it.each([
    ['without a voucher or a refund', { ...noDiscount }, ['Products', 'Delivery fee', 'Total paid']],
    [
      'with a voucher on both and a refund',
      { totalRefund: '6,48 €', totalRefundDiscounted: '6,48 €', grandTotalDiscounted: '0,00 €' },
      ['Products after voucher', 'Delivery fee after voucher', 'Total paid after refund', 'Refund'],
    ],
  ])('labels the breakdown %s by what its amounts hold', (_name, overrides, labels) => {
    // A zero deposit removes the deposit row, which would otherwise stand between the products and
    // the delivery fee.
    loaded({ totalDeposit: '0,00 €', ...overrides });
    const breakdown = screen.getByTestId('payment-breakdown');
    // The first row is the initially paid amount, which every paid order has; it is dropped here
    // and tested on its own below.
    expect(
      rowsOf(breakdown, '.order-line')
        .map(([label]) => label)
        .slice(1),
    ).toEqual(labels);
  });

  // An unpaid payment sets payDate to undefined explicitly, since leaving the key out would let a
  // date from the fixture through. Every payment has a checkout link, so a missing pay button
  // below cannot be explained by a missing link.
  const payment = (orderTransactionStatus: string, paid: boolean) =>
    orderTransactionJson({
      orderTransactionStatus,
      checkoutUrl: 'https://pay.example.test/payment/t1',
      ...(paid ? { payDate: 1_700_000_000 } : { payDate: undefined }),
    });
  // Only a payment made is shown as paid; an order waiting for its payment is paid from here.
  it.each([
    ['paid', 'PAID', payment('PAID', true), 'Total paid', true, false],
    ['waiting for its payment', 'PAYMENT_PENDING', payment('NEW', false), 'To pay', false, true],
    ['whose payment failed', 'PAYMENT_ERROR', payment('EXPIRED', false), 'Total, not paid', false, false],
    ['whose payment expired', 'PAYMENT_EXPIRED', payment('EXPIRED', false), 'Total, not paid', false, false],
    ['cancelled unpaid', 'CANCELED', payment('EXPIRED', false), 'Total, not paid', false, false],
    ['cancelled once paid', 'CANCELED', payment('PAID', true), 'Total paid', true, false],
  ])('shows an order %s with what it paid', (_name, orderStatus, transaction, total, paid, payable) => {
    // Both "CANCELED" cases have the same order status and differ only in their payment, so the
    // status alone cannot decide whether the total counts as paid.
    loaded({ ...noDiscount, orderStatus, orderTransactions: [transaction] });
    const labels = rowsOf(screen.getByTestId('payment-breakdown'), '.order-line').map(([label]) => label);
    expect(labels.includes(t('order.orderDetail_paymentBreakdownInitialPaid'))).toBe(paid);
    // The total is the last row only while there is no refund, as a refund row would follow it.
    expect(labels.at(-1)).toBe(total);
    expect(screen.queryByRole('button', { name: t('checkout.pay_now') }) !== null).toBe(payable);
    // Paying and re-ordering exclude each other: an order still waiting for its payment offers the
    // first, all the other cases offer the second.
    expect(screen.queryByRole('button', { name: t('order.reorder') }) !== null).toBe(!payable);
  });

  it('strikes a refunded delivery fee and leaves out a zero one', () => {
    loaded({
      orderTransactions: [
        orderTransactionJson({
          id: 't1',
          deliveryFee: deliveryFeeJson({ valueDiscounted: '2,90 €', isRefunded: true }),
        }),
        orderTransactionJson({ id: 't2', deliveryFee: deliveryFeeJson({ valueDiscounted: '0,00 €' }) }),
      ],
    });
    // Two payments but one fee label: the refunded fee of t1 keeps its row, the zero fee of t2 has
    // none.
    expect(screen.getAllByText(`${t('order.orderDetail_transactionFeeIncludedLabel')}:`)).toHaveLength(1);
    // The amount may appear in more than one element, so it is enough that one of them is the
    // struck-out S element.
    expect(screen.getAllByText('2,90 €').map((element) => element.tagName)).toContain('S');
  });

  it('enables re-ordering but not cancelling an order that cannot be cancelled', () => {
    // The two flags are set against each other to show that each button follows its own.
    loaded({ allowCancel: false, canBeReordered: true });
    expect(screen.getByRole('button', { name: t('order.reorder') })).toBeEnabled();
    expect(screen.getByRole('button', { name: t('order.cancel') })).toBeDisabled();
  });

  // The tag is matched by exact case: "debug" brings two lines, "DEBUG" none. The capitals in the
  // pattern below belong to the text on the page, not to the tag.
  it.each([
    [['debug'], 2],
    [['DEBUG'], 0],
  ])('shows debug lines for the tags %j', (tags, count) => {
    loaded({ tags, allowCancel: true });
    expect(screen.queryAllByText(/^DEBUG - /)).toHaveLength(count);
  });

  it('shows no comment for empty messages and the organisation with its tax id', () => {
    loaded({
      messageForShopper: '',
      deliveryAddress: {
        ...(orderDetailsJson().deliveryAddress as Json),
        organizationName: '',
        organizationTaxId: 'X1',
      },
    });
    expect(screen.getAllByText(t('order.no_comment'))).toHaveLength(2);
    expect(
      within(screen.getByTestId('delivery-info')).getByText('(X1)', { exact: false }),
    ).toBeInTheDocument();
  });

  it.each([
    ['absent', undefined, false],
    ['zero', '0,00 €', false],
    ['an amount', '0,50 €', true],
  ])('shows the deposit line when the deposit is %s: %s', (_name, deposit, shown) => {
    const json =
      deposit === undefined
        ? without(orderDetailsJson(), 'totalDeposit')
        : orderDetailsJson({ totalDeposit: deposit });
    loaded(json);
    const breakdown = within(screen.getByTestId('payment-breakdown'));
    // "0,50 €" differs from the exact zero text and gets its row, whereas "0,00 €" equals it and
    // is left out.
    expect(breakdown.queryByText(t('order.orderDetail_paymentBreakdownDeposit')) !== null).toBe(shown);
  });

  it('adds the deposit note only with a deposit and a negative discount value', () => {
    // Both conditions are met here: the deposit is not the zero text and the discount value is
    // below zero.
    loaded({ totalDeposit: '0,25 €', allDiscountValue: -1 });
    expect(screen.getByRole('note')).toHaveTextContent(t('order.orderDetail_itemVoucherLabelDepositInfo'));
  });

  it("re-orders, asks for the new cart's voucher and shows only that cart's voucher lines", async () => {
    const { navigator } = loaded();
    fireEvent.click(screen.getByRole('button', { name: t('order.reorder') }));
    // The request is awaited because it need not be recorded in the same turn as the click.
    await waitFor(() => expect(eventNames(reorders)).toEqual(['OrderCompleteReorderRequested']));
    const voucher = (code: string) =>
      read(CartVoucherDto, {
        cartVoucherId: 'cv1',
        voucherCode: code,
        deliveryFeeDiscount: '0,00 €',
        itemsDiscount: '5,00 €',
        allDiscount: '5,00 €',
      });
    // The arguments are the new cart, its store and the order it was made from. The voucher
    // request must then name "c9", and the cart screen must open with "s9" and "c9".
    act(() => reorders.seed(new OrderCompleteSuccessState('c9', 's9', 'o1')));
    expect(vouchers.events.map((event) => (event as { cartId: string }).cartId)).toEqual(['c9']);
    // A voucher for cart "c1" reaches the same holder but belongs to a different cart, so its code
    // must not appear; the one for "c9" must.
    act(() => vouchers.seed(new VoucherGetSuccessState(voucher('FREMD'), 'c1')));
    expect(screen.queryByText('FREMD')).toBeNull();
    act(() => vouchers.seed(new VoucherGetSuccessState(voucher('WILLKOMMEN5'), 'c9')));
    expect(screen.getByText('WILLKOMMEN5')).toBeInTheDocument();
    await waitFor(() => expect(navigator.top.name).toBe(CartRoutes.orderComplete));
    expect(await screen.findByText('cart s9 c9')).toBeInTheDocument();
  });

  it('copies the order number', async () => {
    // Installs the fakes a second time to get hold of the clipboard, since beforeEach does not
    // keep what it installed.
    const fakes = installPlatformFakes();
    loaded();
    fireEvent.click(screen.getByRole('button', { name: t('order.orderDetail_copy_orderNumber') }));
    // Lets pending promises settle, so that the copy is finished before the clipboard is read.
    await act(async () => {});
    expect(fakes.clipboard.text).toBe('B-1001');
  });
});

describe('OrderDetailsScreen and the replacements of its order', () => {
  // A counter of 0 stands for an unread message and 1 for a read one; the announcement tests below
  // turn on this difference.
  const replacement = (id: string, messageReadCounter: number) =>
    read(OrderReplacementDto, replacementJson({ id, messageReadCounter }));
  // Joins the event's name with its order id, so one comparison checks what was asked, for which
  // order and in which sequence.
  const asked = () =>
    replacements.events.map((event) => `${String(event)} ${(event as { orderId: string }).orderId}`);

  // A card already tells whether a replacement is live, so one request is enough: the live one or
  // the list of past ones. With only an id nothing is known yet, and both are asked for.
  it.each([
    ['by id, as a push message does', undefined, ['GetOrderRequested o7', 'GetListRequested o7']],
    [
      'from a card with a live replacement',
      read(OrderDto, orderJson({ id: 'o7', hasActiveReplacement: true })),
      ['GetOrderRequested o7'],
    ],
    [
      'from a card without one, which the back end would refuse to give',
      read(OrderDto, orderJson({ id: 'o7', hasActiveReplacement: false })),
      ['GetListRequested o7'],
    ],
  ])('asks for them when opened %s', (_name, listed, expected) => {
    open('o7', listed);
    expect(asked().map((line) => line.replace('AppOrderReplacement', ''))).toEqual(expected);
  });

  it.each([
    ['the body shows first', true, 'order.timerExpired_confirmBtn'],
    ['the list comes back first', false, 'order.timerExpired_confirmBtn'],
    // Its details are beneath: no second copy of the order.
    ['the body shows first, closed to open the order', true, 'order.timerExpired_confirmBtnAndOpenOrder'],
  ])('announces the first unread finished replacement once, when %s', async (_name, bodyFirst, button) => {
    const { navigator } = open();
    // r1 is read, r2 and r3 are not, so r2 has to be announced: neither the first of the list nor
    // the last.
    const list = new AppOrderReplacementListSuccessState([
      replacement('r1', 1),
      replacement('r2', 0),
      replacement('r3', 0),
    ]);
    // Kept as functions so that nothing is seeded before the loop runs them, in either order. The
    // announcement needs both answers and must not depend on which comes first.
    const answers = [
      () => details.seed(new OrderDetailsSuccessState(order(), 'o1')),
      () => replacements.seed(list),
    ];
    for (const answer of bodyFirst ? answers : answers.reverse()) act(answer);
    await waitFor(() => expect(navigator.routes.at(-1)?.name).toBe('openOrderTimerExpiredScreen'));
    expect(await screen.findByTestId('timerExpiredScreen')).toBeInTheDocument();
    // The same list arriving again must not open a second announcement over the first.
    act(() => replacements.seed(list));
    expect(navigator.routes.filter((route) => route.name === 'openOrderTimerExpiredScreen')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: t(button) }));
    // The last event after the click has to name r2, which shows that the announced replacement
    // was the first unread one.
    expect(replacements.events.at(-1)).toMatchObject({ replacementId: 'r2' });
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    // Checks once more after pending work has settled, because a late push, such as a second copy
    // of the details, would slip past the first check.
    await act(async () => {});
    expect(navigator.routes).toHaveLength(1);
  });

  // Each case lacks one condition for the announcement: an unread message, a replacement at all,
  // or an order without a live replacement. The last one has an unread replacement and still stays
  // silent.
  it.each([
    ['every message was read', [replacement('r1', 1)], {}],
    ['there were none', [], {}],
    ['the loaded order has a live replacement', [replacement('r1', 0)], { hasActiveReplacement: true }],
  ])('announces nothing when %s', async (_name, list, json) => {
    const { navigator } = open();
    act(() => details.seed(new OrderDetailsSuccessState(order(json), 'o1')));
    act(() => replacements.seed(new AppOrderReplacementListSuccessState(list)));
    // An absence can only be checked once pending work is done; without this wait the test would
    // pass before a wrong push had happened.
    await act(async () => {});
    expect(navigator.routes).toHaveLength(1);
  });

  it('shows the replacement history of a delivered order once its past replacements are in', async () => {
    open('o1', read(OrderDto, orderJson({ id: 'o1', hasActiveReplacement: false, hasReplacement: true })));
    const delivered = order({
      hasActiveReplacement: false,
      hasReplacement: true,
      orderStatus: 'COMPLETE',
      orderTransactions: [orderTransactionJson()],
    });
    act(() => details.seed(new OrderDetailsSuccessState(delivered, 'o1')));
    // The replacement is already read, so no announcement opens over the history that is looked
    // for.
    act(() => replacements.seed(new AppOrderReplacementListSuccessState([replacement('r1', 1)])));
    expect(await screen.findByTestId('replacementHistory')).toBeInTheDocument();
  });

  it('resets the countdown on resume and asks for the live replacement again', async () => {
    open();
    // Starts a countdown that ends 300 seconds from now, given in Unix seconds, so that the zero
    // expected below can only come from the reset.
    timerService().start(order(), undefined, Math.floor(Date.now() / 1000) + 300);
    // Drops the requests made on opening, so that only those caused by the resume are compared.
    replacements.events.length = 0;
    // Leaving and returning are reported as a pair, since a resume is a change from inactive to
    // active.
    act(() => {
      appLifecycle.report(false);
      appLifecycle.report(true);
    });
    expect(asked()).toEqual(['AppOrderReplacementGetOrderRequested o1']);
    await waitFor(() => expect(timerService().wholeSeconds).toBe(0));
  });
});

describe('OrderCancelBottomSheet', () => {
  const reasons = (codes: string[]) =>
    codes.map((code) =>
      read(OrderCancelReasonDto, { code, name_i18n: `Grund ${code}`, description_i18n: '' }),
    );

  // Builds the stack the sheet has in use: the start page, the details above it and the sheet on
  // top.
  function openSheet() {
    const list = seeded(OrderCancelReasonListBloc);
    const cancels = seeded(OrderCancelBloc);
    const view = renderWithHolders(<p>Bestellungen</p>, [
      [OrderCancelReasonListBloc, list],
      [OrderCancelBloc, cancels],
    ]);
    let detailsId = 0;
    act(() => {
      void view.navigator.push('openOrderDetailScreen', <p>Details</p>);
      // Read between the two pushes, while the details are still the top route; after the second
      // push this would be the sheet's id.
      detailsId = view.navigator.top.id;
      void view.navigator.push(
        'sheet',
        <OrderCancelBottomSheet order={order()} detailsRouteId={detailsId} />,
        { kind: 'sheet' },
      );
    });
    return { ...view, list, cancels };
  }

  // The loading overlay hides the page from assistive technology while the request runs.
  const confirm = () => screen.getByRole('button', { name: t('general.confirm'), hidden: true });

  it('preselects the first reason, sends its code, and closes sheet and details once', () => {
    const { list, cancels, navigator } = openSheet();
    expect(eventNames(list)).toEqual(['OrderCancelReasonListRequested']);
    // Until the reasons arrive there is no code to send, so confirming is not possible.
    expect(confirm()).toBeDisabled();
    // Nothing is selected by hand, so the code falls back to the first reason, "A".
    act(() => list.seed(new OrderCancelReasonListSuccessState(reasons(['A', 'B', 'C']))));
    fireEvent.change(screen.getByLabelText(t('order.cancel_reason_description')), {
      target: { value: 'zu spät' },
    });
    fireEvent.click(confirm());
    // The events are spread into plain objects to compare their fields alone. The description goes
    // out as typed; an empty one would be sent as null.
    expect(cancels.events.map((event) => ({ ...(event as object) }))).toEqual([
      { orderId: 'o1', cancelReasonCode: 'A', cancelDescription: 'zu spät' },
    ]);
    act(() => cancels.seed(new OrderCancelLoadingState('o1')));
    expect(confirm()).toBeDisabled();
    // A second click while the first cancellation runs must not send another request.
    fireEvent.click(confirm());
    expect(cancels.events).toHaveLength(1);
    act(() => cancels.seed(new OrderCancelSuccessState('o1')));
    // The success is delivered twice on purpose. The first closes the sheet and the details; the
    // second must not close the start page as well.
    act(() => cancels.seed(new OrderCancelSuccessState('o1')));
    expect(navigator.routes.map((route) => route.name)).toEqual(['/']);
  });

  it('says so when there are no reasons, and offers no confirmation', () => {
    const { list } = openSheet();
    // An empty list is a successful answer, yet it has no first reason to fall back on, so the
    // code stays undefined and the button disabled.
    act(() => list.seed(new OrderCancelReasonListSuccessState([])));
    expect(screen.getByRole('alert')).toHaveTextContent(t('order.no_cancel_reasons'));
    expect(confirm()).toBeDisabled();
  });
});
