import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AgeRestrictionBloc } from '@/core/bloc/age_restriction/bloc';
import { CartDetailsBloc } from '@/core/bloc/cart/details/bloc';
import { CartDetailsSuccessState } from '@/core/bloc/cart/details/state';
import { CartProductCountUpdateBloc } from '@/core/bloc/cart_product/update/bloc';
import { ProductSaleListBloc } from '@/core/bloc/products/list_sale/bloc';
import { ProductSaleListErrorState, ProductSaleListSuccessState } from '@/core/bloc/products/list_sale/state';
import { ShoppingListListBloc } from '@/core/bloc/shopping_lists/list/bloc';
import { StoreCategoryListBloc } from '@/core/bloc/store_category/list/bloc';
import {
  StoreCategoryListLoadingState,
  StoreCategoryListSuccessState,
} from '@/core/bloc/store_category/list/state';
import { PreviouslyPurchasedProductsBloc } from '@/core/bloc/previously_purchased_products/bloc';
import { PreviouslyPurchasedProductsSuccessState } from '@/core/bloc/previously_purchased_products/state';
import { ProductRecallBloc } from '@/core/bloc/product_recall/list/bloc';
import { ProductRecallLoadingState, ProductRecallSuccessState } from '@/core/bloc/product_recall/list/state';
import { ProductRecommendationsBloc } from '@/core/bloc/product_recommendation/bloc';
import { ProductRecallDto } from '@/openapi/model/product_recall_dto';
import { StoreDto } from '@/openapi/model/store_dto';
import { eventNames, renderWithHolders, seeded } from '@/testing/seeded_holders';
import { recallJson } from '@/testing/product_feature_json';
import { storeJson } from '@/testing/product_json';
import { decodedProduct } from '@/testing/product_records';
import { read } from '@/testing/standard_records';
import { GeneralFrontSections } from './store_front_product_sections';

const opened = vi.hoisted(() => ({ sales: [] as unknown[], purchased: [] as unknown[] }));
vi.mock('@/ui/product/routes', async (original) => ({
  ...(await original<typeof import('@/ui/product/routes')>()),
  openStoreSaleProductsScreen: (_navigator: unknown, store: unknown) => {
    opened.sales.push(store);
    return Promise.resolve();
  },
  openPreviouslyPurchasedProductsScreen: (_navigator: unknown, args: unknown) => {
    opened.purchased.push(args);
    return Promise.resolve();
  },
}));

const products = (n: number, prefix = 'p') =>
  Array.from({ length: n }, (_, i) =>
    decodedProduct({ productId: `${prefix}${i}`, linkId: `${prefix}-link${i}`, name_i18n: `${prefix} ${i}` }),
  );

/** The front of store s1, its categories answered (unless `categoriesAnswered` is false). */
function renderFront({ categoriesAnswered = true } = {}) {
  const holders = {
    recalls: seeded(ProductRecallBloc),
    purchases: seeded(PreviouslyPurchasedProductsBloc),
    sales: seeded(ProductSaleListBloc),
    cart: seeded(CartDetailsBloc),
    categories: seeded(StoreCategoryListBloc),
  };
  holders.cart.seed(new CartDetailsSuccessState(undefined, false, 's1'));
  if (categoriesAnswered) holders.categories.seed(new StoreCategoryListSuccessState([], 's1'));
  const store = read(StoreDto, storeJson({ id: 's1' }));
  renderWithHolders(<GeneralFrontSections store={store} />, [
    [ProductRecallBloc, holders.recalls],
    [PreviouslyPurchasedProductsBloc, holders.purchases],
    [ProductSaleListBloc, holders.sales],
    [CartDetailsBloc, holders.cart],
    [StoreCategoryListBloc, holders.categories],
    [CartProductCountUpdateBloc, seeded(CartProductCountUpdateBloc)],
    [AgeRestrictionBloc, seeded(AgeRestrictionBloc)],
    [ShoppingListListBloc, seeded(ShoppingListListBloc)],
    [ProductRecommendationsBloc, seeded(ProductRecommendationsBloc)],
  ]);
  return { ...holders, store, user: userEvent.setup() };
}

/** The front with the rows below its categories asked for. */
async function frontDrawn() {
  const front = renderFront();
  await waitFor(() => expect(front.sales.events).not.toHaveLength(0));
  return front;
}

describe('GeneralFrontSections', () => {
  it("asks for the store's recalls, sales and purchases and shows what there is", async () => {
    const { recalls, purchases, sales } = await frontDrawn();
    expect(eventNames(recalls)).toEqual(['ProductRecallRequested']);
    expect(eventNames(purchases)).toEqual(['PreviouslyPurchasedProductsRequested']);
    expect(eventNames(sales)).toEqual(['ProductSaleListRequested']);
    act(() => recalls.seed(new ProductRecallSuccessState([read(ProductRecallDto, recallJson())], 's1')));
    expect(screen.getByRole('button', { name: 'Product recall: tap for details' })).toBeInTheDocument();
  });

  it('asks for the rows below the categories only once the categories have answered', async () => {
    const { recalls, purchases, sales, categories } = renderFront({ categoriesAnswered: false });
    // The recall's own request is on its way when the categories start loading.
    act(() => recalls.seed(new ProductRecallLoadingState()));
    act(() => categories.seed(new StoreCategoryListLoadingState()));
    expect(eventNames(recalls)).toEqual(['ProductRecallRequested']);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sales.events).toHaveLength(0);
    expect(purchases.events).toHaveLength(0);
    act(() => categories.seed(new StoreCategoryListSuccessState([], 's1')));
    await waitFor(() => expect(eventNames(sales)).toEqual(['ProductSaleListRequested']));
    expect(eventNames(purchases)).toEqual(['PreviouslyPurchasedProductsRequested']);
    expect(eventNames(recalls)).toEqual(['ProductRecallRequested']);
  });

  it('asks for the sale list and the purchases again when the front reloads', async () => {
    const { sales, purchases, categories } = await frontDrawn();
    act(() => sales.seed(new ProductSaleListSuccessState(products(1), 's1')));
    act(() => purchases.seed(new PreviouslyPurchasedProductsSuccessState(products(1), 's1')));
    act(() => categories.seed(new StoreCategoryListLoadingState()));
    expect(eventNames(sales)).toEqual(['ProductSaleListRequested', 'ProductSaleListRequested']);
    expect(eventNames(purchases)).toEqual([
      'PreviouslyPurchasedProductsRequested',
      'PreviouslyPurchasedProductsRequested',
    ]);
  });

  it('shows the first 20 of 33 sale products; its view-all opens the whole list', async () => {
    const { sales, store, user } = await frontDrawn();
    act(() => sales.seed(new ProductSaleListSuccessState(products(33, 'sale'), 's1')));
    const row = screen.getByTestId('sale-row');
    expect(within(row).getAllByTestId('sale-product')).toHaveLength(20);
    await user.click(within(row).getByRole('button', { name: /View all/ }));
    expect(opened.sales).toEqual([store]);
  });

  it.each([
    [1, false],
    [2, true],
  ])('a carousel of %i sale pages wraps around: %s', async (count, loops) => {
    const { sales } = await frontDrawn();
    act(() => sales.seed(new ProductSaleListSuccessState(products(count, 'sale'), 's1')));
    const carousel = screen.getByTestId('sale-row').querySelector('.swiper') as HTMLElement & {
      swiper?: { params: { loop?: boolean } };
    };
    expect(carousel.swiper?.params.loop).toBe(loops);
  });

  it.each([
    ["another store's list", new ProductSaleListSuccessState(products(3), 'other')],
    ['an empty list', new ProductSaleListSuccessState([], 's1')],
    ['an error', new ProductSaleListErrorState('Nicht verfügbar', 's1')],
  ])('shows no sale row for %s', async (_name, state) => {
    const { sales } = await frontDrawn();
    act(() => sales.seed(state));
    expect(screen.queryByTestId('sale-row')).not.toBeInTheDocument();
  });

  it.each([
    [10, 10, false],
    [13, 10, true],
  ])('%i products bought before give %i cards; the view-all tile: %s', async (n, cards, tile) => {
    opened.purchased.length = 0;
    const { purchases, user } = await frontDrawn();
    const bought = products(n);
    act(() => purchases.seed(new PreviouslyPurchasedProductsSuccessState(bought, 's1')));
    const row = screen.getByTestId('purchased-row');
    expect(within(row).getAllByTestId('purchased-row-card')).toHaveLength(cards);
    const viewAll = within(row).queryByRole('button', { name: /^View all$/ });
    expect(viewAll !== null).toBe(tile);
    // The heading's button and the tile both hand over the whole list.
    await user.click(within(row).getByRole('button', { name: /View all: / }));
    if (viewAll) await user.click(viewAll);
    expect(opened.purchased).toHaveLength(tile ? 2 : 1);
    for (const args of opened.purchased) expect((args as { products: unknown[] }).products).toHaveLength(n);
  });
});
