/*
 * Declares the four voucher kinds as wire texts and derives the matching type from them.
 */
import { defineEnum, type EnumValue } from '@/platform/records/define';

/** The kind of a voucher. */
export const VoucherTypeEnum = defineEnum('VoucherTypeEnum', [
  'FREE_SHIPPING',
  'DISCOUNT_FIXED',
  'DISCOUNT_PERCENTAGE',
  'BUY_X_GET_Y',
]);
export type VoucherTypeEnum = EnumValue<typeof VoucherTypeEnum>;
