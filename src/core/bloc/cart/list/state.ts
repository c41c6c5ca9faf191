/*
 * The states a request for the customer's carts can be in: not asked, waiting, answered or failed.
 */
import { named, namedBase } from '@/platform/bloc/named';
import type { CartDto } from '@/openapi/model/cart_dto';

export abstract class CartListState extends namedBase('CartListState') {}

export class CartListInitialState extends named(CartListState, 'CartListInitialState') {}

export class CartListLoadingState extends named(CartListState, 'CartListLoadingState') {}

/** Every cart of the customer, one per store, in the order of the answer. */
export class CartListSuccessState extends named(CartListState, 'CartListSuccessState') {
  readonly carts: readonly CartDto[];

  constructor(carts: readonly CartDto[]) {
    super();
    // A frozen copy: later changes to the caller's array do not reach this state. The freeze is
    // shallow, so the carts inside are shared.
    this.carts = Object.freeze([...carts]);
  }
}

export class CartListErrorState extends named(CartListState, 'CartListErrorState') {
  constructor(readonly message: string) {
    super();
  }
}
