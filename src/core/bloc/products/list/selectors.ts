// What a store's product grid reads of the shared product list holder: its store's last answer,
// which holds every list the holder knew then, kept while a list loads or fails.
import { useBlocState } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { ProductListBloc } from './bloc';
import { ProductListSuccessState, type ProductListState } from './state';

const answerOf = (state: ProductListState, storeId: string) =>
  state instanceof ProductListSuccessState && state.storeId === storeId ? state : undefined;

/** The holder's last answer for store S since the reader came (its state then counts); undefined before. */
export function useStoreProductLists(storeId: string): ProductListSuccessState | undefined {
  const state = useBlocState(
    useBloc(ProductListBloc),
    (_previous, next) => answerOf(next, storeId) !== undefined,
  );
  return answerOf(state, storeId);
}
