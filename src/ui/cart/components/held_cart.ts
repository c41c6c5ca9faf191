// The cart the app-wide holder last answered for one store. A success of another store (the holder
// serves every store front too) counts as nothing loaded here.
import { useBloc } from '@/platform/bloc/provider';
import { useBlocState } from '@/platform/bloc/hooks';
import type { CartDto } from '@/openapi/model/cart_dto';
import { CartDetailsBloc } from '@/core/bloc/cart/details/bloc';
import {
  CartDetailsInitialState,
  CartDetailsSuccessState,
  type CartDetailsState,
} from '@/core/bloc/cart/details/state';

export interface HeldCart {
  /** Whether a success for the store has been seen. */
  readonly loaded: boolean;
  readonly cart: CartDto | undefined;
}

export function heldCartOf(state: CartDetailsState, storeId: string | undefined): HeldCart {
  if (!(state instanceof CartDetailsSuccessState)) return { loaded: false, cart: undefined };
  if (storeId !== undefined && state.storeId !== storeId) return { loaded: false, cart: undefined };
  return { loaded: true, cart: state.cart };
}

/**
 * The last success state's cart of `storeId` (any store when absent); a reload or a failure keeps
 * it, a reset holder (another account took over) forgets it.
 */
export function useHeldCart(storeId: string | undefined): HeldCart {
  const bloc = useBloc(CartDetailsBloc);
  const state = useBlocState(
    bloc,
    (_previous, current) =>
      current instanceof CartDetailsSuccessState || current instanceof CartDetailsInitialState,
  );
  return heldCartOf(state, storeId);
}

/** A minimum value counts as met without a minimum, or when nothing is left to add. */
export function minimumMet(cart: CartDto): boolean {
  const minimum = cart.minimumCartPrice;
  return minimum === undefined || minimum.leftoverAmount.value === 0;
}
