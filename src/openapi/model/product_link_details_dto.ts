import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { NutriScoreEnum } from '@/openapi/model/nutri_score_enum';
import { productBaseFields } from '@/openapi/model/product_base_fields';
import { ProductDisclaimerDto } from '@/openapi/model/product_disclaimer_dto';
import { ProductLinkDetailsDtoNutritionalData } from '@/openapi/model/product_link_details_dto_nutritional_data';
import { ProductLinkDetailsDtoProductAttributes } from '@/openapi/model/product_link_details_dto_product_attributes';

/** The full record of one product as one store offers it: the product base and 23 fields of its own. */
export const ProductLinkDetailsDto = defineRecord('ProductLinkDetailsDto', {
  ...productBaseFields,
  // Money text formatted by the back end ("0,00 €" means none), not the `DepositDto` of cart lines.
  deposit: f.text().optional(),
  storeId: f.text(),
  alcoholValue: f.text().optional(),
  descriptionI18n: f.text().wire('description_i18n').optional(),
  imageUrls: f.list(f.text()),
  weight: f.number(),
  nutriScore: f.enumeration(NutriScoreEnum),
  categoryName: f.text(),
  nutritionalData: f
    .record(() => ProductLinkDetailsDtoNutritionalData)
    .wire('nutritional_data')
    .optional(),
  productBrandNameI18n: f.text().wire('productBrandName_i18n').optional(),
  productBrandCode: f.text(),
  manufacturerI18n: f.text().wire('manufacturer_i18n').optional(),
  ingredientsI18n: f.text().wire('ingredients_i18n').optional(),
  allergenicInformationI18n: f.text().wire('allergenic_information_i18n').optional(),
  isConsultationRecommended: f.bool(),
  isConsultantExist: f.bool(),
  isConsultantAvailableNow: f.bool(),
  isDangerousGood: f.bool(),
  productLegalCode: f.text().optional(),
  productDisclaimer: f.record(() => ProductDisclaimerDto).optional(),
  // Required, but every attribute is optional: an answer without the block reads as an empty one.
  productAttributes: f.record(() => ProductLinkDetailsDtoProductAttributes),
  cartMaxAmount: f.number(),
  isCartLimitExists: f.bool(),
});
export type ProductLinkDetailsDto = RecordValue<typeof ProductLinkDetailsDto>;
export type ProductLinkDetailsDtoBuilder = RecordBuilder<typeof ProductLinkDetailsDto>;
