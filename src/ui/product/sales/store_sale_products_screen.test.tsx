import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AgeRestrictionBloc } from '@/core/bloc/age_restriction/bloc';
import { CartDetailsBloc } from '@/core/bloc/cart/details/bloc';
import { CartProductCountUpdateBloc } from '@/core/bloc/cart_product/update/bloc';
import { ProductSaleListBloc } from '@/core/bloc/products/list_sale/bloc';
import {
  ProductSaleListErrorState,
  ProductSaleListLoadingState,
  ProductSaleListSuccessState,
  type ProductSaleListState,
} from '@/core/bloc/products/list_sale/state';
import { ShoppingListListBloc } from '@/core/bloc/shopping_lists/list/bloc';
import { StoreDto } from '@/openapi/model/store_dto';
import { eventNames, renderWithHolders, seeded } from '@/testing/seeded_holders';
import { installPlatformFakes } from '@/testing/platform_fakes';
import { storeJson } from '@/testing/product_json';
import { decodedProduct } from '@/testing/product_records';
import { read } from '@/testing/standard_records';
import { StoreSaleProductsScreen } from './store_sale_products_screen';

vi.mock('@/ui/product/routes', async (original) => ({
  ...(await original<typeof import('@/ui/product/routes')>()),
  openProductDetailsScreen: vi.fn(),
}));

const store = read(StoreDto, storeJson({ id: 's1' }));
const products = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    decodedProduct({ productId: `p${i}`, linkId: `l${i}`, name_i18n: `Angebot ${i}` }),
  );

function open(state?: ProductSaleListState) {
  installPlatformFakes();
  const sales = seeded(ProductSaleListBloc);
  if (state) sales.seed(state);
  renderWithHolders(<StoreSaleProductsScreen store={store} />, [
    [ProductSaleListBloc, sales],
    [CartDetailsBloc, seeded(CartDetailsBloc)],
    [CartProductCountUpdateBloc, seeded(CartProductCountUpdateBloc)],
    [AgeRestrictionBloc, seeded(AgeRestrictionBloc)],
    [ShoppingListListBloc, seeded(ShoppingListListBloc)],
  ]);
  return { sales, user: userEvent.setup() };
}

describe('StoreSaleProductsScreen', () => {
  it('shows the spinner while the list loads, then every sale product', async () => {
    const { sales } = open(new ProductSaleListLoadingState('s1'));
    expect(eventNames(sales)).toEqual([]);
    expect(
      screen.getByTestId('store-sale-products-screen').querySelector('[aria-busy="true"]'),
    ).not.toBeNull();
    act(() => sales.seed(new ProductSaleListSuccessState(products(33), 's1')));
    // Windowed, the list draws every row once it found its scroller (the tests have no layout).
    await waitFor(() => expect(screen.getAllByTestId('sale-product')).toHaveLength(33));
  });

  it("keeps its own store's list when another store's list arrives", () => {
    const { sales } = open(new ProductSaleListSuccessState(products(3), 's1'));
    act(() => sales.seed(new ProductSaleListSuccessState(products(7), 'other')));
    expect(screen.getAllByTestId('sale-product')).toHaveLength(3);
  });

  it('shows the empty look for a store without sale products', () => {
    open(new ProductSaleListSuccessState([], 's1'));
    expect(screen.getByText('Nothing here')).toBeInTheDocument();
    expect(screen.getByText('We found no matching product.')).toBeInTheDocument();
  });

  it('asks itself when the holder holds nothing of its store, and offers a retry after a failure', async () => {
    const { sales, user } = open(new ProductSaleListSuccessState(products(2), 'other'));
    expect(eventNames(sales)).toEqual(['ProductSaleListRequested']);
    act(() => sales.seed(new ProductSaleListErrorState('Nicht verfügbar', 's1')));
    expect(screen.getAllByText('Nicht verfügbar').length).toBeGreaterThan(0);
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(eventNames(sales)).toEqual(['ProductSaleListRequested', 'ProductSaleListRequested']);
  });
});
