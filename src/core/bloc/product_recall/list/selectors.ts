// What a store's screens read of the shared recall list: the recalls of their own store, kept
// while the list is read again or fails.
import { keyedAnswerHook } from '@/platform/bloc/last_answer';
import { ProductRecallBloc } from './bloc';
import { ProductRecallInitialState, ProductRecallSuccessState } from './state';

/** The recalls of store S as last answered; undefined while the holder answered another store. */
export const useStoreRecalls = keyedAnswerHook(
  ProductRecallBloc,
  (state) => state instanceof ProductRecallSuccessState || state instanceof ProductRecallInitialState,
  (state, storeId) =>
    state instanceof ProductRecallSuccessState && state.storeId === storeId ? state.recalls : undefined,
);
