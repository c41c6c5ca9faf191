// What a store's screens read of the shared sale list: its own store's states only, so that a list
// asked for another store never stands under this store's name.
import { useBlocState } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { ProductSaleListBloc } from './bloc';
import {
  ProductSaleListErrorState,
  ProductSaleListLoadingState,
  ProductSaleListSuccessState,
  type ProductSaleListState,
} from './state';

type StoreState = ProductSaleListLoadingState | ProductSaleListSuccessState | ProductSaleListErrorState;

export function isOfStore(state: ProductSaleListState, storeId: string): state is StoreState {
  return (
    (state instanceof ProductSaleListLoadingState ||
      state instanceof ProductSaleListSuccessState ||
      state instanceof ProductSaleListErrorState) &&
    state.storeId === storeId
  );
}

/** The holder and its latest state of `storeId` (undefined while it holds none of that store). */
export function useStoreSaleList(storeId: string) {
  const bloc = useBloc(ProductSaleListBloc);
  const state = useBlocState(bloc, (_previous, next) => isOfStore(next, storeId));
  return { bloc, state: isOfStore(state, storeId) ? state : undefined };
}
