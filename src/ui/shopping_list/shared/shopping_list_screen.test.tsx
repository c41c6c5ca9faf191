/*
 * Mounts the lists screen over a seeded list holder and checks what it draws for a given state and
 * where a click leads: a delete event, a reload event or a pushed route. The store of the screen
 * stays the same throughout, and the store id given to the holder's state can differ from it to
 * play another store's lists. Rows the screen opens lead to the details screen, so the holders
 * that one looks up are provided as well.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { CartDetailsBloc } from '@/core/bloc/cart/details/bloc';
import { CartProductCountUpdateBloc } from '@/core/bloc/cart_product/update/bloc';
import { ShoppingListDeleteBloc } from '@/core/bloc/shopping_lists/delete/bloc';
import { ShoppingListRenameBloc } from '@/core/bloc/shopping_lists/rename/bloc';
import { ShoppingListUpdateProductBloc } from '@/core/bloc/shopping_lists/update_product/bloc';
import { ShoppingListListBloc } from '@/core/bloc/shopping_lists/list/bloc';
import {
  ShoppingListListErrorState,
  type ShoppingListListState,
  ShoppingListListSuccessState,
} from '@/core/bloc/shopping_lists/list/state';
import { unknownErrorMessage } from '@/core/helpers/handle_dio_error';
import { eventNames, renderWithHolders, seeded } from '@/testing/seeded_holders';
import { list, store } from '@/ui/shopping_list/testing_records';
import { ShoppingListScreen } from './shopping_list_screen';

/**
 * Takes either lists, which are wrapped into a success state for `storeId`, or a finished state
 * such as an error, which is seeded as it is. `storeId` names the store the held lists belong to,
 * not the store of the screen.
 */
function renderLists(
  lists: ReturnType<typeof list>[] | ShoppingListListState,
  storeId = 'store-1',
  appUIType = 'STANDARD',
) {
  const listBloc = seeded(ShoppingListListBloc);
  const deleteBloc = seeded(ShoppingListDeleteBloc);
  // Seeded before the render, so the first draw already shows this state and the tests need no
  // wait for it.
  listBloc.seed(Array.isArray(lists) ? new ShoppingListListSuccessState(lists, storeId) : lists);
  const view = renderWithHolders(<ShoppingListScreen store={store({ appUIType })} />, [
    [ShoppingListListBloc, listBloc],
    [ShoppingListDeleteBloc, deleteBloc],
    // What the list details a tap opens look up.
    [ShoppingListUpdateProductBloc, seeded(ShoppingListUpdateProductBloc)],
    [CartProductCountUpdateBloc, seeded(CartProductCountUpdateBloc)],
    [CartDetailsBloc, seeded(CartDetailsBloc)],
    [ShoppingListRenameBloc, seeded(ShoppingListRenameBloc)],
  ]);
  return { listBloc, deleteBloc, navigator: view.navigator };
}

describe('ShoppingListScreen', () => {
  it('offers no delete for the bought products, wherever the server puts them', async () => {
    const { deleteBloc } = renderLists([
      list('own', 'Grillen', ['l1', 'l2']),
      list('bought', 'Gekauft', [], 'PURCHASED_PRODUCTS'),
    ]);
    // The number is the length of the list's products: l1 and l2 give 2, the empty bought list
    // gives 0.
    expect(screen.getByRole('button', { name: /Grillen/ })).toHaveTextContent('2');
    expect(screen.getByRole('button', { name: /Gekauft/ })).toHaveTextContent('0');
    // The heading needs both kinds of list, and here it stands above the first row, because the
    // customer's own list comes before the bought one.
    expect(screen.getByText('My lists')).toBeVisible();
    const slides = document.querySelectorAll('.swipe-row');
    // One slide wrapper for two rows: the bought list is drawn without it although it comes last.
    expect(slides).toHaveLength(1);
    // The pane is drawn as a swipe starts, with the row's press.
    fireEvent.pointerDown(slides[0]!);
    await userEvent.click(document.querySelector('.swipe-pane__delete')!);
    // Comparing all ids shows that one delete was asked for and that it names the customer's own
    // list.
    expect(deleteBloc.events.map((event) => String((event as { listId: string }).listId))).toEqual(['own']);
  });

  it('shows one list alone without the heading', () => {
    // No list is CUSTOM, so no row index matches the first own list and the heading is left out.
    renderLists([list('bought', 'Gekauft', ['l1'], 'PURCHASED_PRODUCTS')]);
    expect(screen.queryByText('My lists')).toBeNull();
    expect(document.querySelectorAll('.swipe-row')).toHaveLength(0);
  });

  it("shows nothing of another store's lists", () => {
    // The holder does hold a list, but for store-2, so the screen for store-1 treats it as having
    // none.
    renderLists([list('own', 'Grillen', ['l1'])], 'store-2');
    expect(screen.queryByText('Grillen')).toBeNull();
  });

  it('opens a list on a tap', async () => {
    const { navigator } = renderLists([list('own', 'Grillen', ['l1'])]);
    await userEvent.click(screen.getByRole('button', { name: /Grillen/ }));
    // Awaited because the opener first loads the details module and pushes the route after that.
    await waitFor(() => expect(navigator.top.name).toBe('openShoppingListScreen'));
  });

  // A message from the answer is shown word for word, while the unknown-error constant is turned
  // into a translated text.
  it.each([
    ["the answer's message", 'Liste gesperrt', 'Liste gesperrt'],
    ['the unknown-error text', unknownErrorMessage, 'An unknown error occurred'],
  ])('shows %s with a retry when the lists fail to load', async (_name, message, shown) => {
    const { listBloc } = renderLists(new ShoppingListListErrorState(message));
    expect(screen.getByRole('alert')).toHaveTextContent(shown);
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // Exactly one request: mounting over a held error sends none, and the retry sends one.
    expect(eventNames(listBloc)).toEqual(['ShoppingListListRequested']);
  });
});
