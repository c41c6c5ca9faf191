import { defineEnum, type EnumValue } from '@/platform/records/define';

/** Which countries a free-shipping voucher is for; the store eligibility's texts, yet a type of its own. */
export const VoucherCountryEligibilityEnum = defineEnum('VoucherCountryEligibilityEnum', ['ALL', 'SELECTED']);
export type VoucherCountryEligibilityEnum = EnumValue<typeof VoucherCountryEligibilityEnum>;
