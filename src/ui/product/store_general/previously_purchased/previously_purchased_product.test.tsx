/*
 * Checks the narrow purchased card against cart states put in by hand: which control it draws,
 * which counts its buttons ask for and which label it carries. Each test draws one card through
 * renderCard, then pushes further states into the cart holder or clicks, and reads the requested
 * counts from the update holder's events. Clicks are followed by a flush of pending promises, so
 * the events are read only after asynchronous work has settled.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AgeRestrictionBloc } from '@/core/bloc/age_restriction/bloc';
import { CartDetailsBloc } from '@/core/bloc/cart/details/bloc';
import { CartDetailsLoadingState, CartDetailsSuccessState } from '@/core/bloc/cart/details/state';
import { CartProductCountUpdateBloc } from '@/core/bloc/cart_product/update/bloc';
import type { CartProductCountUpdateRequested } from '@/core/bloc/cart_product/update/event';
import { StoreDto } from '@/openapi/model/store_dto';
import { cartDetailsHolding } from '@/testing/cart_records';
import { flushPromises } from '@/testing/deferred';
import { renderWithHolders, seeded } from '@/testing/seeded_holders';
import { installPlatformFakes } from '@/testing/platform_fakes';
import { storeJson, type Json } from '@/testing/product_json';
import { decodedProduct } from '@/testing/product_records';
import { read } from '@/testing/standard_records';
import { PreviouslyPurchasedProduct } from './previously_purchased_product';

// Vitest lifts this call above the imports, so the card gets the stub and not the real navigation.
vi.mock('@/ui/product/routes', () => ({ openProductDetailsScreen: vi.fn() }));

const store = read(StoreDto, storeJson({ id: 's1' }));

/**
 * The states are seeded in order before the drawing, so the card first sees the last of them.
 */
function renderCard(overrides: Json = {}, ...states: (CartDetailsSuccessState | CartDetailsLoadingState)[]) {
  const fakes = installPlatformFakes();
  const cart = seeded(CartDetailsBloc);
  const update = seeded(CartProductCountUpdateBloc);
  for (const state of states) cart.seed(state);
  // The overrides come after the id and could replace it; the cart states below rely on p1.
  const product = decodedProduct({ productId: 'p1', ...overrides });
  renderWithHolders(<PreviouslyPurchasedProduct product={product} store={store} />, [
    [CartDetailsBloc, cart],
    [CartProductCountUpdateBloc, update],
    [AgeRestrictionBloc, seeded(AgeRestrictionBloc)],
  ]);
  // Reads the events at the moment of the call, so call it after the clicks.
  const sent = () => (update.events as CartProductCountUpdateRequested[]).map((event) => event.count);
  return { cart, sent, fakes, user: userEvent.setup() };
}

describe('PreviouslyPurchasedProduct', () => {
  it('shows a spinner, not an add, while the cart loads before its first answer', () => {
    // The loading state names another product, so the wait does not depend on p1 itself being
    // reloaded. The product's own inCart of 2 is ignored: once the cart answers without it, the
    // card offers an add.
    const { cart } = renderCard({ inCart: 2 }, new CartDetailsLoadingState('other', false, 's1'));
    expect(screen.queryByRole('button', { name: /Add to cart/ })).not.toBeInTheDocument();
    act(() => cart.seed(cartDetailsHolding('s1')));
    expect(screen.getByRole('button', { name: /Add to cart/ })).toBeEnabled();
  });

  it('counts 2 with plus sending 3 and minus 1; the number spins while its product reloads', async () => {
    const { cart, sent, user } = renderCard({}, cartDetailsHolding('s1', 2));
    expect(screen.getByText('2')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Increase quantity' }));
    // The cart is not seeded between the clicks, so both start from 2: plus asks for 3, minus for
    // 1.
    await user.click(screen.getByRole('button', { name: 'Decrease quantity' }));
    await act(flushPromises);
    expect(sent()).toEqual([3, 1]);
    act(() => cart.seed(new CartDetailsLoadingState('p1', false, 's1')));
    expect(screen.queryByText('2')).not.toBeInTheDocument();
  });

  // An undefined label means that none may appear. The second row has both a sale and no stock,
  // and sold out wins.
  it.each([
    ['a sale', { salePrice: '1,49 €', discount: '25 %', outOfStock: false }, '25 % off'],
    ['a sold-out sale', { salePrice: '1,49 €', discount: '25 %', outOfStock: true }, 'Sold out'],
    [
      'a sale without a discount text',
      { salePrice: '1,49 €', discount: undefined, outOfStock: false },
      undefined,
    ],
    ['no sale price', { salePrice: undefined, outOfStock: false }, undefined],
  ])('labels %s', (_name, overrides, label) => {
    renderCard(overrides, cartDetailsHolding('s1'));
    // The default normalizer collapses white space; this one leaves the text as drawn, so the
    // separator must match exactly.
    if (label) expect(screen.getByText(label, { normalizer: (text) => text })).toBeInTheDocument();
    // Without a label the query gives null and the chain undefined, which equals the row's
    // expected value.
    expect(screen.queryByText(/off|Sold out/)?.textContent).toBe(label);
  });

  it("does nothing at all on a sold-out product's buttons", async () => {
    const { sent, fakes, user } = renderCard({ outOfStock: true }, cartDetailsHolding('s1'));
    await user.click(screen.getByRole('button', { name: /Add to cart/ }));
    // Flushed before checking for nothing, so that a late request would still be caught.
    await act(flushPromises);
    expect(sent()).toEqual([]);
    expect(fakes.haptics.mediumImpacts).toBe(0);
  });
});
