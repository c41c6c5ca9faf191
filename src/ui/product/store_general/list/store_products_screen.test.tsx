/*
 * Drives the product list screen of one store and checks what it asks for and what it draws. Tests
 * start with open, which mounts the screen and hands back the holders; they then seed states
 * inside act as the answers, or tap tabs, chips and buttons as a customer would. Lists are held
 * under a key of store, category and subcategory, so a seeded state reaches the screen only if its
 * ids match the mounted ones.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AgeRestrictionBloc } from '@/core/bloc/age_restriction/bloc';
import { CartDetailsBloc } from '@/core/bloc/cart/details/bloc';
import { CartDetailsSuccessState } from '@/core/bloc/cart/details/state';
import { CartProductCountUpdateBloc } from '@/core/bloc/cart_product/update/bloc';
import { CartProductCountUpdateErrorState } from '@/core/bloc/cart_product/update/state';
import { ProductListBloc } from '@/core/bloc/products/list/bloc';
import type { ProductListRequested } from '@/core/bloc/products/list/event';
import {
  ProductListErrorState,
  ProductListLoadingState,
  ProductListSuccessState,
  productListKey,
} from '@/core/bloc/products/list/state';
import { ShoppingListListBloc } from '@/core/bloc/shopping_lists/list/bloc';
import { CategoryDto } from '@/openapi/model/category_dto';
import { ProductDto } from '@/openapi/model/product_dto';
import { StoreDto } from '@/openapi/model/store_dto';
import { decodedCart } from '@/testing/cart_records';
import { categoryJson } from '@/testing/category_json';
import { flushPromises } from '@/testing/deferred';
import { eventNames, renderWithHolders, seeded } from '@/testing/seeded_holders';
import { installPlatformFakes } from '@/testing/platform_fakes';
import { storeJson } from '@/testing/product_json';
import { decodedProduct } from '@/testing/product_records';
import { read } from '@/testing/standard_records';
import { snackBars } from '@/ui/components/text/snack_bar';
import { StoreProductsScreen } from './store_products_screen';

// Vitest hoists these mocks above the imports, so the screen already gets the replacements when
// its module loads.
vi.mock('@/ui/stores/shared/footer_buttons', () => ({ FooterButtons: () => null }));
// The mocked module has just these two exports; code under test that reads another one fails until
// it is added here.
vi.mock('@/ui/product/routes', () => ({ ProductRoutes: {}, openProductDetailsScreen: vi.fn() }));

// The snack bars live outside the rendered tree, so a leftover message would break the next exact
// comparison of their snapshot.
afterEach(() => snackBars.clear());

const store = read(StoreDto, storeJson({ id: 's1' }));
/**
 * Requests and keys use the codes, while the tests find tabs and chips by name: the chip "Wein"
 * asks for getraenke/wein.
 */
const drinks = read(
  CategoryDto,
  categoryJson({
    code: 'getraenke',
    name_i18n: 'Getränke',
    subcategories: [
      { code: 'bier', name_i18n: 'Bier', categoryCode: 'getraenke', productCount: 2, imageUrl: '' },
      { code: 'wein', name_i18n: 'Wein', categoryCode: 'getraenke', productCount: 2, imageUrl: '' },
    ],
  }),
);
const fruit = read(CategoryDto, categoryJson({ code: 'obst', name_i18n: 'Obst' }));
/**
 * Numbers run from 0, so 60 products end at "p 59"; another prefix makes a list recognisable on
 * screen.
 */
const products = (count: number, prefix = 'p') =>
  Array.from({ length: count }, (_, i) =>
    decodedProduct({ productId: `${prefix}${i}`, linkId: `${prefix}l${i}`, name_i18n: `${prefix} ${i}` }),
  );

/**
 * Puts the list and its has-more flag under the same key for store s1. Without a subcategory, the
 * key is that of the whole category.
 */
function successOf(category: string, list: readonly ProductDto[], hasMore = false, subcategory?: string) {
  const key = productListKey('s1', category, subcategory);
  return new ProductListSuccessState(
    new Map([[key, list]]),
    category,
    subcategory,
    new Map([[key, hasMore]]),
    's1',
  );
}

function open(categoryCode = 'getraenke') {
  installPlatformFakes();
  const list = seeded(ProductListBloc);
  const cart = seeded(CartDetailsBloc);
  const update = seeded(CartProductCountUpdateBloc);
  const view = renderWithHolders(
    <StoreProductsScreen store={store} categoryCode={categoryCode} categories={[drinks, fruit]} />,
    [
      [ProductListBloc, list],
      [CartDetailsBloc, cart],
      [CartProductCountUpdateBloc, update],
      [AgeRestrictionBloc, seeded(AgeRestrictionBloc)],
      [ShoppingListListBloc, seeded(ShoppingListListBloc)],
    ],
  );
  // A function, so each call reads the events recorded up to then. A missing subcategory is
  // written as "-": the fruit tab gives "ProductListRequested obst/-".
  const requests = () =>
    (list.events as ProductListRequested[]).map(
      (event) => `${String(event)} ${event.categoryId}/${event.subcategoryId ?? '-'}`,
    );
  return { view, list, cart, update, requests, user: userEvent.setup() };
}

describe('StoreProductsScreen', () => {
  it("asks for the opened category at once and for this store's cart", () => {
    // Opens the second category, so a screen that simply started at the first tab would fail here.
    const { requests, cart } = open('obst');
    expect(requests()).toEqual(['ProductListRequested obst/-']);
    expect(eventNames(cart)).toEqual(['CartDetailsRequested']);
    expect(screen.getByRole('tab', { name: 'Obst' })).toHaveAttribute('aria-selected', 'true');
  });

  it('shows placeholders while loading, then the cards of the category', () => {
    const { list, cart } = open();
    act(() => list.seed(new ProductListLoadingState(productListKey('s1', 'getraenke'))));
    expect(screen.getByLabelText('Loading products')).toBeInTheDocument();
    act(() => cart.seed(new CartDetailsSuccessState(undefined, false, 's1')));
    act(() => list.seed(successOf('getraenke', products(60))));
    expect(screen.getByText('p 0')).toBeInTheDocument();
    // Only the rows near the viewport are drawn.
    expect(screen.queryByText('p 59')).not.toBeInTheDocument();
  });

  it('keeps a chosen chip per tab and asks for its key again from the first page', async () => {
    const { requests, user } = open();
    await user.click(screen.getByRole('button', { name: 'Wein' }));
    expect(screen.getByRole('button', { name: 'Wein' })).toHaveAttribute('aria-pressed', 'true');
    await user.click(screen.getByRole('tab', { name: 'Obst' }));
    await user.click(screen.getByRole('tab', { name: 'Getränke' }));
    expect(screen.getByRole('button', { name: 'Wein' })).toHaveAttribute('aria-pressed', 'true');
    await user.click(screen.getByRole('button', { name: 'All' }));
    // In order: opening, the Wein chip, the fruit tab, the return to drinks with Wein still
    // chosen, and the All chip, which drops the subcategory. The fourth repeats the second, so
    // coming back to a tab asks again even for a key asked for before.
    expect(requests()).toEqual([
      'ProductListRequested getraenke/-',
      'ProductListRequested getraenke/wein',
      'ProductListRequested obst/-',
      'ProductListRequested getraenke/wein',
      'ProductListRequested getraenke/-',
    ]);
  });

  it('ignores the lists of another store and shows the end text for an empty category', () => {
    const { list } = open();
    // The category is the one on screen and only the store differs, in the key as well as in the
    // state's store id.
    const foreign = new ProductListSuccessState(
      new Map([[productListKey('s2', 'getraenke'), products(3, 'x')]]),
      'getraenke',
      undefined,
      new Map(),
      's2',
    );
    act(() => list.seed(foreign));
    expect(screen.queryByText('x 0')).not.toBeInTheDocument();
    // An empty list under the right key is an answer, not a missing one; with has-more left at
    // false it brings up the end text.
    act(() => list.seed(successOf('getraenke', [])));
    expect(screen.getByText('No more products')).toBeInTheDocument();
  });

  it("reports a failed load with the server's message and offers a retry", async () => {
    const { list, requests, user } = open();
    act(() => list.seed(new ProductListErrorState('Store closed', productListKey('s1', 'getraenke'))));
    // Comparing the whole snapshot also proves that the failure is reported once, not twice.
    expect(snackBars.getSnapshot()).toEqual([
      expect.objectContaining({ title: 'Error loading products', subtitle: 'Store closed' }),
    ]);
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    // The first request comes from opening, the second from the retry, which keeps the same
    // category.
    expect(requests()).toEqual(['ProductListRequested getraenke/-', 'ProductListRequested getraenke/-']);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('warns of an overweight cart (%s) above the footer', async (isOverload, warnings) => {
    // Both carts carry the same maximum weight, so the flag alone decides whether the warning
    // appears.
    const { cart } = open();
    act(() =>
      cart.seed(new CartDetailsSuccessState(decodedCart({ isOverload, maxWeight: '25,0 kg' }), false, 's1')),
    );
    await act(flushPromises);
    // findAllByText rejects when nothing turns up in time; the catch makes that an empty list, so
    // the false case can expect a length of 0. That case passes only after the full search
    // timeout.
    expect(await screen.findAllByText(/25,0 kg/).catch(() => [])).toHaveLength(warnings);
  });

  it("opens the limit popup with the answer's message when the back end refuses a count", async () => {
    const { update } = open();
    const refusal = 'Höchstens 10 Stück';
    // The state carries a code and a message; the dialog has to show the message.
    act(() => update.seed(new CartProductCountUpdateErrorState('CART_PRODUCT_UPDATE_ERROR', refusal)));
    // getByRole below looks once and doesn't wait, so pending promises must settle before it runs.
    await act(flushPromises);
    expect(screen.getByRole('dialog')).toHaveTextContent(refusal);
  });
});
