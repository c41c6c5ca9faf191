// What a store's screens read of the shared shopping lists: the lists that may belong to their
// store, kept while the lists are read again or fail; a reset (another account) forgets them.
import { keyedAnswerHook } from '@/platform/bloc/last_answer';
import { ShoppingListListBloc } from './bloc';
import { ShoppingListListInitialState, ShoppingListListSuccessState } from './state';

/**
 * The lists held for store S as last answered (lists fetched one by one name no store and count
 * for any); undefined while the holder holds another store's lists or none.
 */
export const useStoreLists = keyedAnswerHook(
  ShoppingListListBloc,
  (state) => state instanceof ShoppingListListSuccessState || state instanceof ShoppingListListInitialState,
  (state, storeId) =>
    state instanceof ShoppingListListSuccessState &&
    (state.storeId === undefined || state.storeId === storeId)
      ? state.lists
      : undefined,
);
