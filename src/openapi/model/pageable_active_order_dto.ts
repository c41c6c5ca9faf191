import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { ActiveOrderDto } from '@/openapi/model/active_order_dto';

/** One page of the active orders. An absent `data` stays absent: it is not an empty page. */
export const PageableActiveOrderDto = defineRecord('PageableActiveOrderDto', {
  count: f.number(),
  total: f.number(),
  page: f.number(),
  pageCount: f.number(),
  data: f.list(f.record(() => ActiveOrderDto)).optional(),
});
export type PageableActiveOrderDto = RecordValue<typeof PageableActiveOrderDto>;
export type PageableActiveOrderDtoBuilder = RecordBuilder<typeof PageableActiveOrderDto>;
