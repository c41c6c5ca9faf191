// The count of a card that follows only answered carts: it keeps the last answer of its store
// while the cart reloads, and tells whether that reload is for its own product.
import { useBlocSelector, useBlocState } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { CartDetailsBloc } from '@/core/bloc/cart/details/bloc';
import {
  CartDetailsInitialState,
  CartDetailsLoadingState,
  CartDetailsSuccessState,
} from '@/core/bloc/cart/details/state';
import { CartCountHelper } from '@/core/helpers/cart_count';

export interface HeldCount {
  /** The count in the cart of the card's store; undefined until that cart has answered. */
  readonly count: number | undefined;
  /** The cart of the card's store is being read again for this product. */
  readonly reloading: boolean;
  /** The cart of the card's store is being read, for whichever product. */
  readonly loading: boolean;
}

export function useHeldCount(storeId: string, productId: string): HeldCount {
  const cart = useBloc(CartDetailsBloc);
  // A cleared holder (another customer) forgets the count; a reload or a failure keeps it.
  const answered = useBlocState(
    cart,
    (_previous, next) => next instanceof CartDetailsSuccessState || next instanceof CartDetailsInitialState,
  );
  const reloading = useBlocSelector(
    cart,
    (state) =>
      state instanceof CartDetailsLoadingState && state.storeId === storeId && state.productId === productId,
  );
  const loading = useBlocSelector(
    cart,
    (state) => state instanceof CartDetailsLoadingState && state.storeId === storeId,
  );
  return { count: CartCountHelper.heldCount(answered, storeId, productId), reloading, loading };
}
