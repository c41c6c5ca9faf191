/*
 * Defines the record of a product unit. Its dates and translated texts go by snake_case keys on
 * the wire, while the other fields keep their own names. `id` and `isActive` are required; the
 * rest, `code` included, may be absent.
 */
import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { ProductUnitCodeEnum } from '@/openapi/model/product_unit_code_enum';

/** A unit of measure. */
export const ProductUnitEntity = defineRecord('ProductUnitEntity', {
  id: f.text(),
  createDate: f.dateTime().wire('create_date').optional(),
  updateDate: f.dateTime().wire('update_date').optional(),
  deletedDate: f.dateTime().wire('deleted_date').optional(),
  isActive: f.bool(),
  nameI18n: f.text().wire('name_i18n').optional(),
  descriptionI18n: f.text().wire('description_i18n').optional(),
  code: f.enumeration(ProductUnitCodeEnum).optional(),
});
export type ProductUnitEntity = RecordValue<typeof ProductUnitEntity>;
export type ProductUnitEntityBuilder = RecordBuilder<typeof ProductUnitEntity>;
