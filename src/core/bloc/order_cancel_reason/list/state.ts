/*
 * States of loading the cancellation reasons. The reasons exist only on the success state and the
 * message only on the error state, so a reader narrows by class first.
 */
import { named, namedBase } from '@/platform/bloc/named';
import type { OrderCancelReasonDto } from '@/openapi/model/order_cancel_reason_dto';

export abstract class OrderCancelReasonListState extends namedBase('OrderCancelReasonListState') {}

export class OrderCancelReasonListInitialState extends named(
  OrderCancelReasonListState,
  'OrderCancelReasonListInitialState',
) {}

export class OrderCancelReasonListLoadingState extends named(
  OrderCancelReasonListState,
  'OrderCancelReasonListLoadingState',
) {}

export class OrderCancelReasonListSuccessState extends named(
  OrderCancelReasonListState,
  'OrderCancelReasonListSuccessState',
) {
  /**
   * The readonly type guards against writes at compile time only; the list bloc passes in an array
   * it has already frozen.
   */
  constructor(readonly reasons: readonly OrderCancelReasonDto[]) {
    super();
  }
}

export class OrderCancelReasonListErrorState extends named(
  OrderCancelReasonListState,
  'OrderCancelReasonListErrorState',
) {
  constructor(readonly message: string) {
    super();
  }
}
