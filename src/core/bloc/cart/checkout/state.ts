/*
 * Holds the states of one checkout, which moves from initial to loading and then to either success
 * with the payment page or error with a message.
 */
import { named, namedBase } from '@/platform/bloc/named';

export abstract class CartCheckoutState extends namedBase('CartCheckoutState') {}

export class CartCheckoutInitialState extends named(CartCheckoutState, 'CartCheckoutInitialState') {}

export class CartCheckoutLoadingState extends named(CartCheckoutState, 'CartCheckoutLoadingState') {}

/** The order was created; its payment page is `checkoutUrl`. */
export class CartCheckoutSuccessState extends named(CartCheckoutState, 'CartCheckoutSuccessState') {
  constructor(
    readonly checkoutUrl: string,
    readonly orderId: string,
    readonly orderTransactionId: string,
  ) {
    super();
  }
}

/**
 * The printed name is 'CartCheckoutError', without the 'State' ending of the class. Code that
 * compares `String(state)` depends on that exact text.
 */
export class CartCheckoutErrorState extends named(CartCheckoutState, 'CartCheckoutError') {
  constructor(readonly message: string) {
    super();
  }
}
