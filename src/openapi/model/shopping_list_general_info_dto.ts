import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { ShoppingListBaseDto } from '@/openapi/model/shopping_list_base_dto';

/** One of a store's shopping lists in the overview answer, with the back end's item count. */
export const ShoppingListGeneralInfoDto = defineRecord('ShoppingListGeneralInfoDto', {
  ...ShoppingListBaseDto.fields,
  itemsCount: f.number(),
});
export type ShoppingListGeneralInfoDto = RecordValue<typeof ShoppingListGeneralInfoDto>;
export type ShoppingListGeneralInfoDtoBuilder = RecordBuilder<typeof ShoppingListGeneralInfoDto>;
