import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';

/** The delivery fee of one payment transaction, as amount texts. */
export const DeliveryFeeDto = defineRecord('DeliveryFeeDto', {
  value: f.text(),
  valueDiscounted: f.text(),
  isRefunded: f.bool(),
});
export type DeliveryFeeDto = RecordValue<typeof DeliveryFeeDto>;
export type DeliveryFeeDtoBuilder = RecordBuilder<typeof DeliveryFeeDto>;
