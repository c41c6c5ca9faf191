import { defineEnum, type EnumValue } from '@/platform/records/define';

/** Registered for the wire; no record of the client uses it. */
export const FavoriteTypeEnum = defineEnum('FavoriteTypeEnum', ['ALL', 'LIKE', 'FOLLOW']);
export type FavoriteTypeEnum = EnumValue<typeof FavoriteTypeEnum>;
