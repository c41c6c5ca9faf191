import { named, namedBase } from '@/platform/bloc/named';
import type { OrderStatusFilterEnum } from '@/openapi/model/order_status_filter_enum';

/** `status` is the list's filter; none stands for all orders. */
export abstract class OrderListEvent extends namedBase('OrderListEvent') {
  constructor(readonly status?: OrderStatusFilterEnum | null) {
    super();
  }
}

/** Starts the filter's list over from its first page. */
export class OrderListRequested extends named(OrderListEvent, 'OrderListRequested') {}

/** The filter's next page. */
export class OrderListRequestedMore extends named(OrderListEvent, 'OrderListRequestedMore') {}

/** Another account took over: forget every list, and drop answers still on their way. */
export class OrderListCleared extends named(OrderListEvent, 'OrderListCleared') {
  constructor() {
    super(null);
  }
}
