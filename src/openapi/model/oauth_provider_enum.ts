/*
 * Defines the two sign-in providers a profile can name, GOOGLE and APPLE.
 */
import { defineEnum, type EnumValue } from '@/platform/records/define';

export const OauthProviderEnum = defineEnum('OauthProviderEnum', ['GOOGLE', 'APPLE']);
export type OauthProviderEnum = EnumValue<typeof OauthProviderEnum>;
