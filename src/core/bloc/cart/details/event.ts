import { named, namedBase } from '@/platform/bloc/named';

export abstract class CartDetailsEvent extends namedBase('CartDetailsEvent') {}

export interface CartDetailsRequestOptions {
  /** The last check before checkout. */
  readonly checkout?: boolean;
  /** The product whose count just changed: only its card shows progress. */
  readonly productId?: string;
  /** Screens keep the previous cart while this one loads. */
  readonly silent?: boolean;
}

/** Loads the cart of `storeId`; without options, a plain load that screens show as loading. */
export class CartDetailsRequested extends named(CartDetailsEvent, 'CartDetailsRequested') {
  readonly checkout: boolean;
  readonly productId: string | undefined;
  readonly silent: boolean;

  constructor(
    readonly storeId: string,
    { checkout = false, productId, silent = false }: CartDetailsRequestOptions = {},
  ) {
    super();
    this.checkout = checkout;
    this.productId = productId;
    this.silent = silent;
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
