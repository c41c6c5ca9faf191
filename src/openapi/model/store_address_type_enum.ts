import { defineEnum, type EnumValue } from '@/platform/records/define';

/** The kind of a store address. */
export const StoreAddressTypeEnum = defineEnum('StoreAddressTypeEnum', [
  'MAIN',
  'SECONDARY',
  'WAREHOUSE',
  'OTHER',
]);
export type StoreAddressTypeEnum = EnumValue<typeof StoreAddressTypeEnum>;
