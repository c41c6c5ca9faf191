// The count of one product in its store's cart, for the controls that send a new absolute count.
import type { Bloc } from '@/platform/bloc/bloc';
import type { CartDto } from '@/openapi/model/cart_dto';
import { CartDetailsRequested, type CartDetailsEvent } from '@/core/bloc/cart/details/event';
import {
  CartDetailsLoadingState,
  CartDetailsSuccessState,
  type CartDetailsState,
} from '@/core/bloc/cart/details/state';

// Every card and line on screen reads its count on each answer: one look-up each, not a pass over
// every line of the cart.
const counts = new WeakMap<CartDto, ReadonlyMap<string, number>>();

function countsOf(cart: CartDto): ReadonlyMap<string, number> {
  let found = counts.get(cart);
  if (found === undefined) {
    const byProduct = new Map<string, number>();
    // The first line of a product counts, as a search from the top would find it.
    for (const line of cart.items)
      if (!byProduct.has(line.productId)) byProduct.set(line.productId, line.inCart);
    found = byProduct;
    counts.set(cart, found);
  }
  return found;
}

type CartDetails = Pick<Bloc<CartDetailsEvent, CartDetailsState>, 'state' | 'add' | 'subscribe'>;

export const CartCountHelper = {
  /**
   * The product's count when `state` holds the cart of `storeId` (0 when that cart lacks it);
   * undefined while the holder holds another store's cart, none, or is still loading.
   */
  heldCount(state: CartDetailsState, storeId: string, productId: string): number | undefined {
    if (!(state instanceof CartDetailsSuccessState) || state.storeId !== storeId) return undefined;
    return state.cart ? (countsOf(state.cart).get(productId) ?? 0) : 0;
  },

  /**
   * The product's count in the cart of `storeId`, asking the holder for that cart first when it
   * holds another; undefined when the cart could not be read or another store's request took over.
   */
  countOf(details: CartDetails, storeId: string, productId: string): Promise<number | undefined> {
    const held = CartCountHelper.heldCount(details.state, storeId, productId);
    if (held !== undefined) return Promise.resolve(held);
    const loadingThisStore = (state: CartDetailsState) =>
      state instanceof CartDetailsLoadingState && state.storeId === storeId;
    return new Promise((resolve) => {
      const stop = details.subscribe((state) => {
        if (loadingThisStore(state)) return;
        stop();
        resolve(CartCountHelper.heldCount(state, storeId, productId));
      });
      // A load of this store already on its way answers for us too.
      if (!loadingThisStore(details.state)) {
        details.add(new CartDetailsRequested(storeId, { productId, silent: true }));
      }
    });
  },
};
