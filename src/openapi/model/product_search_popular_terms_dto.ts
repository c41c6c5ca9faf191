import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';

/** A store's popular search terms in the answer's order, repeats included; an absent list reads as empty. */
export const ProductSearchPopularTermsDto = defineRecord('ProductSearchPopularTermsDto', {
  terms: f.list(f.text()),
});
export type ProductSearchPopularTermsDto = RecordValue<typeof ProductSearchPopularTermsDto>;
export type ProductSearchPopularTermsDtoBuilder = RecordBuilder<typeof ProductSearchPopularTermsDto>;
