/*
 * Defines the two operating system names and derives their type.
 */
import { defineEnum, type EnumValue } from '@/platform/records/define';

export const OsEnum = defineEnum('OsEnum', ['IOS', 'ANDROID']);
export type OsEnum = EnumValue<typeof OsEnum>;
