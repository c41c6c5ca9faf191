// What a cart's screens read of the shared voucher holder: their own cart's states only, so that a
// voucher asked for another cart never stands in this cart's price block.
import { useBlocState } from '@/platform/bloc/hooks';
import { statesOf } from '@/platform/bloc/last_answer';
import { useBloc } from '@/platform/bloc/provider';
import { VoucherBloc } from './bloc';
import {
  VoucherAddErrorState,
  VoucherAddLoadingState,
  VoucherAddSuccessState,
  VoucherGetErrorEmptyState,
  VoucherGetErrorState,
  VoucherGetSuccessState,
  VoucherRemoveErrorState,
  VoucherRemoveSuccessState,
} from './state';

type CartState =
  | VoucherAddLoadingState
  | VoucherAddSuccessState
  | VoucherAddErrorState
  | VoucherGetSuccessState
  | VoucherGetErrorEmptyState
  | VoucherGetErrorState
  | VoucherRemoveSuccessState
  | VoucherRemoveErrorState;

/** The state is one of `cartId`'s voucher: an add, a read or a removal. */
export const isForCart: (state: unknown, cartId: string) => state is CartState = statesOf<CartState, string>(
  (state) => state.cartId,
  VoucherAddLoadingState,
  VoucherAddSuccessState,
  VoucherAddErrorState,
  VoucherGetSuccessState,
  VoucherGetErrorEmptyState,
  VoucherGetErrorState,
  VoucherRemoveSuccessState,
  VoucherRemoveErrorState,
);

/** The holder and its latest state of `cartId` (undefined while it holds none of that cart). */
export function useCartVoucher(cartId: string) {
  const bloc = useBloc(VoucherBloc);
  const state = useBlocState(bloc, (_previous, next) => isForCart(next, cartId));
  return { bloc, state: isForCart(state, cartId) ? state : undefined };
}
