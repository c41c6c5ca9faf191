/*
 * Declares the same members as `ProductAttributesDto` plus an `id`, but as a plain record with
 * nothing optional. It does not implement that parent, so a member added to one has to be added to
 * the other by hand. The order differs as well, with flags before dimensions and book data, and it
 * counts for equality, hash and text form. Nutrition is held through `f.parent`, which accepts any
 * record implementing `NutritionalDataDto`, where the other table names one fixed record.
 */
import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { CoverTypeEnum } from '@/openapi/model/cover_type_enum';
import { NutriScoreEnum } from '@/openapi/model/nutri_score_enum';
import { NutritionalDataDto } from '@/openapi/model/nutritional_data_dto';

/** A product's attributes; no entity head, and every field is required. */
export const ProductAttributesEntity = defineRecord('ProductAttributesEntity', {
  id: f.text(),
  isAlcohol: f.bool(),
  alcoholValue: f.number(),
  isBio: f.bool(),
  isFrozen: f.bool(),
  isTobacco: f.bool(),
  isVegan: f.bool(),
  isVegetarian: f.bool(),
  isLactoseFree: f.bool(),
  isGlutenFree: f.bool(),
  nutriScore: f.enumeration(NutriScoreEnum),
  nutritionalData: f.parent(() => NutritionalDataDto).wire('nutritional_data'),
  ingredientsI18n: f.text().wire('ingredients_i18n'),
  allergenicInformationI18n: f.text().wire('allergenic_information_i18n'),
  storageInstructionsI18n: f.text().wire('storageInstructions_i18n'),
  width: f.number(),
  height: f.number(),
  length: f.number(),
  bookPublisher: f.text(),
  bookAuthor: f.text(),
  bookLanguage: f.text(),
  bookCoverType: f.enumeration(CoverTypeEnum),
  bookTotalPages: f.number(),
  bookISBN10: f.text().wire('bookISBN_10'),
  bookISBN13: f.text().wire('bookISBN_13'),
  bookReadingAge: f.number(),
  bookGradleLevel: f.number(),
  pzn: f.text(),
  darI18n: f.text().wire('dar_i18n'),
  packingStandardI18n: f.text().wire('packingStandard_i18n'),
  activeSubstanceI18n: f.text().wire('activeSubstance_i18n'),
  recipeAble: f.bool(),
  monoPreparation: f.bool(),
  pharmaciesRequired: f.bool(),
  analyticalConstituentsI18n: f.text().wire('analyticalConstituents_i18n'),
  nutritionalAdditivesPerKgI18n: f.text().wire('nutritionalAdditivesPerKg_i18n'),
  operatingInstructionsMdI18n: f.text().wire('operatingInstructions_md_i18n'),
});
/**
 * No member may be undefined here, so this type needs no absence checks.
 */
export type ProductAttributesEntity = RecordValue<typeof ProductAttributesEntity>;
/**
 * Covers `id` too, which the shared `ProductAttributesDtoBuilder` lacks.
 */
export type ProductAttributesEntityBuilder = RecordBuilder<typeof ProductAttributesEntity>;
