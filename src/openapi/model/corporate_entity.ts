import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';

/** A corporate that stores belong to. */
export const CorporateEntity = defineRecord('CorporateEntity', {
  id: f.text(),
  createDate: f.dateTime().wire('create_date').optional(),
  updateDate: f.dateTime().wire('update_date').optional(),
  deletedDate: f.dateTime().wire('deleted_date').optional(),
  isActive: f.bool(),
  nameI18n: f.text().wire('name_i18n').optional(),
  descriptionI18n: f.text().wire('description_i18n').optional(),
  code: f.text().optional(),
});
export type CorporateEntity = RecordValue<typeof CorporateEntity>;
export type CorporateEntityBuilder = RecordBuilder<typeof CorporateEntity>;
