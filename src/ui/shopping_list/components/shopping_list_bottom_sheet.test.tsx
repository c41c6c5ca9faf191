/*
 * Covers the sheet in two steps: `tickChanges` alone as a table of cases, then the whole sheet
 * with seeded holders in place of the real ones. The second test plays the customer up to Save,
 * reads the requests off the holders, and seeds the answers itself, since the sheet closes only on
 * a success state.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ShoppingListCreateBloc } from '@/core/bloc/shopping_lists/create/bloc';
import { ShoppingListListBloc } from '@/core/bloc/shopping_lists/list/bloc';
import { ShoppingListListSuccessState } from '@/core/bloc/shopping_lists/list/state';
import { ShoppingListUpdateProductBloc } from '@/core/bloc/shopping_lists/update_product/bloc';
import { ShoppingListUpdateProductSuccessState } from '@/core/bloc/shopping_lists/update_product/state';
import { ApiHelper } from '@/core/helpers/api';
import { eventNames, renderWithHolders, seeded } from '@/testing/seeded_holders';
import { list } from '../testing_records';
import { showShoppingListBottomSheet, tickChanges } from './shopping_list_bottom_sheet';

describe('tickChanges', () => {
  // In the first case the ids are visited as B, C, A: B is in both and drops out, C is added, A is
  // removed. The reordered case gets past the early comparison by position but finds no id that is
  // in only one list.
  it.each([
    [
      'clear A, tick C',
      ['A', 'B'],
      ['B', 'C'],
      [
        ['C', true],
        ['A', false],
      ],
    ],
    ['same ticks in another order', ['A', 'B'], ['B', 'A'], []],
    ['nothing changed', ['A'], ['A'], []],
    ['first tick', [], ['A'], [['A', true]]],
  ])('%s', (_name, initial, current, expected) => {
    expect(tickChanges(initial, current).map((change) => [change.id, change.add])).toEqual(expected);
  });
});

describe('ShoppingListBottomSheet', () => {
  it('offers only own lists, sends a new list and the changed ticks, and closes on success', async () => {
    const a = list('A', 'Grillen', ['l1']);
    const b = list('B', 'Party', []);
    // Holds an item too but is of another type, so the sheet must leave it out although the list
    // holder's state contains it.
    const bought = list('P', 'Gekauft', ['l1'], 'PURCHASED_PRODUCTS');
    const listBloc = seeded(ShoppingListListBloc);
    const create = seeded(ShoppingListCreateBloc);
    const update = seeded(ShoppingListUpdateProductBloc);
    listBloc.seed(new ShoppingListListSuccessState([bought, a, b], 'store-1'));
    const { navigator } = renderWithHolders(<div />, [
      [ShoppingListListBloc, listBloc],
      [ShoppingListCreateBloc, create],
      [ShoppingListUpdateProductBloc, update],
    ]);
    // Made from A's own item, so the links match and A is ticked when the sheet opens.
    const product = ApiHelper.shoppingListProductToProduct(a.products![0]);
    // Kept and not awaited here, as it settles only when the sheet is gone.
    const closed = showShoppingListBottomSheet(navigator, { storeId: 'store-1', product, lists: [a, b] });
    expect(await screen.findByRole('checkbox', { name: 'Grillen' })).toBeChecked();
    expect(screen.queryByRole('checkbox', { name: 'Gekauft' })).toBeNull();
    await userEvent.click(screen.getByRole('checkbox', { name: 'Grillen' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Party' }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Create a new list' }), 'Neu');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(eventNames(create)).toEqual(['ShoppingListCreateRequested']);
    // The ticks went from A to none to B, so against the opening A the changes are B added, then A
    // removed.
    expect(update.events.map((event) => [String(event), (event as { listId: string }).listId])).toEqual([
      ['ShoppingListAddProductRequested', 'B'],
      ['ShoppingListRemoveProductRequested', 'A'],
    ]);
    // Two changes were sent, so two successes come back. The first closes the sheet; the second
    // must not pop again.
    act(() => update.seed(new ShoppingListUpdateProductSuccessState()));
    act(() => update.seed(new ShoppingListUpdateProductSuccessState()));
    await closed;
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Save' })).toBeNull());
    // The route under the sheet is still there, which a second pop would have taken away.
    expect(navigator.routes).toHaveLength(1);
  });
});
