import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';

/** Registered only: the popular-terms operation sends the store id as a query parameter. */
export const ProductSearchPopularTermsInput = defineRecord('ProductSearchPopularTermsInput', {
  limit: f.number().optional(),
  storeId: f.text().optional(),
});
export type ProductSearchPopularTermsInput = RecordValue<typeof ProductSearchPopularTermsInput>;
export type ProductSearchPopularTermsInputBuilder = RecordBuilder<typeof ProductSearchPopularTermsInput>;
