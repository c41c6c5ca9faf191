import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';

/** A kind of store on offer at an address; the store list filters by its `code`. */
export const VendorTypeDto = defineRecord('VendorTypeDto', {
  id: f.text(),
  nameI18n: f.text().wire('name_i18n'),
  code: f.text(),
  count: f.number(),
});
export type VendorTypeDto = RecordValue<typeof VendorTypeDto>;
export type VendorTypeDtoBuilder = RecordBuilder<typeof VendorTypeDto>;
