/*
 * Declares a closed set of three texts and derives the type of the same name from it.
 */
import { defineEnum, type EnumValue } from '@/platform/records/define';

/** Which customers a voucher is for. */
export const VoucherCustomerEligibilityEnum = defineEnum('VoucherCustomerEligibilityEnum', [
  'ALL',
  'TAGS',
  'SELECTED',
]);
export type VoucherCustomerEligibilityEnum = EnumValue<typeof VoucherCustomerEligibilityEnum>;
