import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';

/**
 * The verdict on one attempt to apply a voucher code. `messagesInfo` is held as it came and not interpreted;
 * an absent `isApplied` is neither true nor false.
 */
export const VoucherApplyTryDto = defineRecord('VoucherApplyTryDto', {
  messagesInfo: f.json(),
  messages: f.list(f.text()),
  isApplied: f.bool().optional(),
});
export type VoucherApplyTryDto = RecordValue<typeof VoucherApplyTryDto>;
export type VoucherApplyTryDtoBuilder = RecordBuilder<typeof VoucherApplyTryDto>;
