import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { OrderEventDto } from '@/openapi/model/order_event_dto';
import { OrderStatusEnum } from '@/openapi/model/order_status_enum';

/** The status timeline of one order, its events in the order the back end sends them. */
export const OrderHistoryDto = defineRecord('OrderHistoryDto', {
  events: f.list(f.record(() => OrderEventDto)),
  orderNumber: f.text(),
  orderStatus: f.enumeration(OrderStatusEnum),
});
export type OrderHistoryDto = RecordValue<typeof OrderHistoryDto>;
export type OrderHistoryDtoBuilder = RecordBuilder<typeof OrderHistoryDto>;
