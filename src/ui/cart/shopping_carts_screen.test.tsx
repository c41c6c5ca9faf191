/*
 * Draws the carts tab with seeded blocs and moves it through its states by hand, so each test
 * decides what the cart list and the store list have answered. Results are read from the screen,
 * from the events a bloc was sent and from the shared snack bar list. That list outlives a single
 * test and is therefore cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { CartDeleteBloc } from '@/core/bloc/cart/delete/bloc';
import { CartListBloc } from '@/core/bloc/cart/list/bloc';
import { CartListErrorState, CartListLoadingState, CartListSuccessState } from '@/core/bloc/cart/list/state';
import { StoreListBloc } from '@/core/bloc/store/list/bloc';
import { StoreListErrorState } from '@/core/bloc/store/list/state';
import { cartLineJson } from '@/testing/cart_json';
import { decodedCart } from '@/testing/cart_records';
import { eventNames, renderWithHolders, seeded } from '@/testing/seeded_holders';
import { installPlatformFakes } from '@/testing/platform_fakes';
import { snackBars } from '@/ui/components/text/snack_bar';
import { ShoppingCartsScreen } from './shopping_carts_screen';

beforeEach(() => {
  installPlatformFakes();
  snackBars.clear();
});

/**
 * Pairs of title and subtitle; an error's own message is in the subtitle.
 */
const snacks = () => snackBars.getSnapshot().map((entry) => [entry.title, entry.subtitle]);

/**
 * Returns the two blocs the tests seed after drawing. The delete bloc must be provided too, but no
 * test here drives it.
 */
function open() {
  const carts = seeded(CartListBloc);
  const stores = seeded(StoreListBloc);
  renderWithHolders(<ShoppingCartsScreen />, [
    [CartListBloc, carts],
    [StoreListBloc, stores],
    [CartDeleteBloc, seeded(CartDeleteBloc)],
  ]);
  return { carts, stores };
}

describe('ShoppingCartsScreen', () => {
  it('asks for nothing by itself and draws each card from the cart own store', () => {
    const { carts } = open();
    // Checked before any state is seeded, so a request sent by the screen on mounting would show
    // up here.
    expect(carts.events).toEqual([]);
    act(() =>
      carts.seed(
        new CartListSuccessState([
          decodedCart({
            id: 'a',
            itemsCount: 3,
            items: [cartLineJson(), cartLineJson({ cartItemId: 'item-2' })],
          }),
          decodedCart({ id: 'b', items: [] }),
        ]),
      ),
    );
    // The store list has not answered: the cards still show their stores.
    expect(screen.getAllByTestId('store-info-header')).toHaveLength(2);
    // The card's number comes from `itemsCount`, 3 here, and not from the two lines the cart
    // holds.
    expect(screen.getByTestId('cart-card-a')).toHaveTextContent('3 items');
    // Both buttons belong to cart 'a', one for each line, as cart 'b' has none.
    expect(screen.getAllByRole('button', { name: 'Open product details: Haferflocken' })).toHaveLength(2);
    // One heading for each card, the one without lines included.
    expect(screen.getAllByText('Products')).toHaveLength(2);
  });

  it('shows the placeholders while loading and the empty text for no carts', () => {
    const { carts } = open();
    act(() => carts.seed(new CartListLoadingState()));
    expect(screen.getByTestId('carts-skeleton')).toBeInTheDocument();
    act(() => carts.seed(new CartListSuccessState([])));
    expect(screen.getByRole('status', { name: 'No shopping carts' })).toBeInTheDocument();
    // The empty view offers no pull-to-refresh.
    expect(document.querySelector('ion-refresher')).toBeNull();
  });

  it('reports a store list error once for all cards, and not a missing zip code', () => {
    const { carts, stores } = open();
    // Two cards, so an error reported by each card itself would appear twice below.
    act(() => carts.seed(new CartListSuccessState([decodedCart({ id: 'a' }), decodedCart({ id: 'b' })])));
    act(() => stores.seed(new StoreListErrorState('zipCode should not be empty')));
    // The missing zip code leaves the list empty, so the next error is the only entry afterwards.
    expect(snacks()).toEqual([]);
    act(() => stores.seed(new StoreListErrorState('kaputt')));
    expect(snacks()).toEqual([['Error', 'kaputt']]);
  });

  it('reports a failed cart list and shows its message with a retry, never as no carts', () => {
    const { carts } = open();
    act(() => carts.seed(new CartListErrorState('weg')));
    expect(snacks()).toEqual([['Error', 'weg']]);
    // The selector ties the match to the retry view, because the snack bar carries the same
    // message.
    expect(screen.getByText('weg', { selector: '.retry-body__text' })).toBeInTheDocument();
    expect(screen.queryByRole('status', { name: 'No shopping carts' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // Only the click asks for the list again; the failure alone sends nothing.
    expect(eventNames(carts)).toEqual(['CartListRequested']);
  });
});
