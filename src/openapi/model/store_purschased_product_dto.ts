/*
 * Defines the purchased product and derives its value and builder types. Prices are texts, so a
 * formatted `1,99 €` passes unchanged and cannot be used in arithmetic as it stands. A missing
 * `salePrice` is the one gap a read accepts.
 */
import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';

/** A product bought before in a store; registered only. "Purschased" is the wire's spelling. */
export const StorePurschasedProductDto = defineRecord('StorePurschasedProductDto', {
  productId: f.text(),
  linkId: f.text(),
  nameI18n: f.text().wire('name_i18n'),
  imageUrl: f.text(),
  categoryCode: f.text(),
  categoryName: f.text(),
  subcategoryCode: f.text(),
  subcategoryName: f.text(),
  price: f.text(),
  salePrice: f.text().optional(),
  regularPrice: f.text(),
  basePrice: f.text(),
});
export type StorePurschasedProductDto = RecordValue<typeof StorePurschasedProductDto>;
export type StorePurschasedProductDtoBuilder = RecordBuilder<typeof StorePurschasedProductDto>;
