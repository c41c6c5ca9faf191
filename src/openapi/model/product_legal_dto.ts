import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';

/** The legal text behind a product's legal code, shown as plain text. */
export const ProductLegalDto = defineRecord('ProductLegalDto', {
  nameI18n: f.text().wire('name_i18n'),
  descriptionI18n: f.text().wire('description_i18n'),
  code: f.text(),
});
export type ProductLegalDto = RecordValue<typeof ProductLegalDto>;
export type ProductLegalDtoBuilder = RecordBuilder<typeof ProductLegalDto>;
