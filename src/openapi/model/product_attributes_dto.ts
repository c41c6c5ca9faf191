/*
 * Declares the optional attributes as a parent that other records can implement, and exposes its
 * concrete record and builder types. The wire names follow no single rule: `ingredientsI18n`
 * travels as `ingredients_i18n`, but `storageInstructionsI18n` as `storageInstructions_i18n`, so
 * each `.wire` text has to be kept as written and not worked out from the member name. An absent
 * flag is distinct from `false`: it says nothing about the product.
 */
import {
  defineParent,
  f,
  type ParentValue,
  type RecordBuilder,
  type RecordValue,
} from '@/platform/records/define';
import { CoverTypeEnum } from '@/openapi/model/cover_type_enum';
import { NutriScoreEnum } from '@/openapi/model/nutri_score_enum';
import { ProductAttributesDtoNutritionalData } from '@/openapi/model/product_attributes_dto_nutritional_data';

/** What only some kinds of product carry: book data, dimensions, dietary flags, pharmacy data. All optional. */
export const ProductAttributesDto = defineParent('ProductAttributesDto', {
  bookPublisher: f.text().optional(),
  bookAuthor: f.text().optional(),
  bookLanguage: f.text().optional(),
  bookCoverType: f.enumeration(CoverTypeEnum).optional(),
  bookTotalPages: f.number().optional(),
  bookISBN10: f.text().wire('bookISBN_10').optional(),
  bookISBN13: f.text().wire('bookISBN_13').optional(),
  bookReadingAge: f.number().optional(),
  bookGradleLevel: f.number().optional(),
  width: f.number().optional(),
  height: f.number().optional(),
  length: f.number().optional(),
  isAlcohol: f.bool().optional(),
  // A number here, while the field of the same name of `ProductLinkDetailsDto` is a text.
  alcoholValue: f.number().optional(),
  isBio: f.bool().optional(),
  isFrozen: f.bool().optional(),
  isTobacco: f.bool().optional(),
  isVegan: f.bool().optional(),
  isVegetarian: f.bool().optional(),
  isLactoseFree: f.bool().optional(),
  isGlutenFree: f.bool().optional(),
  nutriScore: f.enumeration(NutriScoreEnum).optional(),
  nutritionalData: f
    .record(() => ProductAttributesDtoNutritionalData)
    .wire('nutritional_data')
    .optional(),
  ingredientsI18n: f.text().wire('ingredients_i18n').optional(),
  storageInstructionsI18n: f.text().wire('storageInstructions_i18n').optional(),
  allergenicInformationI18n: f.text().wire('allergenic_information_i18n').optional(),
  pzn: f.text().optional(),
  darI18n: f.text().wire('dar_i18n').optional(),
  activeSubstanceI18n: f.text().wire('activeSubstance_i18n').optional(),
  packingStandardI18n: f.text().wire('packingStandard_i18n').optional(),
  pharmaciesRequired: f.bool().optional(),
  monoPreparation: f.bool().optional(),
  recipeAble: f.bool().optional(),
  analyticalConstituentsI18n: f.text().wire('analyticalConstituents_i18n').optional(),
  nutritionalAdditivesPerKgI18n: f.text().wire('nutritionalAdditivesPerKg_i18n').optional(),
  operatingInstructionsMdI18n: f.text().wire('operatingInstructions_md_i18n').optional(),
});
/**
 * Stands for any record that implements the parent, so code taking it must not assume it holds the
 * concrete `$ProductAttributesDto`.
 */
export type ProductAttributesDto = ParentValue<typeof ProductAttributesDto>;

/**
 * Has to follow the parent's definition, since `.concrete` is read as the module loads.
 */
export const $ProductAttributesDto = ProductAttributesDto.concrete;
export type $ProductAttributesDto = RecordValue<typeof $ProductAttributesDto>;
/**
 * The shared builder type below picks its members from this one by the keys of `fields`, so a
 * field added to the table appears there without a further edit.
 */
export type $ProductAttributesDtoBuilder = RecordBuilder<typeof $ProductAttributesDto>;
/** The settable members that both attribute builders have. */
export type ProductAttributesDtoBuilder = Pick<
  $ProductAttributesDtoBuilder,
  keyof typeof ProductAttributesDto.fields
>;
