import { defineEnum, type EnumValue } from '@/platform/records/define';

/** What the customer did: LIKE and DISLIKE set the esteem, UNLIKE and UNDISLIKE take it back. */
export const LikeActionEnum = defineEnum('LikeActionEnum', ['LIKE', 'DISLIKE', 'UNLIKE', 'UNDISLIKE']);
export type LikeActionEnum = EnumValue<typeof LikeActionEnum>;
