/*
 * Takes its fields from `ProductAttributesDto` and changes only the order in which they are
 * written. The order names members, such as `ingredientsI18n`, and is spelled out by hand, so a
 * field renamed in `ProductAttributesDto` has to be renamed in this list as well. `implements`
 * ties the record to the shared type.
 */
import { defineRecord, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { ProductAttributesDto } from '@/openapi/model/product_attributes_dto';

/** The attribute block of a product's full details; the same fields as `ProductAttributesDto`, its own key order. */
export const ProductLinkDetailsDtoProductAttributes = defineRecord(
  'ProductLinkDetailsDtoProductAttributes',
  ProductAttributesDto.fields,
  {
    implements: [ProductAttributesDto],
    writeOrder: [
      'isBio',
      'bookGradleLevel',
      'ingredientsI18n',
      'activeSubstanceI18n',
      'isTobacco',
      'packingStandardI18n',
      'recipeAble',
      'operatingInstructionsMdI18n',
      'darI18n',
      'bookPublisher',
      'bookCoverType',
      'bookTotalPages',
      'bookISBN10',
      'pharmaciesRequired',
      'isGlutenFree',
      'isVegetarian',
      'isLactoseFree',
      'bookReadingAge',
      'isFrozen',
      'height',
      'monoPreparation',
      'nutritionalData',
      'alcoholValue',
      'isAlcohol',
      'pzn',
      'bookISBN13',
      'length',
      'bookLanguage',
      'bookAuthor',
      'isVegan',
      'storageInstructionsI18n',
      'nutritionalAdditivesPerKgI18n',
      'analyticalConstituentsI18n',
      'width',
      'allergenicInformationI18n',
      'nutriScore',
    ],
  },
);
/**
 * Value and type share one name, so a single import serves both. The type is derived from the
 * definition and needs no separate edit when the fields change.
 */
export type ProductLinkDetailsDtoProductAttributes = RecordValue<
  typeof ProductLinkDetailsDtoProductAttributes
>;
export type ProductLinkDetailsDtoProductAttributesBuilder = RecordBuilder<
  typeof ProductLinkDetailsDtoProductAttributes
>;
