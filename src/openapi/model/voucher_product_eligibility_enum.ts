import { defineEnum, type EnumValue } from '@/platform/records/define';

/** Which products a voucher discount applies to; the same texts as the customer eligibility, a type of its own. */
export const VoucherProductEligibilityEnum = defineEnum('VoucherProductEligibilityEnum', [
  'ALL',
  'TAGS',
  'SELECTED',
]);
export type VoucherProductEligibilityEnum = EnumValue<typeof VoucherProductEligibilityEnum>;
