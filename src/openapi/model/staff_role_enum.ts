import { defineEnum, type EnumValue } from '@/platform/records/define';

/** What a staff member does for the stores. */
export const StaffRoleEnum = defineEnum('StaffRoleEnum', ['UNASSIGNED', 'DRIVER', 'PICKER', 'PICKER_DRIVER']);
export type StaffRoleEnum = EnumValue<typeof StaffRoleEnum>;
