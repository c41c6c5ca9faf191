// What a store's screens read of the shared store details: their own store's likes and follows,
// kept while the details are read again or fail.
import { keyedAnswerHook } from '@/platform/bloc/last_answer';
import { StoreDetailsBloc } from './bloc';
import { StoreDetailsInitialState, StoreDetailsSuccessState } from './state';

/** The details of store S as last answered; undefined while the holder answered another store. */
export const useStoreDetails = keyedAnswerHook(
  StoreDetailsBloc,
  (state) => state instanceof StoreDetailsSuccessState || state instanceof StoreDetailsInitialState,
  (state, storeId) =>
    state instanceof StoreDetailsSuccessState && state.store.id === storeId ? state.store : undefined,
);
