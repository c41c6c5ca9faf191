/*
 * Pairs a label's required name and code with an optional description and image; the two
 * translated texts travel under snake-case keys, the others under their property names.
 */
import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';

/** A dangerous-goods label with its image. */
export const ProductDangerousGoodsDto = defineRecord('ProductDangerousGoodsDto', {
  nameI18n: f.text().wire('name_i18n'),
  descriptionI18n: f.text().wire('description_i18n').optional(),
  code: f.text(),
  imageUrl: f.text().optional(),
});
export type ProductDangerousGoodsDto = RecordValue<typeof ProductDangerousGoodsDto>;
export type ProductDangerousGoodsDtoBuilder = RecordBuilder<typeof ProductDangerousGoodsDto>;
