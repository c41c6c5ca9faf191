import { defineEnum, type EnumValue } from '@/platform/records/define';

/** A day of the week of an opening-hour or picking-duration rule. */
export const DayOfWeekEnum = defineEnum('DayOfWeekEnum', ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN']);
export type DayOfWeekEnum = EnumValue<typeof DayOfWeekEnum>;
