/*
 * Checks how a cart is found by its code, with holders the test feeds by hand instead of a back
 * end. `open` mounts the screen; each test then seeds one answer into the list holder and reads
 * what the details and voucher holders were asked. Those requests come from the cart screen that
 * takes over, so they show whether a cart was found and which one. An answer has to be seeded
 * after mounting, because the state held at mounting is ignored.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AuthenticationBloc } from '@/core/bloc/authentication/bloc';
import { Authenticated } from '@/core/bloc/authentication/state';
import { CartChangesAcceptBloc } from '@/core/bloc/cart/accept/bloc';
import { CartCheckoutBloc } from '@/core/bloc/cart/checkout/bloc';
import { CartDeleteBloc } from '@/core/bloc/cart/delete/bloc';
import { CartDetailsBloc } from '@/core/bloc/cart/details/bloc';
import type { CartDetailsRequested } from '@/core/bloc/cart/details/event';
import { CartListBloc } from '@/core/bloc/cart/list/bloc';
import { CartListErrorState, CartListSuccessState } from '@/core/bloc/cart/list/state';
import { CartAddEditNoteBloc } from '@/core/bloc/cart_product/note/bloc';
import { CartProductCountUpdateBloc } from '@/core/bloc/cart_product/update/bloc';
import { VoucherBloc } from '@/core/bloc/voucher/bloc';
import type { VoucherGetRequested } from '@/core/bloc/voucher/event';
import { StandInSession } from '@/testing/auth_harness';
import { cartLineJson } from '@/testing/cart_json';
import { decodedCart } from '@/testing/cart_records';
import { eventNames, renderWithHolders, seeded } from '@/testing/seeded_holders';
import { installPlatformFakes } from '@/testing/platform_fakes';
import { storeJson } from '@/testing/product_json';
import { CartByCodeScreen } from './cart_by_code_screen';

beforeEach(() => installPlatformFakes());

/**
 * The code lookup itself uses only the list holder; the others serve the cart screen it turns into
 * once a cart matches.
 */
function open(cartCode: string | undefined) {
  const list = seeded(CartListBloc);
  const details = seeded(CartDetailsBloc);
  const vouchers = seeded(VoucherBloc);
  renderWithHolders(<CartByCodeScreen cartCode={cartCode} />, [
    [CartListBloc, list],
    [CartDetailsBloc, details],
    [VoucherBloc, vouchers],
    [CartDeleteBloc, seeded(CartDeleteBloc)],
    [CartCheckoutBloc, seeded(CartCheckoutBloc)],
    [CartChangesAcceptBloc, seeded(CartChangesAcceptBloc)],
    [CartProductCountUpdateBloc, seeded(CartProductCountUpdateBloc)],
    [CartAddEditNoteBloc, seeded(CartAddEditNoteBloc)],
    [AuthenticationBloc, new StandInSession(new Authenticated(), []) as unknown as AuthenticationBloc],
  ]);
  return { list, details, vouchers };
}

/**
 * Cart id, cart code and store id all differ, so a mix-up of 'cart-9' and 'C-9' would fail the
 * checks.
 */
const cart = decodedCart({
  id: 'cart-9',
  cartCode: 'C-9',
  store: storeJson({ id: 'store-9' }),
  items: [cartLineJson()],
});

describe('CartByCodeScreen', () => {
  it('finds the cart by its code and shows that store cart with its voucher', () => {
    const { list, details, vouchers } = open('C-9');
    expect(eventNames(list)).toEqual(['CartListRequested']);
    act(() => list.seed(new CartListSuccessState([cart])));
    expect((details.events[0] as CartDetailsRequested).storeId).toBe('store-9');
    expect((vouchers.events[0] as VoucherGetRequested).cartId).toBe('cart-9');
  });

  it.each([
    ['a code no cart has', 'C-1', new CartListSuccessState([cart])],
    ['no code', undefined, new CartListSuccessState([cart])],
    ['a failed list', 'C-9', new CartListErrorState('weg')],
  ])('shows the empty view for %s', (_name, code, state) => {
    // All three cases end as "none": 'C-1' matches no entry, an undefined code skips the search,
    // and an error state ends the wait.
    const { list, details } = open(code);
    act(() => list.seed(state));
    expect(screen.getByTestId('empty-cart')).toBeInTheDocument();
    // The cart screen has an empty view too, so the missing details request is what proves it was
    // never mounted.
    expect(details.events).toEqual([]);
  });
});
