import { defineEnum, type EnumValue } from '@/platform/records/define';

/** The role of a customer account. */
export const CustomerRoleEnum = defineEnum('CustomerRoleEnum', ['GUEST', 'CUSTOMER']);
export type CustomerRoleEnum = EnumValue<typeof CustomerRoleEnum>;
