import { defineEnum, type EnumValue } from '@/platform/records/define';

/** Which products a voucher discount applies to; the customer eligibility's texts, yet a type of its own. */
export const VoucherProductEligibilityEnum = defineEnum('VoucherProductEligibilityEnum', [
  'ALL',
  'TAGS',
  'SELECTED',
]);
export type VoucherProductEligibilityEnum = EnumValue<typeof VoucherProductEligibilityEnum>;
