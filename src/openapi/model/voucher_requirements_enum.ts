import { defineEnum, type EnumValue } from '@/platform/records/define';

/** What a voucher requires of the cart. */
export const VoucherRequirementsEnum = defineEnum('VoucherRequirementsEnum', [
  'NONE',
  'MIN_COST_AMOUNT',
  'MIN_ITEMS_AMOUNT',
]);
export type VoucherRequirementsEnum = EnumValue<typeof VoucherRequirementsEnum>;
