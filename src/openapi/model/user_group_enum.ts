import { defineEnum, type EnumValue } from '@/platform/records/define';

/** The kind of user a server record concerns. */
export const UserGroupEnum = defineEnum('UserGroupEnum', ['manager', 'staff', 'customer']);
export type UserGroupEnum = EnumValue<typeof UserGroupEnum>;
