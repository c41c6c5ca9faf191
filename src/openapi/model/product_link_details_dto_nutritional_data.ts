/*
 * Reuses the field table of `NutritionalDataDto` under a separate type name and gives it its own
 * write order. A field change therefore belongs in `NutritionalDataDto`; `implements` declares
 * this record as one of its kind.
 */
import { defineRecord, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { nestedNutritionWriteOrder, NutritionalDataDto } from '@/openapi/model/nutritional_data_dto';

/** The nutrition block of a product's full details, shown as the nutrition table. */
export const ProductLinkDetailsDtoNutritionalData = defineRecord(
  'ProductLinkDetailsDtoNutritionalData',
  NutritionalDataDto.fields,
  { implements: [NutritionalDataDto], writeOrder: nestedNutritionWriteOrder },
);
export type ProductLinkDetailsDtoNutritionalData = RecordValue<typeof ProductLinkDetailsDtoNutritionalData>;
export type ProductLinkDetailsDtoNutritionalDataBuilder = RecordBuilder<
  typeof ProductLinkDetailsDtoNutritionalData
>;
