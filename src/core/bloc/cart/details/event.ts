import { named, namedBase } from '@/platform/bloc/named';

export abstract class CartDetailsEvent extends namedBase('CartDetailsEvent') {}

/**
 * Loads the cart of `storeId`. `checkout`: the last check before checkout; `productId`: the product
 * whose count just changed (only its card shows progress); `silent`: screens keep the previous cart.
 */
export class CartDetailsRequested extends named(CartDetailsEvent, 'CartDetailsRequested') {
  constructor(
    readonly storeId: string,
    readonly checkout: boolean,
    readonly productId: string | undefined,
    readonly silent: boolean,
  ) {
    super();
  }
}

/** A cart was deleted; `cartId` names it, so that the holder drops it when it is the one held. */
export class CartEmptyRequested extends named(CartDetailsEvent, 'CartEmptyRequested') {
  constructor(readonly cartId?: string) {
    super();
  }
}

/** Another account took over: forget the cart, and drop answers still on their way. */
export class CartDetailsCleared extends named(CartDetailsEvent, 'CartDetailsCleared') {}
