import {
  defineParent,
  f,
  type ParentValue,
  type RecordBuilder,
  type RecordValue,
} from '@/platform/records/define';

/** Nutrition values per 100 g; the blocks nested in product records implement it as records of their own. */
export const NutritionalDataDto = defineParent('NutritionalDataDto', {
  energyTotal: f.number(),
  calories: f.number(),
  fatTotal: f.number(),
  fatSaturates: f.number(),
  carbohydrateTotal: f.number(),
  carbohydrateSugars: f.number(),
  fibres: f.number(),
  protein: f.number(),
  salt: f.number(),
});
export type NutritionalDataDto = ParentValue<typeof NutritionalDataDto>;

export const $NutritionalDataDto = NutritionalDataDto.concrete;
export type $NutritionalDataDto = RecordValue<typeof $NutritionalDataDto>;
export type $NutritionalDataDtoBuilder = RecordBuilder<typeof $NutritionalDataDto>;
/** The nine settable members that every nutrition builder has. */
export type NutritionalDataDtoBuilder = Pick<
  $NutritionalDataDtoBuilder,
  keyof typeof NutritionalDataDto.fields
>;

/** The key order of the nested nutrition blocks, which differs from the declaration order. */
export const nestedNutritionWriteOrder = [
  'fatTotal',
  'energyTotal',
  'carbohydrateTotal',
  'salt',
  'fibres',
  'protein',
  'calories',
  'fatSaturates',
  'carbohydrateSugars',
] as const;
