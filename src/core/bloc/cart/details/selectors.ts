// What the screens read of the app-wide cart holder: the cart of one store and the count of one
// product in it. Both keep the last answer while the holder reloads or fails, so that cards keep
// their counts through the reload after every tap; a reset (another account) forgets it. The
// count shows a tap's count before the back end answers it.
import type { CartDto } from '@/openapi/model/cart_dto';
import { useBlocSelector } from '@/platform/bloc/hooks';
import { answerMemory, useLastAnswer, useWatched } from '@/platform/bloc/last_answer';
import { useBloc } from '@/platform/bloc/provider';
import { CartCountHelper } from '@/core/helpers/cart_count';
import { CartDetailsBloc } from './bloc';
import {
  CartDetailsInitialState,
  CartDetailsLoadingState,
  CartDetailsSuccessState,
  type CartDetailsState,
} from './state';

export interface StoreCart {
  /** Whether the holder's last answer was for this store (any store when none is named). */
  readonly loaded: boolean;
  /** Absent when the store has no cart. */
  readonly cart: CartDto | undefined;
}

type CartHolder = Pick<CartDetailsBloc, 'state' | 'subscribe'>;

/** An answer replaces what the screens show; so does a reset, which shows no cart at all. */
const memory = answerMemory<CartDetailsState>(
  (state) => state instanceof CartDetailsSuccessState || state instanceof CartDetailsInitialState,
);

/** The holder's last success or reset; its current state until then. */
export function lastCartAnswer(holder: CartHolder): CartDetailsState {
  return memory(holder);
}

/** The cart of `storeId` in a state; another store's answer, a reset or a load is none loaded. */
export function storeCartOf(state: CartDetailsState, storeId: string | undefined): StoreCart {
  if (!(state instanceof CartDetailsSuccessState)) return { loaded: false, cart: undefined };
  if (storeId !== undefined && state.storeId !== storeId) return { loaded: false, cart: undefined };
  return { loaded: true, cart: state.cart };
}

/** The holder holds the cart of `storeId` or has it on its way: asking again would only repeat it. */
export function holdsOrLoadsStoreCart(state: CartDetailsState, storeId: string): boolean {
  return (
    (state instanceof CartDetailsSuccessState || state instanceof CartDetailsLoadingState) &&
    state.storeId === storeId
  );
}

function useLastCartAnswer(): CartDetailsState {
  return useLastAnswer(useBloc(CartDetailsBloc), memory);
}

/** The cart of store S as last answered; a reload or a failure keeps it, a reset drops it. */
export function useStoreCart(storeId: string | undefined): StoreCart {
  const state = useLastCartAnswer();
  return storeCartOf(state, storeId);
}

/**
 * The count of product P in store S: a tap's count at once, then the cart's answer; undefined
 * until S's cart has answered.
 */
export function useStoreCartCount(storeId: string, productId: string): number | undefined {
  const holder = useBloc(CartDetailsBloc);
  const confirmed = CartCountHelper.heldCount(useLastAnswer(holder, memory), storeId, productId);
  const tapped = useWatched(holder.taps, () => holder.taps.countOf(storeId, productId));
  return tapped ?? confirmed;
}

/** The cart of `storeId` is being read again, for `productId` when one is named. */
export function useStoreCartReloading(storeId: string, productId?: string): boolean {
  const holder = useBloc(CartDetailsBloc);
  return useBlocSelector(
    holder,
    (state) =>
      state instanceof CartDetailsLoadingState &&
      state.storeId === storeId &&
      (productId === undefined || state.productId === productId),
  );
}
