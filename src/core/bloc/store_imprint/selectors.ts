// What a store's screens read of the shared imprint holder: their own store's imprint, kept while
// it is read again or fails.
import { keyedAnswerHook } from '@/platform/bloc/last_answer';
import { StoreImprintBloc } from './bloc';
import { StoreImprintInitialState, StoreImprintSuccessState } from './state';

/** The imprint of store S as last answered; undefined while the holder answered another store. */
export const useStoreImprint = keyedAnswerHook(
  StoreImprintBloc,
  (state) => state instanceof StoreImprintSuccessState || state instanceof StoreImprintInitialState,
  (state, storeId) =>
    state instanceof StoreImprintSuccessState && state.storeImprint.storeId === storeId
      ? state.storeImprint
      : undefined,
);
