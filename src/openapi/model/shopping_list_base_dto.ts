import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { ShoppingListTypeEnum } from '@/openapi/model/shopping_list_type_enum';

/** The short form of a shopping list, as the product base lists the customer's lists holding a product. */
export const ShoppingListBaseDto = defineRecord('ShoppingListBaseDto', {
  id: f.text(),
  name: f.text().optional(),
  storeId: f.text(),
  customerId: f.text(),
  listType: f.enumeration(ShoppingListTypeEnum),
});
export type ShoppingListBaseDto = RecordValue<typeof ShoppingListBaseDto>;
export type ShoppingListBaseDtoBuilder = RecordBuilder<typeof ShoppingListBaseDto>;
