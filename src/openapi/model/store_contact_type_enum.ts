import { defineEnum, type EnumValue } from '@/platform/records/define';

/** The role of a store contact person. */
export const StoreContactTypeEnum = defineEnum('StoreContactTypeEnum', ['MANAGER', 'SUPERVISOR', 'OTHER']);
export type StoreContactTypeEnum = EnumValue<typeof StoreContactTypeEnum>;
