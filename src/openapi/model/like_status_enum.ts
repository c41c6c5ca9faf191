import { defineEnum, type EnumValue } from '@/platform/records/define';

/** The current customer's own esteem of a store. */
export const LikeStatusEnum = defineEnum('LikeStatusEnum', ['LIKE', 'DISLIKE', 'NEUTRAL']);
export type LikeStatusEnum = EnumValue<typeof LikeStatusEnum>;
