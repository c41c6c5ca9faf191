// What a store's search screen reads of the search holder: the products found in its own store.
// Every state replaces the last, so that a search running or failed shows no earlier result.
import { keyedAnswerHook } from '@/platform/bloc/last_answer';
import { ProductSearchBloc } from './bloc';
import { ProductSearchSuccessState } from './state';

/** The products that the holder's current answer found in store S; undefined for none or another store. */
export const useStoreSearchResult = keyedAnswerHook(
  ProductSearchBloc,
  () => true,
  (state, storeId) =>
    state instanceof ProductSearchSuccessState && state.storeId === storeId ? state.products : undefined,
);
