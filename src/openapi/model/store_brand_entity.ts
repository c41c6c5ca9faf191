/*
 * Describes a brand that a store nests as `storeBrand`, with only id and active flag required. The
 * corporate can come as a record, as a code, as both or not at all, and neither is derived from
 * the other. A brand without an id makes the read of its store fail.
 */
import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { CorporateEntity } from '@/openapi/model/corporate_entity';

/** A store brand with its corporate. */
export const StoreBrandEntity = defineRecord('StoreBrandEntity', {
  id: f.text(),
  createDate: f.dateTime().wire('create_date').optional(),
  updateDate: f.dateTime().wire('update_date').optional(),
  deletedDate: f.dateTime().wire('deleted_date').optional(),
  isActive: f.bool(),
  nameI18n: f.text().wire('name_i18n').optional(),
  descriptionI18n: f.text().wire('description_i18n').optional(),
  code: f.text().optional(),
  corporate: f.record(() => CorporateEntity).optional(),
  corporateCode: f.text().optional(),
  imageUrl: f.text().optional(),
});
export type StoreBrandEntity = RecordValue<typeof StoreBrandEntity>;
export type StoreBrandEntityBuilder = RecordBuilder<typeof StoreBrandEntity>;
