import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { productBaseFields } from '@/openapi/model/product_base_fields';

/** A product inside a recommendation or promotion: the product base and its deposit. */
export const ProductDetailsBaseDto = defineRecord('ProductDetailsBaseDto', {
  ...productBaseFields,
  // Money text formatted by the back end ("0,00 €" means none), not the `DepositDto` of cart lines.
  deposit: f.text().optional(),
});
export type ProductDetailsBaseDto = RecordValue<typeof ProductDetailsBaseDto>;
export type ProductDetailsBaseDtoBuilder = RecordBuilder<typeof ProductDetailsBaseDto>;
