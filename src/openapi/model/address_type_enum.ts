import { defineEnum, type EnumValue } from '@/platform/records/define';

export const AddressTypeEnum = defineEnum('AddressTypeEnum', ['DELIVERY', 'BILLING']);
export type AddressTypeEnum = EnumValue<typeof AddressTypeEnum>;
