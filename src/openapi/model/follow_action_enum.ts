/*
 * Defines the two follow actions, FOLLOW and UNFOLLOW, as an enum.
 */
import { defineEnum, type EnumValue } from '@/platform/records/define';

export const FollowActionEnum = defineEnum('FollowActionEnum', ['FOLLOW', 'UNFOLLOW']);
export type FollowActionEnum = EnumValue<typeof FollowActionEnum>;
