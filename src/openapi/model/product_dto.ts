import { defineRecord, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { productBaseFields } from '@/openapi/model/product_base_fields';

/** A store's offer of one product as every product list and card knows it: exactly the product base. */
export const ProductDto = defineRecord('ProductDto', { ...productBaseFields });
export type ProductDto = RecordValue<typeof ProductDto>;
export type ProductDtoBuilder = RecordBuilder<typeof ProductDto>;
