import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';

/** A code with its display texts: replacement options, a store's vendor type. */
export const MetaDto = defineRecord('MetaDto', {
  nameI18n: f.text().wire('name_i18n'),
  descriptionI18n: f.text().wire('description_i18n').optional(),
  code: f.text(),
});
export type MetaDto = RecordValue<typeof MetaDto>;
export type MetaDtoBuilder = RecordBuilder<typeof MetaDto>;
