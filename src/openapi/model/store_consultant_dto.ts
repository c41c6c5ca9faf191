import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';

/**
 * The product consultant of the store that sells a product. `availableDates` are ISO-8601 day texts in the
 * answer's order, never sorted or parsed here; `timeStart` and `timeEnd` are "HH:mm".
 */
export const StoreConsultantDto = defineRecord('StoreConsultantDto', {
  id: f.text(),
  isConsultantAvailable: f.bool(),
  phoneCountryCode: f.text(),
  phoneNumber: f.text(),
  storeName: f.text(),
  storeAddress: f.text(),
  description: f.text().optional(),
  availableDates: f.list(f.text()),
  timeStart: f.text(),
  timeEnd: f.text(),
});
export type StoreConsultantDto = RecordValue<typeof StoreConsultantDto>;
export type StoreConsultantDtoBuilder = RecordBuilder<typeof StoreConsultantDto>;
