// What a store's screens read of the shared sale list: its own store's states only, so that a list
// asked for another store never stands under this store's name.
import { useBlocState } from '@/platform/bloc/hooks';
import { statesOf } from '@/platform/bloc/last_answer';
import { useBloc } from '@/platform/bloc/provider';
import { ProductSaleListBloc } from './bloc';
import {
  ProductSaleListErrorState,
  ProductSaleListLoadingState,
  ProductSaleListSuccessState,
  type ProductSaleListState,
} from './state';

type StoreState = ProductSaleListLoadingState | ProductSaleListSuccessState | ProductSaleListErrorState;

/** The state is a load, an answer or a failure of the sale list of `storeId`. */
export const isForStore: (state: ProductSaleListState, storeId: string) => state is StoreState = statesOf<
  StoreState,
  string | undefined
>(
  (state) => state.storeId,
  ProductSaleListLoadingState,
  ProductSaleListSuccessState,
  ProductSaleListErrorState,
);

/** The holder and its latest state of `storeId` (undefined while it holds none of that store). */
export function useStoreSaleList(storeId: string) {
  const bloc = useBloc(ProductSaleListBloc);
  const state = useBlocState(bloc, (_previous, next) => isForStore(next, storeId));
  return { bloc, state: isForStore(state, storeId) ? state : undefined };
}
