import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';

/** A short record of an order that is still running. */
export const ActiveOrderDto = defineRecord('ActiveOrderDto', {
  id: f.text(),
  orderNumber: f.text(),
  hasReplacement: f.bool(),
  hasActiveReplacement: f.bool(),
  replacementExpires: f.number().optional(),
});
export type ActiveOrderDto = RecordValue<typeof ActiveOrderDto>;
export type ActiveOrderDtoBuilder = RecordBuilder<typeof ActiveOrderDto>;
