/*
 * Drives the restaurant menu through a seeded product-list holder: each test seeds the states the
 * holder would hand out and reads the sections, the snack bars or the events the menu added. The
 * holder's answers come only from these seeds, so a request shows up as a recorded event and
 * nothing follows it. Seeding goes through act, so that the menu has drawn the new state before
 * the checks run.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CartDetailsSuccessState } from '@/core/bloc/cart/details/state';
import {
  ProductListErrorState,
  ProductListLoadingState,
  ProductListSuccessState,
  productListKey,
} from '@/core/bloc/products/list/state';
import { StoreDto } from '@/openapi/model/store_dto';
import { AgeRestrictionBloc } from '@/core/bloc/age_restriction/bloc';
import { snackBars } from '@/ui/components/text/snack_bar';
import { eventNames, renderWithHolders, seeded } from '@/testing/seeded_holders';
import { installPlatformFakes } from '@/testing/platform_fakes';
import { decodedProduct } from '@/testing/product_records';
import { read } from '@/testing/standard_records';
import { fullStoreJson } from '@/testing/store_json';
import { storeFrontHolders } from '@/testing/store_holders';
import { category } from '@/testing/store_records';
import { RestaurantProducts } from './restaurant_products';

const napoli = read(StoreDto, fullStoreJson({ id: 'napoli', name_public_short_i18n: 'Napoli' }));
// Lower-case codes, and one that another store uses as well.
const pizza = category({ code: 'pizza', name_i18n: 'Pizza', description_i18n: 'Aus dem Holzofen' });
const drinks = category({ code: 'getraenke', name_i18n: 'Getränke' });
const categories = [pizza, drinks];

/**
 * Ids count from 0 and names from 1. The prefix goes into the name, so a test can tell by the text
 * which store and category a dish came from.
 */
const dishes = (count: number, prefix: string) =>
  Array.from({ length: count }, (_, i) =>
    decodedProduct({ productId: `${prefix}${i}`, linkId: `${prefix}${i}`, name_i18n: `${prefix} ${i + 1}` }),
  );

/**
 * Each entry is store, category code, number of dishes and whether more pages follow. `asked`
 * names the one list this state answers: the menu ends loading or failure for that key alone,
 * though the state carries the lists of all entries.
 */
function lists(entries: [string, string, number, boolean][], asked: [string, string] = ['napoli', 'pizza']) {
  const products = new Map(
    entries.map(([store, code, count]) => [productListKey(store, code), dishes(count, `${store}-${code}`)]),
  );
  const hasMore = new Map(entries.map(([store, code, , more]) => [productListKey(store, code), more]));
  return new ProductListSuccessState(products, asked[1], undefined, hasMore, asked[0]);
}

/**
 * Tab 0 draws every category; tab i draws `categories[i − 1]` alone. The returned holders let a
 * test seed `products` and read its events.
 */
function open(tab = 0) {
  installPlatformFakes();
  const holders = storeFrontHolders();
  holders.cart.seed(new CartDetailsSuccessState(undefined, false, 'napoli'));
  const view = renderWithHolders(<RestaurantProducts store={napoli} categories={categories} tab={tab} />, [
    ...holders.provided,
    [AgeRestrictionBloc, seeded(AgeRestrictionBloc)],
  ]);
  return { ...view, ...holders };
}

/**
 * The menu labels a category's section with its name in each form it takes (dishes, placeholders,
 * retry, end text), so this finds it in any of them.
 */
const section = (name: string) => within(screen.getByRole('region', { name }));

beforeEach(() => installPlatformFakes());
// The snack bars live outside the rendered tree, so one left here would show up in the next test's
// snapshot.
afterEach(() => snackBars.clear());

describe('RestaurantProducts', () => {
  it("shows only the restaurant's own dishes, also under a code another store uses", () => {
    const { products } = open();
    act(() =>
      products.seed(
        lists([
          ['frischmarkt', 'getraenke', 5, false],
          ['napoli', 'getraenke', 2, false],
          ['napoli', 'pizza', 3, false],
        ]),
      ),
    );
    // The state answers for pizza only, yet the drinks show: a key that has dishes is drawn as
    // rows even while it still counts as loading.
    expect(section('Getränke').getAllByTestId('restaurant-product')).toHaveLength(2);
    expect(section('Getränke').queryByText(/frischmarkt/)).not.toBeInTheDocument();
    expect(section('Pizza').getAllByTestId('restaurant-product')).toHaveLength(3);
    expect(section('Pizza').getByRole('heading', { name: 'Pizza' })).toBeInTheDocument();
    expect(section('Pizza').getByText('Aus dem Holzofen')).toBeInTheDocument();
  });

  it("shows placeholders until a category's first page came, and keeps shown dishes while another loads", () => {
    const { products } = open();
    // The holder has no lists at the start, so both keys count as loading, which gives two
    // placeholders.
    expect(screen.getAllByTestId('restaurant-menu-skeleton')).toHaveLength(2);
    act(() => products.seed(lists([['napoli', 'pizza', 3, false]])));
    // A loading state carries no lists; the menu keeps the last ones it was given, and so the
    // pizza rows stay.
    act(() => products.seed(new ProductListLoadingState(productListKey('napoli', 'getraenke'))));
    expect(section('Pizza').getAllByTestId('restaurant-product')).toHaveLength(3);
    expect(within(screen.getByTestId('restaurant-menu-skeleton')).queryByText(/./)).toBeNull();
    // An answer with 0 dishes ends the loading of its key, and the placeholder gives way to the
    // end text. The pizza answer above could not do this, being for another key.
    act(() =>
      products.seed(
        lists(
          [
            ['napoli', 'pizza', 3, false],
            ['napoli', 'getraenke', 0, false],
          ],
          ['napoli', 'getraenke'],
        ),
      ),
    );
    expect(screen.queryByTestId('restaurant-menu-skeleton')).not.toBeInTheDocument();
    expect(section('Getränke').getByText('No more products')).toBeInTheDocument();
  });

  it('shows one category on its tab', () => {
    // Tab 2 is `categories[1]`, the drinks.
    const { products } = open(2);
    act(() =>
      products.seed(
        lists([
          ['napoli', 'pizza', 3, false],
          ['napoli', 'getraenke', 1, false],
        ]),
      ),
    );
    expect(screen.queryByRole('region', { name: 'Pizza' })).not.toBeInTheDocument();
    expect(section('Getränke').getAllByTestId('restaurant-product')).toHaveLength(1);
  });

  // The row that asks has the index count − 12: row 8 of 20 dishes. With 11 dishes it would be −1,
  // which no row has.
  it.each([
    ['a long category with more pages', 20, true, ['ProductListRequestedMore']],
    ['a category without more pages', 20, false, []],
    ['a category shorter than the look-ahead', 11, true, []],
  ])('asks for the next page of %s: %j', (_name, count, more, expected) => {
    const { products } = open(1);
    act(() => products.seed(lists([['napoli', 'pizza', count, more]])));
    // The whole list of events is compared, so a second ask for the same page would fail here too.
    expect(eventNames(products)).toEqual(expected);
    if (expected.length) expect(products.events[0]).toMatchObject({ categoryId: 'pizza', storeId: 'napoli' });
  });

  it('reports a failed first page and asks again on retry', () => {
    const { products } = open();
    // The drinks are answered first, so that the pizza failure meets a menu that already holds
    // lists.
    act(() => products.seed(lists([['napoli', 'getraenke', 1, false]], ['napoli', 'getraenke'])));
    act(() => products.seed(new ProductListErrorState('Kaputt', productListKey('napoli', 'pizza'))));
    // Another store's failure is not this menu's to report.
    act(() => products.seed(new ProductListErrorState('Fremd', productListKey('frischmarkt', 'pizza'))));
    // Comparing the full snapshot also proves that the other store's failure added no entry.
    expect(snackBars.getSnapshot()).toEqual([
      expect.objectContaining({ title: 'Error loading products', subtitle: 'Kaputt' }),
    ]);
    // A failure changes only its own key's marks; the lists stay, and with them the drinks' dish.
    expect(section('Getränke').getAllByTestId('restaurant-product')).toHaveLength(1);
    fireEvent.click(section('Pizza').getByRole('button', { name: 'Try again' }));
    // A retry asks for the first page again, which is a different event from the one for a further
    // page.
    expect(eventNames(products)).toEqual(['ProductListRequested']);
    expect(products.events[0]).toMatchObject({ categoryId: 'pizza', storeId: 'napoli' });
  });

  it('gives a dish on sale the taller sale row', () => {
    const { products } = open(1);
    // Both dishes carry a sale price, but one of zero does not count as a sale.
    const sale = decodedProduct({ productId: 's', linkId: 's', salePrice: '8,90 €' });
    const plain = decodedProduct({ productId: 'p', linkId: 'p', salePrice: '0,00 €' });
    const key = productListKey('napoli', 'pizza');
    act(() =>
      products.seed(
        new ProductListSuccessState(
          new Map([[key, [sale, plain]]]),
          'pizza',
          undefined,
          new Map([[key, false]]),
          'napoli',
        ),
      ),
    );
    // The height is set on the dish element inside the list item. It leaves out the 12 px gap,
    // which only the list's size estimate adds.
    const rows = section('Pizza')
      .getAllByRole('listitem')
      .map((row) => row.querySelector<HTMLElement>('.restaurant-menu__dish')!);
    expect(rows.map((row) => row.style.height)).toEqual(['230px', '200px']);
    expect(rows[0].querySelector('.restaurant-item--sale')).not.toBeNull();
  });
});
