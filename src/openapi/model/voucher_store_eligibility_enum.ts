import { defineEnum, type EnumValue } from '@/platform/records/define';

/** Which stores a voucher is for. */
export const VoucherStoreEligibilityEnum = defineEnum('VoucherStoreEligibilityEnum', ['ALL', 'SELECTED']);
export type VoucherStoreEligibilityEnum = EnumValue<typeof VoucherStoreEligibilityEnum>;
