import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { CurrencyCodeEnum } from '@/openapi/model/currency_code_enum';

/** A currency with its code and symbol. */
export const CurrencyEntity = defineRecord('CurrencyEntity', {
  id: f.text(),
  createDate: f.dateTime().wire('create_date').optional(),
  updateDate: f.dateTime().wire('update_date').optional(),
  deletedDate: f.dateTime().wire('deleted_date').optional(),
  isActive: f.bool(),
  nameI18n: f.text().wire('name_i18n').optional(),
  descriptionI18n: f.text().wire('description_i18n').optional(),
  code: f.enumeration(CurrencyCodeEnum).optional(),
  symbol: f.text().optional(),
});
export type CurrencyEntity = RecordValue<typeof CurrencyEntity>;
export type CurrencyEntityBuilder = RecordBuilder<typeof CurrencyEntity>;
