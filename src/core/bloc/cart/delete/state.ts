/*
 * The states of deleting one cart: not asked, loading, then deleted, which carries no id or cart,
 * or failed with a message.
 */
import { named, namedBase } from '@/platform/bloc/named';

export abstract class CartDeleteState extends namedBase('CartDeleteState') {}

export class CartDeleteInitialState extends named(CartDeleteState, 'CartDeleteInitialState') {}

export class CartDeleteLoadingState extends named(CartDeleteState, 'CartDeleteLoadingState') {}

export class CartDeleteSuccessState extends named(CartDeleteState, 'CartDeleteSuccessState') {}

export class CartDeleteErrorState extends named(CartDeleteState, 'CartDeleteErrorState') {
  constructor(readonly message: string) {
    super();
  }
}
