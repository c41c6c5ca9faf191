// What a store's search screen reads of the search-terms holder: its own store's popular terms.
import { keyedAnswerHook } from '@/platform/bloc/last_answer';
import { ProductAnalyticsBloc } from './bloc';
import { ProductAnalyticsSuccessState } from './state';

/** The popular terms of store S in the holder's current answer; undefined for none or another store. */
export const useStorePopularTerms = keyedAnswerHook(
  ProductAnalyticsBloc,
  () => true,
  (state, storeId) =>
    state instanceof ProductAnalyticsSuccessState && state.storeId === storeId
      ? state.popularTerms.terms
      : undefined,
);
