import { named, namedBase } from '@/platform/bloc/named';

export abstract class OrderShoppingExpEvent extends namedBase('OrderShoppingExpEvent') {}

/** Puts the rating back to its first state (a new confirmation). */
export class OrderShoppingExpInitial extends named(OrderShoppingExpEvent, 'OrderShoppingExpInitial') {}

/** Rates the shopping of the payment `orderId` (the order transaction's id goes into the path). */
export class OrderShoppingExpRequested extends named(OrderShoppingExpEvent, 'OrderShoppingExpRequested') {
  constructor(
    readonly orderId: string,
    readonly isShoppingExperienceGood: boolean,
  ) {
    super();
  }
}
