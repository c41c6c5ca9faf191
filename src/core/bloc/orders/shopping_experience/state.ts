/*
 * Tells apart a rating not yet given, one stored and one failed with a message; none of the states
 * names the order it belongs to.
 */
import { named, namedBase } from '@/platform/bloc/named';

export abstract class OrderShoppingExpState extends namedBase('OrderShoppingExpState') {}

export class OrderShoppingExpInitialState extends named(
  OrderShoppingExpState,
  'OrderShoppingExpInitialState',
) {}

export class OrderShoppingExpSuccessState extends named(
  OrderShoppingExpState,
  'OrderShoppingExpSuccessState',
) {}

export class OrderShoppingExpErrorState extends named(OrderShoppingExpState, 'OrderShoppingExpErrorState') {
  constructor(readonly message: string) {
    super();
  }
}
