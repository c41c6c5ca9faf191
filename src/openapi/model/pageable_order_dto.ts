import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { OrderDto } from '@/openapi/model/order_dto';

/** One page of the customer's orders. An absent `data` stays absent: it is not an empty page. */
export const PageableOrderDto = defineRecord('PageableOrderDto', {
  count: f.number(),
  total: f.number(),
  page: f.number(),
  pageCount: f.number(),
  data: f.list(f.record(() => OrderDto)).optional(),
});
export type PageableOrderDto = RecordValue<typeof PageableOrderDto>;
export type PageableOrderDtoBuilder = RecordBuilder<typeof PageableOrderDto>;
