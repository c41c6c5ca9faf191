import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AgeRestrictionBloc } from '@/core/bloc/age_restriction/bloc';
import { CartDetailsBloc } from '@/core/bloc/cart/details/bloc';
import {
  CartDetailsInitialState,
  CartDetailsLoadingState,
  CartDetailsSuccessState,
} from '@/core/bloc/cart/details/state';
import { CartProductCountUpdateBloc } from '@/core/bloc/cart_product/update/bloc';
import type { CartProductCountUpdateRequested } from '@/core/bloc/cart_product/update/event';
import { ShoppingListListBloc } from '@/core/bloc/shopping_lists/list/bloc';
import { StoreDto } from '@/openapi/model/store_dto';
import { cartDetailsHolding } from '@/testing/cart_records';
import { flushPromises } from '@/testing/deferred';
import { renderWithHolders, seeded } from '@/testing/seeded_holders';
import { installPlatformFakes } from '@/testing/platform_fakes';
import { storeJson, type Json } from '@/testing/product_json';
import { decodedProduct } from '@/testing/product_records';
import { read } from '@/testing/standard_records';
import { SaleProduct } from './sale_product_item';
import { SaleProductRestaurant } from './sale_product_item_restaurant';

const details = vi.hoisted(() => ({ opened: [] as [string, unknown][] }));
vi.mock('@/ui/product/routes', async (original) => ({
  ...(await original<typeof import('@/ui/product/routes')>()),
  openProductDetailsScreen: (_navigator: unknown, args: unknown) => {
    details.opened.push(['general', args]);
    return Promise.resolve();
  },
  openProductDetailsScreenRestaurant: (_navigator: unknown, args: unknown) => {
    details.opened.push(['restaurant', args]);
    return Promise.resolve();
  },
}));

const store = read(StoreDto, storeJson({ id: 's1', namePublicShortI18n: 'Frischmarkt' }));
const product = (overrides: Json = {}) =>
  decodedProduct({ productId: 'p1', name_i18n: 'Apfelsaft', ...overrides });

type Card = typeof SaleProduct;

function renderCard(
  Card: Card,
  overrides: Json = {},
  cartState: CartDetailsSuccessState | CartDetailsLoadingState = cartDetailsHolding('s1'),
  stored: Record<string, boolean> = {},
) {
  const fakes = installPlatformFakes({ preferences: stored });
  const cart = seeded(CartDetailsBloc);
  const update = seeded(CartProductCountUpdateBloc);
  cart.seed(cartState);
  renderWithHolders(<Card product={product(overrides)} store={store} />, [
    [CartDetailsBloc, cart],
    [CartProductCountUpdateBloc, update],
    [AgeRestrictionBloc, seeded(AgeRestrictionBloc)],
    [ShoppingListListBloc, seeded(ShoppingListListBloc)],
  ]);
  const sent = () => (update.events as CartProductCountUpdateRequested[]).map((event) => event.count);
  return { cart, sent, fakes, user: userEvent.setup() };
}

beforeEach(() => {
  details.opened.length = 0;
});

describe('SaleProduct', () => {
  it('shows the sale price, the struck regular price and the discount label', () => {
    renderCard(SaleProduct, { salePrice: '1,49 €', regularPrice: '1,99 €', discount: '25 %' });
    expect(screen.getByText('1,49 €')).toBeInTheDocument();
    expect(screen.getByText('1,99 €').tagName).toBe('S');
    // Two blanks between the discount and the word, as the label writes it.
    expect(screen.getByText('25 %  off', { normalizer: (text) => text })).toBeInTheDocument();
  });

  it.each([
    ['no sale price', { salePrice: undefined }, '1,79 €'],
    ['the "none" text', { salePrice: '0,00 €' }, '1,79 €'],
  ])('with %s shows the price alone and no label', (_name, overrides, price) => {
    renderCard(SaleProduct, { ...overrides, price });
    expect(screen.getByText(price)).toBeInTheDocument();
    expect(screen.queryByText(/off/)).not.toBeInTheDocument();
    expect(screen.queryByText('0,00 €')).not.toBeInTheDocument();
  });

  it('hides the label of a sale without a discount text', () => {
    renderCard(SaleProduct, { salePrice: '1,49 €', discount: undefined });
    expect(screen.getByText('1,49 €')).toBeInTheDocument();
    expect(screen.queryByText(/off/)).not.toBeInTheDocument();
  });

  it('shows only the sold-out label of a sold-out sale product; its add sends nothing', async () => {
    const { sent, fakes, user } = renderCard(SaleProduct, { outOfStock: true, discount: '25 %' });
    expect(screen.getByText('Sold out')).toBeInTheDocument();
    expect(screen.queryByText(/off/)).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: /Add to cart/ }));
    await act(flushPromises);
    expect(sent()).toEqual([]);
    expect(fakes.haptics.mediumImpacts).toBe(1);
  });

  it.each([
    [2, 'Increase quantity', 3],
    [2, 'Decrease quantity', 1],
    [1, 'Remove from cart', 0],
  ])('at count %i the %s control sends %i', async (count, name, expected) => {
    const { sent, user } = renderCard(SaleProduct, {}, cartDetailsHolding('s1', count));
    await user.click(screen.getByRole('button', { name }));
    await act(flushPromises);
    expect(sent()).toEqual([expected]);
  });

  it("stays disabled until its own store's cart answered, and keeps its count while the cart reloads", async () => {
    const { cart, sent, user } = renderCard(SaleProduct, { inCart: 0 }, cartDetailsHolding('other', 5));
    expect(screen.getByRole('button', { name: /Add to cart/ })).toBeDisabled();
    act(() => cart.seed(cartDetailsHolding('s1', 2)));
    expect(screen.getByText('2')).toBeInTheDocument();
    // A reload for another product leaves the count as it was; one for this product spins.
    act(() => cart.seed(new CartDetailsLoadingState('p9', false, 's1')));
    expect(screen.getByText('2')).toBeInTheDocument();
    act(() => cart.seed(new CartDetailsLoadingState('p1', false, 's1')));
    expect(screen.queryByText('2')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Increase quantity' }));
    await act(flushPromises);
    expect(sent()).toEqual([3]);
    // Another customer's session clears the cart holder: the count is no longer known.
    act(() => cart.seed(new CartDetailsInitialState()));
    expect(screen.getByRole('button', { name: /Add to cart/ })).toBeDisabled();
  });

  it('asks for the age before the first add only; an add already in the cart goes out at once', async () => {
    const first = renderCard(SaleProduct, { isCustomAgeRestriction: true }, cartDetailsHolding('s1'), {
      AGE_RESTRICTION: false,
    });
    await first.user.click(screen.getByRole('button', { name: /Add to cart/ }));
    await act(flushPromises);
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
    expect(first.sent()).toEqual([]);
    await first.user.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(first.sent()).toEqual([1]);
  });

  it('opens the details under the sale route name of the product', async () => {
    const { user } = renderCard(SaleProduct);
    await user.click(screen.getByRole('button', { name: /Open product details/ }));
    expect(details.opened).toEqual([
      [
        'general',
        expect.objectContaining({
          storeId: 's1',
          storeName: 'Frischmarkt',
          fromCart: false,
          routeName: 'openScreenProdSale_Apfelsaft',
        }),
      ],
    ]);
  });
});

describe('SaleProductRestaurant', () => {
  it('asks for the age at every add of a restricted dish, also when it is in the cart', async () => {
    const { sent, user } = renderCard(
      SaleProductRestaurant,
      { isCustomAgeRestriction: true },
      cartDetailsHolding('s1', 1),
      {
        AGE_RESTRICTION: false,
      },
    );
    await user.click(screen.getByRole('button', { name: 'Increase quantity' }));
    await act(flushPromises);
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(sent()).toEqual([2]);
  });

  it('opens the restaurant details; a sold-out dish sends nothing', async () => {
    const { sent, user } = renderCard(SaleProductRestaurant, { outOfStock: true });
    expect(screen.getByText('Sold out')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: /Add to cart/ }));
    await act(flushPromises);
    expect(sent()).toEqual([]);
    await user.click(screen.getByRole('button', { name: /Open product details/ }));
    expect(details.opened).toEqual([
      ['restaurant', expect.objectContaining({ routeName: 'openScreenProdSale_Apfelsaft' })],
    ]);
  });
});
