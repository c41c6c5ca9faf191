/*
 * Checks when the restaurant's favourites screen asks for shopping lists and when it simply draws
 * the ones already held. Each test chooses the state of the shared list holder, renders the screen
 * over it and reads back the requests that the holder recorded.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  ShoppingListListLoadingState,
  ShoppingListListSuccessState,
} from '@/core/bloc/shopping_lists/list/state';
import { CartDetailsSuccessState } from '@/core/bloc/cart/details/state';
import { ShoppingListDto } from '@/openapi/model/shopping_list_dto';
import { StoreDto } from '@/openapi/model/store_dto';
import { eventNames, renderWithHolders } from '@/testing/seeded_holders';
import { installPlatformFakes } from '@/testing/platform_fakes';
import { read } from '@/testing/standard_records';
import { fullStoreJson } from '@/testing/store_json';
import { storeFrontHolders } from '@/testing/store_holders';
import { RestaurantFavouritesListScreen } from './favourites_list_screen';

const napoli = read(
  StoreDto,
  fullStoreJson({ id: 'napoli', name_public_short_i18n: 'Napoli', appUIType: 'RESTAURANT' }),
);
const favourites = read(ShoppingListDto, {
  id: 'l1',
  name: 'Lieblingspizzen',
  storeId: 'napoli',
  customerId: 'c1',
  listType: 'CUSTOM',
  products: [],
});

function open(held?: ShoppingListListSuccessState | ShoppingListListLoadingState) {
  const holders = storeFrontHolders();
  holders.cart.seed(new CartDetailsSuccessState(undefined, false, 'napoli'));
  // Without a held state the holder keeps its initial one, which the "nothing yet" row relies on.
  // Seeding has to come before the render: the screen's effect looks at the state once on mounting
  // and does not run again when that state changes.
  if (held) holders.shoppingLists.seed(held);
  const view = renderWithHolders(<RestaurantFavouritesListScreen store={napoli} />, holders.provided);
  return { ...view, ...holders };
}

beforeEach(() => installPlatformFakes());

describe('RestaurantFavouritesListScreen', () => {
  it("shows the restaurant's lists under its one tab, with the store's footer, without asking again", async () => {
    const { shoppingLists } = open(new ShoppingListListSuccessState([favourites], 'napoli'));
    expect(screen.getByRole('heading', { name: 'Napoli', level: 1 })).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'My products', selected: true })).toBeInTheDocument();
    // The lists sit under a Suspense with an empty fallback, so they may appear only after a wait.
    expect(await screen.findByText('Lieblingspizzen')).toBeInTheDocument();
    expect(await screen.findByTestId('footer-buttons')).toBeInTheDocument();
    expect(eventNames(shoppingLists)).toEqual([]);
  });

  // The last row expects no request because the effect skips a loading state, even one that names
  // no store.
  it.each([
    ['nothing yet', undefined, ['ShoppingListListRequested']],
    [
      "another store's lists",
      new ShoppingListListSuccessState([], 'frischmarkt'),
      ['ShoppingListListRequested'],
    ],
    ['a load on its way', new ShoppingListListLoadingState(), []],
  ])('asks for the lists when the holder holds %s: %j', (_name, held, expected) => {
    const { shoppingLists } = open(held);
    act(() => undefined);
    expect(eventNames(shoppingLists)).toEqual(expected);
    // The request must carry the id of the rendered restaurant, also when the holder had another
    // store's lists.
    if (expected.length) expect(shoppingLists.events[0]).toMatchObject({ storeId: 'napoli' });
  });
});
