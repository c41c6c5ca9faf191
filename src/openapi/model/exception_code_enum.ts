import { defineEnum, type EnumValue } from '@/platform/records/define';

export const ExceptionCodeEnum = defineEnum('ExceptionCodeEnum', [
  'SERVER_ERROR',
  'CURRENTLY_NO_INSTANT_DELIVERY',
  'DELIVERY_ZONE_NOT_FOUND',
  'STORE_IS_CLOSED',
  'CART_OVERWEIGHT',
  'MIN_CART_PRICE',
  'GUEST_CHECKOUT',
]);
export type ExceptionCodeEnum = EnumValue<typeof ExceptionCodeEnum>;
