import { defineEnum, type EnumValue } from '@/platform/records/define';

/** ISO 4217 currency codes. */
export const CurrencyCodeEnum = defineEnum('CurrencyCodeEnum', ['EUR', 'USD', 'NOK', 'DKK']);
export type CurrencyCodeEnum = EnumValue<typeof CurrencyCodeEnum>;
