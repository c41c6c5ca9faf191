/*
 * Mounts the footer bar for one store with seeded holders and checks how its cart button, error
 * message and home button react. Each test calls open() and seeds cart states by hand inside act,
 * so the order of the seeds is the scenario. The store id carried by a state decides whether the
 * bar treats its cart or error as its own. Results are read from the DOM, the shared snack bar
 * list or the navigator's routes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiHelper } from '@/core/helpers/api';
import {
  CartDetailsErrorState,
  CartDetailsInitialState,
  CartDetailsLoadingState,
  CartDetailsSuccessState,
} from '@/core/bloc/cart/details/state';
import { installPlatformFakes } from '@/testing/platform_fakes';
import { renderWithHolders } from '@/testing/seeded_holders';
import { storeFrontHolders } from '@/testing/store_holders';
import { decodedCart } from '@/testing/cart_records';
import { listedStore } from '@/testing/store_records';
import { snackBars } from '@/ui/components/text/snack_bar';
import { FooterButtons } from './footer_buttons';

// The snack bar list lives outside the rendered tree, so unmounting does not empty it and one
// test's error would still be there for the next.
afterEach(() => snackBars.clear());
beforeEach(() => {
  installPlatformFakes();
});

/**
 * Its id is 'store-1', which is why states seeded with that id count as this store's and 'store-2'
 * stands for another one.
 */
const store = ApiHelper.storeWithLikeAndFollowToStoreDtoBuilder(listedStore());

/**
 * cartText queries again on each call, so it can be read after every seed. It gives null when the
 * button is absent, which tells "no button" apart from a button showing the fallbacks.
 */
function open() {
  const holders = storeFrontHolders();
  const view = renderWithHolders(<FooterButtons store={store} />, holders.provided);
  const cartText = () => screen.queryByTestId('footer-cart')?.textContent ?? null;
  return { ...view, holders, cartText };
}

describe('FooterButtons', () => {
  it('shows the fallbacks and a spinner while the first cart loads', () => {
    const { holders, cartText } = open();
    act(() => holders.cart.seed(new CartDetailsLoadingState(undefined, false, 'store-1')));
    expect(cartText()).toBe('0,00 € 0 items 0 kg');
    expect(within(screen.getByTestId('footer-cart')).getByRole('progressbar', { hidden: true })).toBeTruthy();
  });

  it("keeps this store's last cart while the next one loads", () => {
    const { holders, cartText } = open();
    act(() =>
      holders.cart.seed(new CartDetailsSuccessState(decodedCart({ totalPrice: '6,48 €' }), false, 'store-1')),
    );
    expect(cartText()).toBe('6,48 € incl. delivery 2 items 1,0 kg');
    act(() => holders.cart.seed(new CartDetailsLoadingState(undefined, false, 'store-1')));
    expect(cartText()).toBe('6,48 € incl. delivery 2 items 1,0 kg');
  });

  it('forgets the last cart once another account took over, also while the next one loads', () => {
    const { holders, cartText } = open();
    act(() =>
      holders.cart.seed(new CartDetailsSuccessState(decodedCart({ totalPrice: '6,48 €' }), false, 'store-1')),
    );
    // The initial state is neither loading nor answered, so the button goes. The load after it
    // then finds no remembered cart and shows zeros instead of 6,48 €.
    act(() => holders.cart.seed(new CartDetailsInitialState()));
    expect(cartText()).toBeNull();
    act(() => holders.cart.seed(new CartDetailsLoadingState(undefined, false, 'store-1')));
    expect(cartText()).toBe('0,00 € 0 items 0 kg');
  });

  it("never shows another store's cart", () => {
    const { holders, cartText } = open();
    act(() =>
      holders.cart.seed(new CartDetailsSuccessState(decodedCart({ totalPrice: '9,99 €' }), false, 'store-2')),
    );
    // An answer for any store brings the button up, but the cart is looked up by this store's id,
    // so the fallbacks stand in for 9,99 €.
    expect(cartText()).toBe('0,00 € 0 items 0 kg');
  });

  it.each([
    [
      'the fallbacks while the first cart loads',
      new CartDetailsLoadingState(undefined, false, 'store-1'),
      'Cart 0,00 € 0 items 0 kg',
    ],
    [
      "this store's cart",
      new CartDetailsSuccessState(decodedCart({ totalPrice: '6,48 €' }), false, 'store-1'),
      'Cart 6,48 € incl. delivery 2 items 1,0 kg',
    ],
  ])('names the cart button with %s', (_name, state, name) => {
    const { holders } = open();
    act(() => holders.cart.seed(state));
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('footer-cart'));
  });

  // The bar's total is the cart's before a voucher and with the delivery fee, which the cart lists apart.
  it.each([
    ['a delivery fee', {}, 'incl. delivery'],
    [
      'a delivery fee and a voucher',
      { allDiscount: '5,00 €', allDiscountValue: 5 },
      'incl. delivery, before voucher',
    ],
    ['a free delivery', { deliveryPrice: '0,00 €', deliveryPriceDiscounted: '0,00 €' }, undefined],
  ])('says what its total holds for a cart with %s', (_name, overrides, included) => {
    // The third row's delivery price equals the bar's zero amount, so no note is rendered and the
    // optional chaining yields undefined. The 5,00 € voucher changes only the note: the total
    // stays 6,48 €.
    const { holders } = open();
    act(() =>
      holders.cart.seed(
        new CartDetailsSuccessState(decodedCart({ totalPrice: '6,48 €', ...overrides }), false, 'store-1'),
      ),
    );
    const bar = screen.getByTestId('footer-cart');
    expect(bar.querySelector('.footer-buttons__included')?.textContent).toBe(included);
    expect(bar.querySelector('.footer-buttons__total')?.textContent).toBe('6,48 €');
  });

  it("tells this store's cart error and removes the cart button", () => {
    const { holders, cartText } = open();
    act(() => holders.cart.seed(new CartDetailsErrorState('Kaputt', 'store-1')));
    expect(cartText()).toBeNull();
    expect(snackBars.getSnapshot().map((bar) => bar.subtitle)).toContain('Kaputt');
  });

  it('goes home to the first route, keeping it', () => {
    const { navigator } = open();
    const first = navigator.routes[0];
    void navigator.push('a', <p>a</p>);
    void navigator.push('b', <FooterButtonsHolder />);
    act(() => {
      // Several bars can be mounted at once, so the last Home button is taken as the one on the
      // top route.
      fireEvent.click(screen.getAllByRole('button', { name: 'Home' }).at(-1)!);
    });
    expect(navigator.routes).toEqual([first]);
  });
});

function FooterButtonsHolder() {
  return <FooterButtons store={store} />;
}
