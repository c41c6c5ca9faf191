import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { ShoppingListBaseDto } from '@/openapi/model/shopping_list_base_dto';
import { ShoppingListProductDto } from '@/openapi/model/shopping_list_product_dto';
import { ShoppingListStoreDto } from '@/openapi/model/shopping_list_store_dto';

/**
 * One shopping list with its products. Without the key, `products` is absent, which is not the same list as
 * one with no products.
 */
export const ShoppingListDto = defineRecord('ShoppingListDto', {
  ...ShoppingListBaseDto.fields,
  store: f.record(() => ShoppingListStoreDto).optional(),
  products: f.list(f.record(() => ShoppingListProductDto)).optional(),
});
export type ShoppingListDto = RecordValue<typeof ShoppingListDto>;
export type ShoppingListDtoBuilder = RecordBuilder<typeof ShoppingListDto>;
