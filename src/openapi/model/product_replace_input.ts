import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';

/** The new absolute count of an alternative in a live replacement; 0 takes it back. */
export const ProductReplaceInput = defineRecord('ProductReplaceInput', {
  productLinkId: f.text(),
  count: f.number(),
  itemId: f.text().optional(),
});
export type ProductReplaceInput = RecordValue<typeof ProductReplaceInput>;
export type ProductReplaceInputBuilder = RecordBuilder<typeof ProductReplaceInput>;
