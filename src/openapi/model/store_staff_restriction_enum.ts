import { defineEnum, type EnumValue } from '@/platform/records/define';

/** Which staff a store admits as pickers or drivers. */
export const StoreStaffRestrictionEnum = defineEnum('StoreStaffRestrictionEnum', [
  'FREELANCE_ONLY',
  'BOUND_ONLY',
  'BOUND_AND_FREELANCE',
]);
export type StoreStaffRestrictionEnum = EnumValue<typeof StoreStaffRestrictionEnum>;
