/*
 * Exercises the choice of discount rows on its own, then the whole price block drawn with seeded
 * holders. The block's tests put a state into a bloc, draw the cart and read three things back:
 * the rows and buttons on screen, the titles in the shared snack bar list, and the events the
 * blocs were sent. Seeding comes before drawing where a failure has to be found in the state
 * instead of being heard as a change. The last test goes through the real opener, so it also
 * depends on the browser's online flag and on the navigator's routes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CartVoucherDto } from '@/openapi/model/cart_voucher_dto';
import { CartDetailsBloc } from '@/core/bloc/cart/details/bloc';
import { VoucherBloc } from '@/core/bloc/voucher/bloc';
import {
  networkErrorMessage,
  VoucherAddInitialState,
  VoucherGetErrorEmptyState,
  VoucherGetErrorState,
} from '@/core/bloc/voucher/state';
import { decodedCart } from '@/testing/cart_records';
import { eventNames, renderWithHolders, seeded } from '@/testing/seeded_holders';
import { installPlatformFakes } from '@/testing/platform_fakes';
import { snackBars } from '@/ui/components/text/snack_bar';
import { OrderPrice, voucherRows } from './price';

const voucher = (deliveryFeeDiscount: string, itemsDiscount: string) =>
  CartVoucherDto.build((b) => {
    b.cartVoucherId = 'v';
    b.voucherCode = 'X';
    b.deliveryFeeDiscount = deliveryFeeDiscount;
    b.itemsDiscount = itemsDiscount;
    // `voucherRows` doesn't read this amount, so a fixed text that is not the sum of the other two
    // will do.
    b.allDiscount = '9,99 €';
  });

describe('voucherRows', () => {
  // The last case separates the two tests for a discount. An empty items text hides the items row,
  // but it is not equal to the zero amount, so with a delivery discount of "2,90 €" the 'all' row
  // is still listed.
  it.each([
    ['only a delivery discount', voucher('2,90 €', '0,00 €'), ['delivery']],
    ['both discounts', voucher('2,90 €', '3,00 €'), ['delivery', 'items', 'all']],
    ['an empty items discount', voucher('2,90 €', ''), ['delivery', 'all']],
  ])('%s', (_name, given, rows) => {
    expect(voucherRows(given)).toEqual(rows);
  });
});

describe('OrderPrice', () => {
  beforeEach(() => {
    // The snack bar list is shared by the whole module, so a message left by an earlier test would
    // end up in the exact lists compared below.
    installPlatformFakes();
    snackBars.clear();
  });
  afterEach(() => {
    // Gives `navigator.onLine` its real getter back; otherwise the last test's spy would outlive
    // it.
    vi.restoreAllMocks();
    act(() => snackBars.clear());
  });

  // The amounts come with the voucher already taken off; the labels say so, row by row.
  it.each([
    ['no voucher', {}, ['Subtotal', '15,00 €'], ['Delivery fee', '2,99 €']],
    [
      'an items discount',
      { subtotalDiscounted: '10,00 €', itemsDiscount: '5,00 €', itemsDiscountValue: 5 },
      ['Subtotal after voucher', '10,00 €'],
      ['Delivery fee', '2,99 €'],
    ],
    [
      'free delivery',
      { deliveryPriceDiscounted: '0,00 €', deliveryFeeDiscount: '2,99 €', deliveryFeeDiscountValue: 2.99 },
      ['Subtotal', '15,00 €'],
      ['Delivery fee after voucher', '0,00 €'],
    ],
  ])('labels the rows of a cart with %s by what they hold', (_name, overrides, subtotal, delivery) => {
    // The overrides are spread last, so a case names only what its voucher changes. With
    // `itemsDiscountValue` 5 the label becomes "Subtotal after voucher" and the amount is the
    // discounted "10,00 €"; the delivery value is judged separately and keeps its plain label.
    const cart = decodedCart({
      subtotal: '15,00 €',
      subtotalDiscounted: '15,00 €',
      deliveryPrice: '2,99 €',
      deliveryPriceDiscounted: '2,99 €',
      ...overrides,
    });
    renderWithHolders(<OrderPrice cart={cart} />, [
      [CartDetailsBloc, seeded(CartDetailsBloc)],
      [VoucherBloc, seeded(VoucherBloc)],
    ]);
    // Each row becomes a pair of label and amount, read from the direct children of `.price-row`.
    const rows = [...screen.getByTestId('order-price').querySelectorAll('.price-row')].map((row) =>
      [...row.children].map((cell) => cell.textContent),
    );
    expect(rows[0]).toEqual(subtotal);
    // The delivery fee is the second row only while the cart's deposit is the zero amount; a
    // deposit row would be drawn between the two.
    expect(rows[1]).toEqual(delivery);
  });

  // A failed read seeded before the block is drawn: the block came after the answer.
  it.each([
    ['no answer', new VoucherGetErrorState(networkErrorMessage, 'cart-1'), {}, true],
    ['a server error', new VoucherGetErrorState('Internal server error', 'cart-1'), {}, true],
    ['no voucher', new VoucherGetErrorEmptyState('cart-1'), {}, false],
    ['no read yet, but a discount', new VoucherAddInitialState(), { itemsDiscountValue: 5 }, false],
    ["another cart's failure", new VoucherGetErrorState(networkErrorMessage, 'cart-2'), {}, false],
  ])('a voucher read with %s: error told, add offered or a retry', async (_name, state, cart, told) => {
    const vouchers = seeded(VoucherBloc);
    vouchers.seed(state);
    // The state must have arrived before the block is drawn, so that the error can only come from
    // the effect that reads the current state, not from a listener.
    await waitFor(() => expect(vouchers.state).toBe(state));
    // Tests for the key, not its value: only the case with a discount and no read carries it.
    const discounted = 'itemsDiscountValue' in cart;
    renderWithHolders(<OrderPrice cart={decodedCart({ id: 'cart-1', ...cart })} />, [
      [CartDetailsBloc, seeded(CartDetailsBloc)],
      [VoucherBloc, vouchers],
    ]);
    // Either reason rules out adding. The unread discount has `told` false and `discounted` true,
    // so it gets the retry row but no snack bar; another cart's failure has both false and leaves
    // the add button.
    const offersAdding = !(told || discounted);
    expect(screen.queryByRole('button', { name: 'Add voucher' }) !== null).toBe(offersAdding);
    expect(screen.queryByText('The voucher could not be loaded.') !== null).toBe(!offersAdding);
    await waitFor(() =>
      expect(snackBars.getSnapshot().map((entry) => entry.title)).toEqual(told ? ['Error'] : []),
    );
    if (offersAdding) return;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // The exact list also shows that drawing the block sent no voucher event of its own; the retry
    // is the only one.
    expect(eventNames(vouchers)).toEqual(['VoucherGetRequested']);
  });

  it('says it is offline when the voucher form cannot load, keeps the cart, and opens it online', async () => {
    const cart = decodedCart();
    // This is the browser's global `navigator`; the page navigator is renamed to `pages` below to
    // keep the two apart.
    const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const details = seeded(CartDetailsBloc);
    const { navigator: pages } = renderWithHolders(<OrderPrice cart={cart} />, [
      [CartDetailsBloc, details],
      [VoucherBloc, seeded(VoucherBloc)],
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Add voucher' }));
    await waitFor(() =>
      expect(snackBars.getSnapshot().map((entry) => entry.title)).toEqual([
        'No internet connection. Please check your connection.',
      ]),
    );
    // Only the route the block was drawn on; an opened form would be a second one.
    expect(pages.routes).toHaveLength(1);
    // Nothing opened, so nothing to reload: offline a reload would only replace the cart by a failure.
    expect(eventNames(details)).toEqual([]);

    online.mockReturnValue(true);
    fireEvent.click(screen.getByRole('button', { name: 'Add voucher' }));
    await waitFor(() => expect(pages.routes).toHaveLength(2));
    expect(pages.routes[1].name).toBe('openAddVoucherScreen');
    // Popped without a result, so `added` is false. The opener still returns an object, which is
    // enough for the cart's totals to be asked again.
    act(() => pages.pop());
    await waitFor(() => expect(eventNames(details)).toEqual(['CartDetailsRequested']));
  });
});
