// What a store's screens read of the shared shopping lists: the lists that may belong to their
// store, kept while the lists are read again or fail; a reset (another account) forgets them.
import { keyedAnswerHook } from '@/platform/bloc/last_answer';
import { ShoppingListListBloc } from './bloc';
import {
  ShoppingListListInitialState,
  ShoppingListListSuccessState,
  type ShoppingListListState,
} from './state';

/** The holder answered with the lists of `storeId` by name. */
export function isForStore(
  state: ShoppingListListState,
  storeId: string,
): state is ShoppingListListSuccessState {
  return state instanceof ShoppingListListSuccessState && state.storeId === storeId;
}

/** The held lists may be those of `storeId`: lists fetched one by one name no store and count for any. */
export function mayBeForStore(
  state: ShoppingListListState,
  storeId: string,
): state is ShoppingListListSuccessState {
  return (
    state instanceof ShoppingListListSuccessState &&
    (state.storeId === undefined || isForStore(state, storeId))
  );
}

/**
 * The lists held for store S as last answered (lists fetched one by one name no store and count
 * for any); undefined while the holder holds another store's lists or none.
 */
export const useStoreLists = keyedAnswerHook(
  ShoppingListListBloc,
  (state) => state instanceof ShoppingListListSuccessState || state instanceof ShoppingListListInitialState,
  (state, storeId) => (mayBeForStore(state, storeId) ? state.lists : undefined),
);
