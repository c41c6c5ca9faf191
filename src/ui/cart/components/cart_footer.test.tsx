import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CartDto } from '@/openapi/model/cart_dto';
import { AuthenticationBloc } from '@/core/bloc/authentication/bloc';
import { Authenticated, AuthenticatedGuest } from '@/core/bloc/authentication/state';
import { CartDetailsBloc } from '@/core/bloc/cart/details/bloc';
import type { CartDetailsRequested } from '@/core/bloc/cart/details/event';
import {
  CartDetailsInitialState,
  CartDetailsLoadingState,
  CartDetailsSuccessState,
} from '@/core/bloc/cart/details/state';
import { StandInSession } from '@/testing/auth_harness';
import { cartLineJson, minimumCartPriceJson } from '@/testing/cart_json';
import { decodedCart } from '@/testing/cart_records';
import { renderWithHolders, seeded } from '@/testing/seeded_holders';
import { installPlatformFakes } from '@/testing/platform_fakes';
import { priceJson } from '@/testing/product_json';
import { CartFooter } from './cart_footer';

/**
 * vi.mock is moved above the ordinary declarations of the file, so the counter its factory refers
 * to has to be hoisted as well.
 */
const opened = vi.hoisted(() => ({ checkout: 0 }));
vi.mock('@/ui/checkout/routes', () => ({
  openCheckoutScreen: async () => {
    opened.checkout++;
  },
}));

// The counter is shared by the whole file; without the reset, one test's opening would count in
// the next.
beforeEach(() => {
  installPlatformFakes();
  opened.checkout = 0;
});

/**
 * Nothing is left to reach the minimum. A decoded cart without this override is expected to be
 * held back, as the table of cases below shows.
 */
const met = {
  minimumCartPrice: minimumCartPriceJson({
    leftoverAmount: priceJson({
      value: 0,
      subunitValue: 0,
      valueFormatted: '0,00 €',
      subunitValueFormatted: '0 ct',
    }),
  }),
};

/**
 * Signed in unless a test passes a guest. The second argument of show marks the answer as one to a
 * checkout request, which the footer requires before it goes on.
 */
function open(session: Authenticated | AuthenticatedGuest = new Authenticated()) {
  const details = seeded(CartDetailsBloc);
  const view = renderWithHolders(<CartFooter storeId="store-1" />, [
    [CartDetailsBloc, details],
    [AuthenticationBloc, new StandInSession(session, []) as unknown as AuthenticationBloc],
  ]);
  const show = (cart: CartDto | undefined, checkout = false) =>
    act(() => details.seed(new CartDetailsSuccessState(cart, checkout, 'store-1')));
  return { ...view, details, show };
}

describe('CartFooter', () => {
  // The answer belongs to store-2 while the footer stands for store-1. The empty placeholder
  // carries no test id, hence the null.
  it('shows nothing before the first answer for its store', () => {
    const { details } = open();
    act(() => details.seed(new CartDetailsSuccessState(decodedCart(), false, 'store-2')));
    expect(screen.queryByTestId('cart-footer')).toBeNull();
  });

  // A loading state keeps the last total on screen, whereas the initial state drops it.
  it('keeps its cart through a reload and forgets it once another account took over', () => {
    const { details, show } = open();
    show(decodedCart({ totalPriceDiscounted: '9,99 €' }));
    act(() => details.seed(new CartDetailsLoadingState(undefined, true, 'store-1')));
    expect(screen.getByText('9,99 €')).toBeInTheDocument();
    act(() => details.seed(new CartDetailsInitialState()));
    expect(screen.queryByTestId('cart-footer')).toBeNull();
  });

  // The last column is the expected disabled state. The over-weight cart also meets its minimum,
  // so its weight alone must hold it back.
  it.each([
    ['an over-weight cart', decodedCart({ ...met, isOverload: true }), true],
    ['a cart below its minimum', decodedCart(), true],
    ['a cart that may go', decodedCart(met), false],
  ])('holds checkout back for %s: %s', (_name, cart, disabled) => {
    const { show } = open();
    show(cart);
    expect(screen.getByRole('button', { name: 'Checkout' }).hasAttribute('disabled')).toBe(disabled);
  });

  // This cart is over-weight and below its minimum, which would disable the button for a signed-in
  // customer.
  it('lets a guest go on to sign in whatever the cart', () => {
    const { show } = open(new AuthenticatedGuest());
    show(decodedCart({ isOverload: true }));
    expect(screen.getByRole('button', { name: 'Checkout' })).toBeEnabled();
  });

  it('reloads silently first, and opens checkout only for an answer without changes', async () => {
    const { show, details } = open();
    show(decodedCart(met));
    fireEvent.click(screen.getByRole('button', { name: 'Checkout' }));
    const sent = details.events[0] as CartDetailsRequested;
    expect([sent.storeId, sent.checkout, sent.silent]).toEqual(['store-1', true, true]);
    // Two answers that must not open checkout: one was asked for checkout but carries a change,
    // the other has no change but was not asked for checkout. Only the third, which passes both
    // tests, raises the counter to one.
    show(decodedCart({ ...met, changedItems: [cartLineJson({ changeType: 'PRICE' })] }), true);
    show(decodedCart(met), false);
    // Lets pending promises settle first, so that a late opening would still be counted before the
    // zero is checked.
    await act(async () => {});
    expect(opened.checkout).toBe(0);
    show(decodedCart(met), true);
    await act(async () => {});
    expect(opened.checkout).toBe(1);
  });

  it('leaves checkout to the screen on top', async () => {
    const { show, navigator } = open();
    show(decodedCart(met));
    // Covers the footer's screen, which stays mounted and still hears the answer.
    act(() => void navigator.push(undefined, <div />));
    show(decodedCart(met), true);
    await act(async () => {});
    expect(opened.checkout).toBe(0);
  });
});
