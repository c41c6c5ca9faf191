/*
 * Mounts the details screen over seeded holders and checks it from two sides: which events the
 * customer's clicks leave in the holders, and what is drawn or told when a state is seeded.
 * Requests get no answer of their own here, so a test that needs one seeds the loading and the
 * result state itself, in that order. The list handed to the screen and the lists in the holder
 * are separate inputs, which lets a test change the held list while the screen keeps the opened
 * one. Snack bars are read from their shared store, not from the page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { AgeRestrictionBloc } from '@/core/bloc/age_restriction/bloc';
import { CartDetailsBloc } from '@/core/bloc/cart/details/bloc';
import { CartDetailsSuccessState } from '@/core/bloc/cart/details/state';
import { CartProductCountUpdateBloc } from '@/core/bloc/cart_product/update/bloc';
import {
  allItemsAddedMessage,
  CartProductCountUpdateErrorState,
  CartProductCountUpdateLoadingState,
  CartProductCountUpdateSuccessState,
  cartProductUpdateErrorCodes,
  someItemsAddedMessage,
} from '@/core/bloc/cart_product/update/state';
import { ApiHelper } from '@/core/helpers/api';
import { ShoppingListListBloc } from '@/core/bloc/shopping_lists/list/bloc';
import { ShoppingListListSuccessState } from '@/core/bloc/shopping_lists/list/state';
import { ShoppingListRenameBloc } from '@/core/bloc/shopping_lists/rename/bloc';
import { ShoppingListUpdateProductBloc } from '@/core/bloc/shopping_lists/update_product/bloc';
import { renderWithHolders, seeded } from '@/testing/seeded_holders';
import { snackBars } from '@/ui/components/text/snack_bar';
import { list, store } from '../testing_records';
import { ShoppingListDetailsScreen } from './shopping_list_details_screen';

// The snack bar store is a module object that outlives the rendered tree, so a bar left here would
// appear in the next test's snapshot.
afterEach(() => act(() => snackBars.clear()));

/**
 * `opened` goes to the screen as its list and `held` goes into the list holder. By default both
 * are the same list, so rows and footer have something to draw from the first render. The returned
 * holders are the ones tests seed again or read events from.
 */
function renderDetails(opened: ReturnType<typeof list>, held = [opened]) {
  const listBloc = seeded(ShoppingListListBloc);
  const update = seeded(ShoppingListUpdateProductBloc);
  const cart = seeded(CartProductCountUpdateBloc);
  const rename = seeded(ShoppingListRenameBloc);
  const cartDetails = seeded(CartDetailsBloc);
  // The store id has to match the one of `store()`; otherwise `shownList` finds nothing and
  // neither rows nor footer are drawn.
  listBloc.seed(new ShoppingListListSuccessState(held, 'store-1'));
  cartDetails.seed(new CartDetailsSuccessState(undefined, false, 'store-1'));
  renderWithHolders(<ShoppingListDetailsScreen list={opened} store={store()} />, [
    [ShoppingListListBloc, listBloc],
    [ShoppingListUpdateProductBloc, update],
    [CartProductCountUpdateBloc, cart],
    [ShoppingListRenameBloc, rename],
    [CartDetailsBloc, cartDetails],
    [AgeRestrictionBloc, seeded(AgeRestrictionBloc)],
  ]);
  return { listBloc, update, cart, rename };
}

/**
 * Keeps the order of the products, so comparing the result also checks in which order they were
 * sent.
 */
const links = (products: readonly { linkId: string }[]) => products.map((product) => product.linkId);

describe('ShoppingListDetailsScreen', () => {
  it('acts in the footer on the list as opened, also after a product was slid out', async () => {
    const opened = list('own', 'Grillen', ['l1', 'l2']);
    const { listBloc, update, cart } = renderDetails(opened);
    // The press has to come first: the delete pane is drawn as a swipe starts, so without it there
    // is no delete button to click.
    fireEvent.pointerDown(document.querySelectorAll('.swipe-row')[0]!);
    await userEvent.click(document.querySelectorAll('.swipe-pane__delete')[0]!);
    // The event is told by its string form and read through a narrow cast, which also fails if the
    // click had sent a bulk removal instead.
    const removed = update.events[0] as { listId: string; product: { linkId: string } };
    expect([String(removed), removed.listId, removed.product.linkId]).toEqual([
      'ShoppingListRemoveProductRequested',
      'own',
      'l1',
    ]);
    // Stands for the reload after the removal: the held list now has l2 alone. The footer must
    // still send l1 and l2, because the screen fixed its products at the first render.
    act(() => listBloc.seed(new ShoppingListListSuccessState([list('own', 'Grillen', ['l2'])], 'store-1')));
    await userEvent.click(screen.getByRole('button', { name: 'Add all to cart' }));
    expect(links((cart.events[0] as { products: { linkId: string }[] }).products)).toEqual(['l1', 'l2']);
    await userEvent.click(screen.getByRole('button', { name: 'Remove all' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Confirm' }));
    // Index 1, since the swipe's removal is already event 0 in the same holder.
    const bulk = update.events[1] as { products: { linkId: string }[]; storeId: string };
    expect([String(bulk), links(bulk.products), bulk.storeId]).toEqual([
      'ShoppingListBulkRemoveProductRequested',
      ['l1', 'l2'],
      'store-1',
    ]);
  });

  // The two number arrays are indexes into the opened products: those that went in and those that
  // were refused. `$0` and `$1` in a subtitle stand for the names of these products. In the second
  // case one added and one refused give a total of 2, hence "1 of 2".
  it.each([
    ['every product went in', [0, 1], [], 'info', 'All items added to cart', undefined],
    ['one was sold out', [0], [1], 'info', '1 of 2 products added to cart', 'Not added: $1 (Sold out.)'],
    [
      'every one was refused',
      [],
      [0, 1],
      'error',
      'None of the products could be added to the cart',
      'Not added: $0 (Sold out.), $1 (Sold out.)',
    ],
  ])(
    'says what went into the cart and what did not when %s',
    async (_name, added, refused, type, title, subtitle) => {
      const opened = list('own', 'Grillen', ['l1', 'l2']);
      const { cart } = renderDetails(opened);
      await userEvent.click(screen.getByRole('button', { name: 'Add all to cart' }));
      // The same conversion the screen applies to its opened list, so the seeded answer carries
      // products of the same shape and names.
      const products = (opened.products ?? []).map(ApiHelper.shoppingListProductToProduct);
      // The click above started the footer's request; this state and the next one play its course,
      // with the flag marking the bulk change.
      act(() => cart.seed(new CartProductCountUpdateLoadingState(true)));
      act(() =>
        cart.seed(
          new CartProductCountUpdateSuccessState(
            refused.length ? someItemsAddedMessage : allItemsAddedMessage,
            added.map((index) => products[index]),
            refused.map((index) => ({ product: products[index], message: 'Sold out.' })),
          ),
        ),
      );
      // Fills in the product names; a case without a subtitle stays undefined, just as the bar has
      // none.
      const named = (text: string | undefined) =>
        text?.replace(/\$(\d)/g, (_all, index: string) => products[Number(index)].nameI18n);
      // Compares the whole snapshot, so a second bar for the same answer would fail the test as
      // well.
      expect(snackBars.getSnapshot().map((bar) => [bar.type.name, bar.title, bar.subtitle])).toEqual([
        [type, title, named(subtitle)],
      ]);
    },
  );

  // A row's "+" answered as on every product row; the add-all's failure is told once, by the footer.
  it.each([
    [
      'refused at the maximum',
      false,
      cartProductUpdateErrorCodes.refused,
      'Maximal 5 Stück',
      [],
      ['Maximal 5 Stück'],
    ],
    ['failed', false, undefined, 'Internal server error', [['Error', 'Internal server error']], []],
    [
      'an add-all failed',
      true,
      undefined,
      'Internal server error',
      [['Internal server error', undefined]],
      [],
    ],
  ])('a count %s: the popup or one snack bar', (_name, bulk, code, message, bars, popups) => {
    const { cart } = renderDetails(list('own', 'Grillen', ['l1']));
    // Only the bulk case starts the footer's own request. The other two seed the holder without a
    // click, as a change coming from a row's count button would.
    if (bulk) act(() => screen.getByRole('button', { name: 'Add all to cart' }).click());
    act(() => cart.seed(new CartProductCountUpdateLoadingState(bulk)));
    act(() => cart.seed(new CartProductCountUpdateErrorState(code, message)));
    // Bars and popups are both compared in full, so an error told in two places fails. A single
    // failure has the title "Error" with the message below it, while the add-all puts the message
    // itself in the title.
    expect(snackBars.getSnapshot().map((bar) => [bar.title, bar.subtitle])).toEqual(bars);
    expect(
      screen
        .queryAllByRole('dialog')
        .map((dialog) => dialog.querySelector('.max-limit-popup__message')?.textContent),
    ).toEqual(popups);
  });

  it('shows the bought products without a slide action but with both footer actions', () => {
    // The type is not CUSTOM, so the rows are drawn without the slide wrapper; the footer does not
    // look at the type.
    renderDetails(list('bought', 'Gekauft', ['l1'], 'PURCHASED_PRODUCTS'));
    expect(document.querySelectorAll('.swipe-row')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Remove all' })).toBeVisible();
  });

  it("shows each product as the catalogue's row, whose add puts one into the store's cart", async () => {
    const { cart } = renderDetails(list('own', 'Grillen', ['l1']));
    // The row's module loads on first use.
    await userEvent.click(await screen.findByRole('button', { name: /Add to cart/ }));
    await waitFor(() => expect(cart.events.map(String)).toEqual(['CartProductCountUpdateRequested']));
    // The seeded cart details hold no cart, so the first add asks for a count of 1.
    expect((cart.events[0] as { count: number; storeId: string }).count).toBe(1);
  });

  it('hides the footer once the list is empty', () => {
    const { listBloc } = renderDetails(list('own', 'Grillen', ['l1']));
    // The list is still held but has no products, which is enough for the footer to draw nothing.
    act(() => listBloc.seed(new ShoppingListListSuccessState([list('own', 'Grillen', [])], 'store-1')));
    expect(screen.queryByRole('button', { name: 'Add all to cart' })).toBeNull();
  });

  it('refuses a blank name and sends one with blanks around it as typed', async () => {
    const { rename } = renderDetails(list('own', 'Grillen', ['l1']));
    await userEvent.click(screen.getByRole('button', { name: 'Edit' }));
    const field = await screen.findByRole('textbox', { name: 'Rename list' });
    await userEvent.clear(field);
    // Three blanks are typed so that the field is not empty, yet has no name in it.
    await userEvent.type(field, '   ');
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(rename.events).toEqual([]);
    expect(screen.getByRole('alert')).toBeVisible();
    // The refused blanks are still in the field, so this text is appended to them. That is why the
    // expected name starts with three blanks and ends with one.
    await userEvent.type(field, 'Party ');
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(rename.events).toHaveLength(1));
    expect((rename.events[0] as { name: string }).name).toBe('   Party ');
  });
});
