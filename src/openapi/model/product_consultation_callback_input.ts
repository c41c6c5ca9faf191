import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';

/**
 * Asks a product's consultant to call back: `date` is "yyyy-MM-dd", `time` "HH:mm". The form's texts go in
 * as typed, blanks included.
 */
export const ProductConsultationCallbackInput = defineRecord('ProductConsultationCallbackInput', {
  consultantId: f.text(),
  firstName: f.text(),
  lastName: f.text(),
  email: f.text(),
  phoneCountryCode: f.text(),
  phoneNumber: f.text().optional(),
  date: f.text(),
  time: f.text(),
});
export type ProductConsultationCallbackInput = RecordValue<typeof ProductConsultationCallbackInput>;
export type ProductConsultationCallbackInputBuilder = RecordBuilder<typeof ProductConsultationCallbackInput>;
