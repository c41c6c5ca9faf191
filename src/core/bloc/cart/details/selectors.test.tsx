/*
 * Checks what product cards and the cart screen read from the shared cart holder while it reloads,
 * fails, changes store or is reset. The first group draws eight kinds of card over a real holder
 * whose second answer the test holds back. The second counts renders, and the last two feed states
 * straight into a seeded holder and compare the selectors' results. The two selector groups differ
 * on purpose: the cards' memory follows the newest answer of whichever store, while the cart
 * screen's memory follows one store only.
 */
import { act, screen, within } from '@testing-library/react';
import { Profiler, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AgeRestrictionBloc } from '@/core/bloc/age_restriction/bloc';
import { CartProductCountUpdateBloc } from '@/core/bloc/cart_product/update/bloc';
import { ShoppingListListBloc } from '@/core/bloc/shopping_lists/list/bloc';
import { ProductDetailsBaseDto } from '@/openapi/model/product_details_base_dto';
import { ProductDto } from '@/openapi/model/product_dto';
import { StoreDto } from '@/openapi/model/store_dto';
import { cartJson, cartLineJson } from '@/testing/cart_json';
import { decodedCart } from '@/testing/cart_records';
import { deferred, settleRequests } from '@/testing/deferred';
import { jsonAnswer } from '@/testing/fake_fetch';
import { closeHolders, holderOnFakeApi, holderOptions } from '@/testing/fake_openapi';
import { hookAfterStates, renderWithHolders, seeded } from '@/testing/seeded_holders';
import { installPlatformFakes } from '@/testing/platform_fakes';
import { productJson, storeJson } from '@/testing/product_json';
import { decodedProduct } from '@/testing/product_records';
import { read } from '@/testing/standard_records';
import { ProductListItem } from '@/ui/product/components/product_list_item';
import { SearchProduct } from '@/ui/product/shared/search_product_item';
import { ProductListItemRecommendation } from '@/ui/product/recommendations/product_list_item_recommendation';
import { SaleProduct } from '@/ui/product/sales/sale_product_item';
import { SaleProductRestaurant } from '@/ui/product/sales/sale_product_item_restaurant';
import { PreviouslyPurchasedProduct } from '@/ui/product/store_general/previously_purchased/previously_purchased_product';
import { PreviouslyPurchasedProductItem } from '@/ui/product/store_general/previously_purchased/previously_purchased_product_item';
import { ProductListItemRestaurant } from '@/ui/product/store_restaurant/product_list_item_restaurant';
import { CartDetailsBloc } from './bloc';
import { CartDetailsCleared, CartDetailsRequested } from './event';
import { lastCartAnswer, storeCartOf, useShownStoreCart } from './selectors';
import {
  CartDetailsErrorState,
  CartDetailsInitialState,
  CartDetailsLoadingState,
  CartDetailsSuccessState,
  type CartDetailsState,
} from './state';
import { CartDto } from '@/openapi/model/cart_dto';
import { CartCountHelper } from '@/core/helpers/cart_count';

vi.mock('@/ui/product/routes', () => ({
  ProductRoutes: { productDetail: 'openProductDetailScreen', productDetailsRestaurant: 'r' },
  openProductDetailsScreen: () => Promise.resolve(),
  openProductDetailsScreenRestaurant: () => Promise.resolve(),
}));

afterEach(closeHolders);

// The record's own count is 0, so that what a card shows comes from the cart.
const productJsonOf = productJson({ productId: 'p1', name_i18n: 'Apfelsaft', inCart: 0 });
const product = read(ProductDto, productJsonOf);
const store = read(StoreDto, storeJson({ id: 's1', namePublicShortI18n: 'Frischmarkt' }));
/**
 * A function, because a response body can be read only once: each request needs a fresh answer.
 */
const cartWith = (inCart: number) =>
  jsonAnswer(cartJson({ storeId: 's1', items: [cartLineJson({ productId: 'p1', inCart })] }));

/**
 * Each entry is a function, so the elements are created inside the running test. Every card goes
 * through both tables below; a new kind of product card belongs in this list.
 */
const cards: [string, () => ReactNode][] = [
  ['the grid card', () => <ProductListItem product={product} storeId="s1" storeName="Frischmarkt" />],
  ['the search card', () => <SearchProduct product={product} store={store} />],
  ['the bought-before row', () => <PreviouslyPurchasedProductItem product={product} store={store} />],
  ['the bought-before card', () => <PreviouslyPurchasedProduct product={product} store={store} />],
  [
    'the restaurant row',
    () => <ProductListItemRestaurant product={product} storeId="s1" storeName="Napoli" isSale={false} />,
  ],
  [
    'the recommendation card',
    () => (
      <ProductListItemRecommendation
        product={product}
        productDetails={read(ProductDetailsBaseDto, productJsonOf)}
        storeId="s1"
        storeName="Frischmarkt"
      />
    ),
  ],
  ['the sale card', () => <SaleProduct product={product} store={store} />],
  ['the restaurant sale card', () => <SaleProductRestaurant product={product} store={store} />],
];

/** A real cart holder whose first answer holds two of the product, and whose reload waits for the test. */
async function cartThatReloadsLate() {
  // Comes first, before a holder is built or a card drawn on top of the faked platform.
  installPlatformFakes();
  const reload = deferred<Response>();
  let asked = 0;
  const { bloc } = holderOnFakeApi(
    () => (++asked === 1 ? cartWith(2) : reload.promise),
    (openapi) => new CartDetailsBloc(holderOptions(openapi)),
  );
  bloc.add(new CartDetailsRequested('s1'));
  // Lets the first answer arrive, so that callers start with a loaded cart and not with one on its
  // way.
  await settleRequests();
  return { bloc, reload };
}

/**
 * One set of holders serves all the cards, whichever of them a card reads; only the cart holder
 * matters to the assertions. The wrapper gives the queries below a fixed place to search.
 */
function renderCards(bloc: CartDetailsBloc, card: () => ReactNode) {
  return renderWithHolders(<div data-testid="card">{card()}</div>, [
    [CartDetailsBloc, bloc],
    [CartProductCountUpdateBloc, seeded(CartProductCountUpdateBloc)],
    [AgeRestrictionBloc, seeded(AgeRestrictionBloc)],
    [ShoppingListListBloc, seeded(ShoppingListListBloc)],
  ]);
}

/**
 * Matches text made of digits alone, so a price or a name with a number in it is not taken for the
 * count. Gives undefined when there is none, and `queryByText` throws if two elements match.
 */
const shownCount = () => within(screen.getByTestId('card')).queryByText(/^[0-9]+$/)?.textContent;
const disabledButtons = () =>
  within(screen.getByTestId('card'))
    .queryAllByRole('button')
    .filter((button) => (button as HTMLButtonElement).disabled);

describe('the cart of a store as the cards read it', () => {
  it.each(cards)('%s keeps its count and its controls while the cart reloads', async (_name, card) => {
    const { bloc, reload } = await cartThatReloadsLate();
    renderCards(bloc, card);
    expect(shownCount()).toBe('2');

    // Silent and for another product: the card of p1 has no reason to show progress or to lock its
    // buttons.
    act(() => bloc.add(new CartDetailsRequested('s1', { productId: 'p-other', silent: true })));
    await settleRequests();
    // The reload is still open here, so the 2 can only come from the remembered answer; the
    // loading state holds no cart.
    expect(shownCount()).toBe('2');
    expect(disabledButtons()).toEqual([]);

    // Resolving inside `act` lets React apply the updates that the answer sets off before the
    // count is read.
    await act(async () => {
      reload.resolve(cartWith(3));
      await settleRequests();
    });
    expect(shownCount()).toBe('3');
  });

  it.each(cards)('%s shows nothing of the cart after a reset', async (_name, card) => {
    const { bloc } = await cartThatReloadsLate();
    renderCards(bloc, card);
    act(() => bloc.add(new CartDetailsCleared()));
    await settleRequests();
    // Undefined and not '0': after the reset no cart is loaded, and the record's own count of 0
    // must not appear as a number either.
    expect(shownCount()).toBeUndefined();
  });

  it('a card drawn while the cart reloads finds the last answer', async () => {
    const { bloc } = await cartThatReloadsLate();
    // Read once, as the screen's first card would, before the reload starts.
    const first = renderCards(bloc, cards[0][1]);
    // With the card gone, nothing on screen holds the count any more; the next card depends on the
    // memory kept for the holder.
    first.unmount();
    bloc.add(new CartDetailsRequested('s1', { productId: 'p-other', silent: true }));
    await settleRequests();
    // This card mounts while the holder's state is a load, so reading the current state alone
    // would show no count.
    renderCards(bloc, cards[0][1]);
    expect(shownCount()).toBe('2');
  });
});

describe('the grid cards as a cart answer reaches them', () => {
  it('an answer draws again only the card whose count it changed', async () => {
    installPlatformFakes();
    const other = decodedProduct({ productId: 'p2', linkId: 'l2', name_i18n: 'Birnensaft' });
    const holder = seeded(CartDetailsBloc);
    // Each call decodes a new cart, so the two answers share no objects. The card of p2 can stay
    // undrawn only because its count is compared by value.
    const cartOf = (apples: number) =>
      decodedCart({
        storeId: 's1',
        items: [
          cartLineJson({ productId: 'p1', inCart: apples }),
          cartLineJson({ productId: 'p2', inCart: 1 }),
        ],
      });
    act(() => holder.seed(new CartDetailsSuccessState(cartOf(1), false, 's1')));
    const drawn: string[] = [];
    // React calls `onRender` with the profiler's id when something inside it renders, so `drawn`
    // lists the cards in the order they were drawn.
    const card = (id: string, item: ProductDto) => (
      <Profiler id={id} onRender={(name) => drawn.push(name)}>
        <ProductListItem product={item} storeId="s1" storeName="Frischmarkt" />
      </Profiler>
    );
    renderCards(holder, () => (
      <>
        {card('p1', product)}
        {card('p2', other)}
      </>
    ));
    // Drops the entries of the first draw, which includes both cards; what follows is due to the
    // new answer alone.
    drawn.length = 0;

    await act(async () => {
      // The same two states as a silent reload after a tap on p1: first the load, then an answer
      // in which p1 goes from 1 to 2 and p2 stays at 1.
      holder.seed(new CartDetailsLoadingState('p1', true, 's1'));
      holder.seed(new CartDetailsSuccessState(cartOf(2), false, 's1'));
      await settleRequests();
    });
    // Exactly one entry: the test fails if p2 is drawn, and also if p1 is drawn twice, once for
    // the load and once for the answer.
    expect(drawn).toEqual(['p1']);
    expect(screen.getAllByText(/^[0-9]+$/).map((count) => count.textContent)).toEqual(['2', '1']);
    await holder.close();
  });
});

describe('the last answer of the cart holder', () => {
  const cart = decodedCart({ storeId: 's1', items: [cartLineJson({ productId: 'p1', inCart: 2 })] });
  const answer = new CartDetailsSuccessState(cart, false, 's1');
  // Each row gives the states in order, then whether store s1 counts as loaded, and the count of
  // p1 that is left.
  it.each<[string, CartDetailsState[], boolean, number | undefined]>([
    ['a silent reload keeps it', [answer, new CartDetailsLoadingState('p1', true, 's1')], true, 2],
    ['a failure keeps it', [answer, new CartDetailsErrorState('kaputt', 's1')], true, 2],
    [
      'another store’s answer is none',
      [answer, new CartDetailsSuccessState(undefined, false, 's2')],
      false,
      undefined,
    ],
    ['a reset drops it', [answer, new CartDetailsInitialState()], false, undefined],
  ])('%s', async (_name, states, loaded, count) => {
    const holder = seeded(CartDetailsBloc);
    // Asked once before any state arrives, so that the memory already follows the holder. A first
    // call after the loop would find only the last state, such as the failure, and the answer
    // before it would be lost.
    lastCartAnswer(holder);
    for (const state of states) holder.seed(state);
    await settleRequests();
    // In the row with store s2, its answer replaces that of s1 in this memory, and `storeCartOf`
    // then finds no match for s1: not loaded, no count.
    expect(storeCartOf(lastCartAnswer(holder), 's1').loaded).toBe(loaded);
    expect(CartCountHelper.heldCount(lastCartAnswer(holder), 's1', 'p1')).toBe(count);
    await holder.close();
  });
});

describe('the cart of a store as its cart screen shows it', () => {
  const cart = decodedCart({ storeId: 's1' });
  const answer = new CartDetailsSuccessState(cart, false, 's1');
  // In contrast to the table above, an answer for s2 after one for s1 leaves the cart of s1 in
  // place here, and a load that is not silent takes it away.
  it.each<[string, CartDetailsState[], { loading: boolean; loaded: boolean; cart: CartDto | undefined }]>([
    [
      'a silent reload keeps it',
      [answer, new CartDetailsLoadingState('p1', true, 's1')],
      { loading: false, loaded: true, cart },
    ],
    [
      'a loud reload shows as loading',
      [answer, new CartDetailsLoadingState(undefined, false, 's1')],
      { loading: true, loaded: false, cart: undefined },
    ],
    [
      'a failure keeps it',
      [answer, new CartDetailsErrorState('kaputt', 's1')],
      { loading: false, loaded: true, cart },
    ],
    [
      'another store’s load and answer keep it',
      [
        answer,
        new CartDetailsLoadingState(undefined, false, 's2'),
        new CartDetailsSuccessState(undefined, false, 's2'),
      ],
      { loading: false, loaded: true, cart },
    ],
    [
      'another store’s answer alone is none',
      [new CartDetailsSuccessState(cart, false, 's2')],
      { loading: false, loaded: false, cart: undefined },
    ],
    [
      'a reset drops it',
      [answer, new CartDetailsInitialState()],
      { loading: false, loaded: false, cart: undefined },
    ],
  ])('%s', async (_name, states, shown) => {
    // Traced for the loud reload: the load passes the filter of the s1 memory and replaces the
    // answer, so `loading` is true and `storeCartOf` reports nothing loaded. A silent load fails
    // the filter and the answer stays.
    const { value, holder } = await hookAfterStates(CartDetailsBloc, () => useShownStoreCart('s1'), states);
    expect(value).toEqual(shown);
    await holder.close();
  });
});
