import { defineEnum, type EnumValue } from '@/platform/records/define';

/** The kind of user; the same texts as `UserGroupEnum`, yet a type of its own. */
export const UserRoleEnum = defineEnum('UserRoleEnum', ['manager', 'staff', 'customer']);
export type UserRoleEnum = EnumValue<typeof UserRoleEnum>;
