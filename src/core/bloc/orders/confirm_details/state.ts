/*
 * Describes one load of an order, from the initial state through loading to either the order or a
 * message. No state here names an order id, so a listener cannot tell from a loading or error
 * state which request it belongs to.
 */
import { named, namedBase } from '@/platform/bloc/named';
import type { OrderDetailsDto } from '@/openapi/model/order_details_dto';

export abstract class OrderConfirmDetailsState extends namedBase('OrderConfirmDetailsState') {}

export class OrderConfirmDetailsInitialState extends named(
  OrderConfirmDetailsState,
  'OrderConfirmDetailsInitialState',
) {}

export class OrderConfirmDetailsLoadingState extends named(
  OrderConfirmDetailsState,
  'OrderConfirmDetailsLoadingState',
) {}

export class OrderConfirmDetailsSuccessState extends named(
  OrderConfirmDetailsState,
  'OrderConfirmDetailsSuccessState',
) {
  constructor(readonly order: OrderDetailsDto) {
    super();
  }
}

export class OrderConfirmDetailsErrorState extends named(
  OrderConfirmDetailsState,
  'OrderConfirmDetailsErrorState',
) {
  constructor(readonly message: string) {
    super();
  }
}
