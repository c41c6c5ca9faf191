/*
 * Describes a promotion in which no field is optional. A missing text fails the read, but a
 * missing image or product list reads as empty. The order of the fields is also the order of the
 * written keys.
 */
import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { ProductDetailsBaseDto } from '@/openapi/model/product_details_base_dto';

/** A promotion: products under a title, introduction and description, with three lists of image URLs. */
export const ProductPromotionDetailsDto = defineRecord('ProductPromotionDetailsDto', {
  id: f.text(),
  nameI18n: f.text().wire('name_i18n'),
  descriptionI18n: f.text().wire('description_i18n'),
  introI18n: f.text().wire('intro_i18n'),
  mainImageUrls: f.list(f.text()),
  headerImageUrls: f.list(f.text()),
  previewImageUrls: f.list(f.text()),
  products: f.list(f.record(() => ProductDetailsBaseDto)),
});
export type ProductPromotionDetailsDto = RecordValue<typeof ProductPromotionDetailsDto>;
export type ProductPromotionDetailsDtoBuilder = RecordBuilder<typeof ProductPromotionDetailsDto>;
