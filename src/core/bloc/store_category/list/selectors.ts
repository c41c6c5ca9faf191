// What a store's screens read of the shared category list: their own store's categories, kept
// while the list is read again or fails.
import { keyedAnswerHook } from '@/platform/bloc/last_answer';
import { StoreCategoryListBloc } from './bloc';
import { StoreCategoryListInitialState, StoreCategoryListSuccessState } from './state';

/**
 * The categories of store S as last answered (a list that names no store counts for any);
 * undefined while the holder holds another store's list or none.
 */
export const useStoreCategories = keyedAnswerHook(
  StoreCategoryListBloc,
  (state) => state instanceof StoreCategoryListSuccessState || state instanceof StoreCategoryListInitialState,
  (state, storeId) =>
    state instanceof StoreCategoryListSuccessState &&
    (state.storeId === undefined || state.storeId === storeId)
      ? state.categories
      : undefined,
);
