/*
 * The single event of the cart deletion, naming the cart to delete and its store.
 */
import { named, namedBase } from '@/platform/bloc/named';

export abstract class CartDeleteEvent extends namedBase('CartDeleteEvent') {}

export class CartDeleteRequested extends named(CartDeleteEvent, 'CartDeleteRequested') {
  constructor(
    readonly cartId: string,
    readonly storeId: string,
  ) {
    super();
  }
}
