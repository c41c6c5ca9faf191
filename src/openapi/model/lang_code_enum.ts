/*
 * Defines the language codes EN, DE and FR, with ALL as an ordinary fourth member.
 */
import { defineEnum, type EnumValue } from '@/platform/records/define';

export const LangCodeEnum = defineEnum('LangCodeEnum', ['EN', 'DE', 'FR', 'ALL']);
export type LangCodeEnum = EnumValue<typeof LangCodeEnum>;
