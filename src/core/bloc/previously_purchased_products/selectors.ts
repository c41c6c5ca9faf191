// What a store's front reads of the shared list of products bought before: its own store's, kept
// while the list is read again or fails.
import { keyedAnswerHook } from '@/platform/bloc/last_answer';
import { PreviouslyPurchasedProductsBloc } from './bloc';
import { PreviouslyPurchasedProductsInitialState, PreviouslyPurchasedProductsSuccessState } from './state';

/** The products of store S bought before, as last answered; undefined while another store's answer is held. */
export const useStorePurchasedBefore = keyedAnswerHook(
  PreviouslyPurchasedProductsBloc,
  (state) =>
    state instanceof PreviouslyPurchasedProductsSuccessState ||
    state instanceof PreviouslyPurchasedProductsInitialState,
  (state, storeId) =>
    state instanceof PreviouslyPurchasedProductsSuccessState && state.storeId === storeId
      ? state.products
      : undefined,
);
