import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';

/** One reason the back end offers for cancelling; its `code` goes back in `CancelInput`. */
export const OrderCancelReasonDto = defineRecord('OrderCancelReasonDto', {
  code: f.text(),
  nameI18n: f.text().wire('name_i18n'),
  descriptionI18n: f.text().wire('description_i18n'),
});
export type OrderCancelReasonDto = RecordValue<typeof OrderCancelReasonDto>;
export type OrderCancelReasonDtoBuilder = RecordBuilder<typeof OrderCancelReasonDto>;
