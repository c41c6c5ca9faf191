/*
 * Runs the search screen against seeded holders: a test puts states into them and checks both what
 * is drawn and which events the screen sent back. Because the holders are seeded by hand, no
 * answer follows a request until the test seeds one, so the order of the seeds is the order of the
 * story. The label helpers are tested on their own first, without a screen. The screen tests then
 * follow a customer from the popular terms through searching, results and failures to clearing and
 * leaving.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AgeRestrictionBloc } from '@/core/bloc/age_restriction/bloc';
import { CartDetailsBloc } from '@/core/bloc/cart/details/bloc';
import { CartDetailsLoadingState, CartDetailsSuccessState } from '@/core/bloc/cart/details/state';
import { CartProductCountUpdateBloc } from '@/core/bloc/cart_product/update/bloc';
import type { CartProductCountUpdateRequested } from '@/core/bloc/cart_product/update/event';
import { ProductAnalyticsBloc } from '@/core/bloc/product_analytics/bloc';
import {
  ProductAnalyticsLoadingState,
  ProductAnalyticsSuccessState,
} from '@/core/bloc/product_analytics/state';
import { ProductSearchBloc } from '@/core/bloc/product_search/bloc';
import type { ProductSearchRequested } from '@/core/bloc/product_search/event';
import {
  ProductSearchErrorState,
  ProductSearchLoadingState,
  ProductSearchSuccessState,
} from '@/core/bloc/product_search/state';
import { ShoppingListListBloc } from '@/core/bloc/shopping_lists/list/bloc';
import { ProductSearchPopularTermsDto } from '@/openapi/model/product_search_popular_terms_dto';
import { StoreDto } from '@/openapi/model/store_dto';
import { cartLineJson } from '@/testing/cart_json';
import { decodedCart } from '@/testing/cart_records';
import { flushPromises } from '@/testing/deferred';
import { eventNames, renderWithHolders, seeded } from '@/testing/seeded_holders';
import { installPlatformFakes } from '@/testing/platform_fakes';
import { storeJson } from '@/testing/product_json';
import { decodedProduct } from '@/testing/product_records';
import { read } from '@/testing/standard_records';
import { snackBars } from '@/ui/components/text/snack_bar';
import { capitalizeEachWord, popularLabels, SearchProductScreen } from './search_product_screen';

// Replaces the whole routes module, so a tap on a result opens no real details screen.
vi.mock('@/ui/product/routes', () => ({
  openProductDetailsScreen: vi.fn(),
  openProductDetailsScreenRestaurant: vi.fn(),
}));

// The snack bars live in one shared object outside the rendered tree; without this a message from
// one test would still be there in the next.
afterEach(() => snackBars.clear());

const store = read(StoreDto, storeJson({ id: 's1', name_public_short_i18n: 'Frischmarkt' }));
/**
 * Takes the store id apart from the terms, so a test can seed an answer that belongs to another
 * store.
 */
const termsOf = (storeId: string, ...list: string[]) =>
  new ProductAnalyticsSuccessState(read(ProductSearchPopularTermsDto, { terms: list }), storeId);
const terms = (...list: string[]) => termsOf('s1', ...list);

/**
 * Builds fresh holders for each test and returns those that the tests seed or read. The age and
 * shopping list holders are needed by the tree but not returned.
 */
function open() {
  installPlatformFakes();
  const search = seeded(ProductSearchBloc);
  const analytics = seeded(ProductAnalyticsBloc);
  const cart = seeded(CartDetailsBloc);
  const update = seeded(CartProductCountUpdateBloc);
  const view = renderWithHolders(<SearchProductScreen store={store} />, [
    [ProductSearchBloc, search],
    [ProductAnalyticsBloc, analytics],
    [CartDetailsBloc, cart],
    [CartProductCountUpdateBloc, update],
    [AgeRestrictionBloc, seeded(AgeRestrictionBloc)],
    [ShoppingListListBloc, seeded(ShoppingListListBloc)],
  ]);
  // One string for each search event, the name and then the text. The outer trim also removes
  // trailing spaces of the searched text, while its leading spaces survive.
  const searches = () =>
    (search.events as ProductSearchRequested[]).map((e) => `${String(e)} ${e.search ?? ''}`.trim());
  return { view, search, analytics, cart, update, searches, user: userEvent.setup() };
}

describe('popular terms', () => {
  it('keeps terms of four characters or more, each piece begun in upper case', () => {
    // "Tee" has three characters and "ei" two, so both go. "milch" comes twice and stays twice, in
    // the order received: duplicates are not merged.
    expect(popularLabels(['Tee', 'milch', 'ei', 'bio äpfel', 'brot', 'milch'])).toEqual([
      'Milch',
      'Bio Äpfel',
      'Brot',
      'Milch',
    ]);
  });

  // Two spaces in a row split into an empty piece between the words, which the join turns back
  // into both spaces. "iPhone" shows that the letters after the first keep their case.
  it.each([
    ['bio  äpfel', 'Bio  Äpfel'],
    [' tee', ' Tee'],
    ['iPhone', 'IPhone'],
  ])('labels "%s" as "%s"', (term, label) => {
    expect(capitalizeEachWord(term)).toBe(label);
  });
});

describe('SearchProductScreen', () => {
  it("asks for the popular terms, shows them as chips and searches a chip's label", async () => {
    const { analytics, searches, user } = open();
    // Opening sends exactly one request for the terms, before anything is seeded.
    expect(eventNames(analytics)).toEqual(['ProductAnalyticsRequested']);
    expect(screen.getByRole('searchbox')).toHaveFocus();
    act(() => analytics.seed(new ProductAnalyticsLoadingState()));
    expect(screen.queryByRole('button', { name: 'Milch' })).not.toBeInTheDocument();
    // "tee" is too short to become a chip, which leaves "Bio Äpfel" as the one to click.
    act(() => analytics.seed(terms('tee', 'bio äpfel')));
    expect(screen.getByText('Popular searches')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Bio Äpfel' }));
    expect(screen.getByRole('searchbox')).toHaveValue('Bio Äpfel');
    // The search carries the label with its capitals, not the term "bio äpfel" as received.
    expect(searches()).toEqual(['ProductSearchRequested Bio Äpfel']);
  });

  it('sends the field as typed on submit, nothing for an empty one', async () => {
    const { searches, user } = open();
    await user.type(screen.getByRole('searchbox'), '{Enter}');
    // Enter on the empty field does submit the form, but no event may come of it.
    expect(searches()).toEqual([]);
    await user.type(screen.getByRole('searchbox'), ' milch {Enter}');
    // The first of the two spaces is the helper's separator, the second was typed before "milch";
    // the typed space at the end is lost to the helper's trim, not to the screen.
    expect(searches()).toEqual(['ProductSearchRequested  milch']);
  });

  it('lists the results with their count controls and shows the empty result', async () => {
    const { search, cart, update, user } = open();
    act(() => search.seed(new ProductSearchLoadingState()));
    // The field sits outside the body that the spinner takes over, so it must survive the loading
    // state.
    expect(screen.getByRole('searchbox')).toBeInTheDocument();
    const found = decodedProduct({ productId: 'p1', name_i18n: 'Vollmilch', salePrice: '0,00 €' });
    act(() => search.seed(new ProductSearchSuccessState([found], 's1')));
    // The cart arrives after the results, and the card already drawn has to pick up its count of
    // 3.
    act(() =>
      cart.seed(
        new CartDetailsSuccessState(
          decodedCart({ items: [cartLineJson({ productId: 'p1', inCart: 3 })] }),
          false,
          's1',
        ),
      ),
    );
    expect(screen.getByText('Vollmilch')).toBeInTheDocument();
    expect(screen.getByText('3')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Decrease quantity' }));
    // Lets promises started by the click settle before the sent events are read.
    await act(flushPromises);
    // The event carries the new total, 3 - 1 = 2, and not the step.
    expect((update.events as CartProductCountUpdateRequested[]).map((e) => e.count)).toEqual([2]);
    // While the cart reloads for p1 its number has to give way.
    act(() => cart.seed(new CartDetailsLoadingState('p1', true, 's1')));
    expect(screen.queryByText('3')).not.toBeInTheDocument();
    act(() => search.seed(new ProductSearchSuccessState([], 's1')));
    expect(screen.getByText('Nothing here')).toBeInTheDocument();
  });

  it("shows another store's results and terms as none", () => {
    const { search, analytics } = open();
    act(() => analytics.seed(termsOf('s2', 'milch')));
    const found = decodedProduct({ productId: 'p1', name_i18n: 'Vollmilch' });
    act(() => search.seed(new ProductSearchSuccessState([found], 's2')));
    expect(screen.queryByRole('button', { name: 'Milch' })).toBeNull();
    expect(screen.queryByText('Vollmilch')).toBeNull();
    // Results of another store count as no answer at all, which differs from an empty answer: the
    // "Nothing here" look must stay away too.
    expect(screen.queryByText('Nothing here')).toBeNull();
  });

  it('after a failed search shows the message and the chips again', () => {
    const { search, analytics } = open();
    act(() => analytics.seed(terms('milch')));
    act(() => search.seed(new ProductSearchErrorState('Search is down')));
    // Checked in the shared snack bar object, as the test does not look for the message in the
    // rendered screen.
    expect(snackBars.getSnapshot()).toEqual([expect.objectContaining({ subtitle: 'Search is down' })]);
    expect(screen.getByRole('button', { name: 'Milch' })).toBeInTheDocument();
  });

  it('clears the search when the field is cleared and when the screen closes', async () => {
    const { view, search, user } = open();
    await user.type(screen.getByRole('searchbox'), 'milch');
    await user.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.getByRole('searchbox')).toHaveValue('');
    // The clear button empties the field and sends a single event; the typing before it sent none.
    expect(eventNames(search)).toEqual(['ProductSearchCleared']);
    view.unmount();
    // The second event comes from the screen's cleanup on unmount, even though the search was
    // already cleared.
    expect(eventNames(search)).toEqual(['ProductSearchCleared', 'ProductSearchCleared']);
  });
});
