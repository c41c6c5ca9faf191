import { defineEnum, type EnumValue } from '@/platform/records/define';

/** The Nutri-Score class; UNKNOWN is an ordinary value the back end sends, not a fallback. */
export const NutriScoreEnum = defineEnum('NutriScoreEnum', ['A', 'B', 'C', 'D', 'E', 'UNKNOWN']);
export type NutriScoreEnum = EnumValue<typeof NutriScoreEnum>;
