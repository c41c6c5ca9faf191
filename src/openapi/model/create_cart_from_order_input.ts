import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';

/** The re-order body: a new cart from the products of an earlier order. */
export const CreateCartFromOrderInput = defineRecord('CreateCartFromOrderInput', {
  orderId: f.text(),
});
export type CreateCartFromOrderInput = RecordValue<typeof CreateCartFromOrderInput>;
export type CreateCartFromOrderInputBuilder = RecordBuilder<typeof CreateCartFromOrderInput>;
