/*
 * Checks the bought-before screen and the rule for its bio badge. The screen tests render it over
 * seeded holders, so the test itself moves the cart from unanswered to answered and then reads the
 * events the update holder collected. The badge tests draw nothing and call the predicate directly
 * on decoded products.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AgeRestrictionBloc } from '@/core/bloc/age_restriction/bloc';
import { CartDetailsBloc } from '@/core/bloc/cart/details/bloc';
import { CartDetailsSuccessState } from '@/core/bloc/cart/details/state';
import { CartProductCountUpdateBloc } from '@/core/bloc/cart_product/update/bloc';
import type { CartProductCountUpdateRequested } from '@/core/bloc/cart_product/update/event';
import { ShoppingListListBloc } from '@/core/bloc/shopping_lists/list/bloc';
import { ProductDto } from '@/openapi/model/product_dto';
import { StoreDto } from '@/openapi/model/store_dto';
import { flushPromises } from '@/testing/deferred';
import { renderWithHolders, seeded } from '@/testing/seeded_holders';
import { installPlatformFakes } from '@/testing/platform_fakes';
import { storeJson } from '@/testing/product_json';
import { decodedProduct } from '@/testing/product_records';
import { read } from '@/testing/standard_records';
import { hasBioTag } from './previously_purchased_product_item';
import { PreviouslyPurchasedProductsScreen } from './previously_purchased_products_screen';

vi.mock('@/ui/product/routes', () => ({ openProductDetailsScreen: vi.fn() }));

const store = read(StoreDto, storeJson({ id: 's1' }));

function open(products: readonly ProductDto[]) {
  installPlatformFakes();
  const cart = seeded(CartDetailsBloc);
  const update = seeded(CartProductCountUpdateBloc);
  renderWithHolders(<PreviouslyPurchasedProductsScreen store={store} products={products} />, [
    [CartDetailsBloc, cart],
    [CartProductCountUpdateBloc, update],
    [AgeRestrictionBloc, seeded(AgeRestrictionBloc)],
    [ShoppingListListBloc, seeded(ShoppingListListBloc)],
  ]);
  return { cart, update, user: userEvent.setup() };
}

describe('PreviouslyPurchasedProductsScreen', () => {
  it('lists the products it was given; an add sends count 1 once the cart has answered', async () => {
    const { cart, update, user } = open([
      decodedProduct({ productId: 'p1', name_i18n: 'Hafermilch', salePrice: '0,00 €' }),
    ]);
    expect(screen.getByText('Hafermilch')).toBeInTheDocument();
    // With no cart state seeded the count is still undefined, and the add control is not a button
    // yet.
    expect(screen.queryByRole('button', { name: /Add to cart/ })).not.toBeInTheDocument();
    // The third argument names the store the cart belongs to and matches the id of the rendered
    // store. The count turns from undefined to 0, so the add button appears, and tapping it sends
    // 0 + 1 = 1.
    act(() => cart.seed(new CartDetailsSuccessState(undefined, false, 's1')));
    await user.click(screen.getByRole('button', { name: /Add to cart/ }));
    await act(flushPromises);
    // Comparing the whole list also catches a second event from the same tap.
    expect((update.events as CartProductCountUpdateRequested[]).map((e) => e.count)).toEqual([1]);
  });

  it('shows the empty look for an empty list', () => {
    open([]);
    expect(screen.getByText('Nothing here')).toBeInTheDocument();
  });

  // The second row has the tag in capitals inside a longer title, so a case-sensitive or
  // whole-title comparison would fail it.
  it.each([
    [[{ title: 'Bio', textColor: '#000' }], true],
    [[{ title: 'Demeter BIO-Siegel', textColor: '#000' }], true],
    [[{ title: 'Vegan', textColor: '#000' }], false],
  ])('tags %j give the bio badge: %s', (productTags, bio) => {
    expect(hasBioTag(decodedProduct({ productTags }))).toBe(bio);
  });
});
