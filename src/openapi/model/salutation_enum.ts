/*
 * Defines the closed set of salutations that `ProfileUpdateInput` accepts.
 */
import { defineEnum, type EnumValue } from '@/platform/records/define';

export const SalutationEnum = defineEnum('SalutationEnum', ['MR', 'MRS', 'MS', 'MISS', 'DR', 'SR', 'PROF']);
export type SalutationEnum = EnumValue<typeof SalutationEnum>;
