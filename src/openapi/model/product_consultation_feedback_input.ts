/*
 * Holds the five texts of a contact message, all of them required: a key left out fails the
 * record, while an empty text is still a text.
 */
import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';

/** A written message to a product's consultant (the contact form). */
export const ProductConsultationFeedbackInput = defineRecord('ProductConsultationFeedbackInput', {
  consultantId: f.text(),
  firstName: f.text(),
  lastName: f.text(),
  email: f.text(),
  message: f.text(),
});
export type ProductConsultationFeedbackInput = RecordValue<typeof ProductConsultationFeedbackInput>;
export type ProductConsultationFeedbackInputBuilder = RecordBuilder<typeof ProductConsultationFeedbackInput>;
