// What a store's front reads of the shared recommendations holder: its own store's list, kept
// while the list is read again or fails, and while a recommendation's details pass through.
import { keyedAnswerHook } from '@/platform/bloc/last_answer';
import { ProductRecommendationsBloc } from './bloc';
import { ProductRecommendationInitialState, ProductRecommendationSuccessState } from './state';

/** The recommendations of store S as last answered; undefined while another store's answer is held. */
export const useStoreRecommendations = keyedAnswerHook(
  ProductRecommendationsBloc,
  (state) =>
    state instanceof ProductRecommendationSuccessState || state instanceof ProductRecommendationInitialState,
  (state, storeId) =>
    state instanceof ProductRecommendationSuccessState && state.storeId === storeId
      ? state.recommendations
      : undefined,
);
