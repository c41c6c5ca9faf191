/*
 * Makes a record from the very field table of `NutritionalDataDto`, so a change there arrives here
 * as well. The imported write order is the one thing set separately, and it must suit that table.
 */
import { defineRecord, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { nestedNutritionWriteOrder, NutritionalDataDto } from '@/openapi/model/nutritional_data_dto';

/** The nutrition block of the attribute records. */
export const ProductAttributesDtoNutritionalData = defineRecord(
  'ProductAttributesDtoNutritionalData',
  NutritionalDataDto.fields,
  { implements: [NutritionalDataDto], writeOrder: nestedNutritionWriteOrder },
);
export type ProductAttributesDtoNutritionalData = RecordValue<typeof ProductAttributesDtoNutritionalData>;
export type ProductAttributesDtoNutritionalDataBuilder = RecordBuilder<
  typeof ProductAttributesDtoNutritionalData
>;
