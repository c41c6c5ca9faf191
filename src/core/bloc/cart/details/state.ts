import { named, namedBase } from '@/platform/bloc/named';
import type { CartDto } from '@/openapi/model/cart_dto';

export abstract class CartDetailsState extends namedBase('CartDetailsState') {}

export class CartDetailsInitialState extends named(CartDetailsState, 'CartDetailsInitialState') {}

/** `storeId` says whose cart is on its way, for the screens of another store. */
export class CartDetailsLoadingState extends named(CartDetailsState, 'CartDetailsLoadingState') {
  constructor(
    readonly productId: string | undefined,
    readonly silent: boolean,
    readonly storeId: string,
  ) {
    super();
  }
}

/** The cart of `storeId`; absent when that store has no cart yet (or it was just deleted). */
export class CartDetailsSuccessState extends named(CartDetailsState, 'CartDetailsSuccessState') {
  constructor(
    readonly cart: CartDto | undefined,
    readonly checkout: boolean,
    readonly storeId: string,
  ) {
    super();
  }
}

/** The cart of `storeId` could not be read; the screens must not take it for an empty one. */
export class CartDetailsErrorState extends named(CartDetailsState, 'CartDetailsErrorState') {
  constructor(
    readonly message: string | undefined,
    readonly storeId: string,
  ) {
    super();
  }
}
