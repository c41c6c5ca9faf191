/*
 * Describes a record in which only `id` and `isActive` are required. The create, update and
 * deleted dates use snake-case wire keys, while `startDateTime` keeps its member name on the wire.
 * `I18nInput` is passed as a function, so it need not be resolved at definition.
 */
import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { I18nInput } from '@/openapi/model/i18n_input';

/** A legal entry of a product; its name per language, its description a single text. */
export const ProductLegalEntity = defineRecord('ProductLegalEntity', {
  id: f.text(),
  createDate: f.dateTime().wire('create_date').optional(),
  updateDate: f.dateTime().wire('update_date').optional(),
  deletedDate: f.dateTime().wire('deleted_date').optional(),
  isActive: f.bool(),
  nameI18n: f
    .record(() => I18nInput)
    .wire('name_i18n')
    .optional(),
  descriptionI18n: f.text().wire('description_i18n').optional(),
  code: f.text().optional(),
  startDateTime: f.dateTime().optional(),
});
export type ProductLegalEntity = RecordValue<typeof ProductLegalEntity>;
export type ProductLegalEntityBuilder = RecordBuilder<typeof ProductLegalEntity>;
