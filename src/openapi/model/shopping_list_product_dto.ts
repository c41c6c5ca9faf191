import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { productBaseFields } from '@/openapi/model/product_base_fields';

/** A product of a shopping list: the product base and how often it is on the list. Never a `ProductDto`. */
export const ShoppingListProductDto = defineRecord('ShoppingListProductDto', {
  ...productBaseFields,
  counter: f.number(),
});
export type ShoppingListProductDto = RecordValue<typeof ShoppingListProductDto>;
export type ShoppingListProductDtoBuilder = RecordBuilder<typeof ShoppingListProductDto>;
