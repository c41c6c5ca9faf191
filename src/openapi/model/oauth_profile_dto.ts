/*
 * Declares an outside profile in which `language` and `phoneNumber` may be missing. `provider`
 * must be a member of `OauthProviderEnum`, while `language` is free text and not limited to
 * `LangCodeEnum`.
 */
import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { OauthProviderEnum } from '@/openapi/model/oauth_provider_enum';

/** A customer's profile at an outside identity provider. */
export const OauthProfileDto = defineRecord('OauthProfileDto', {
  id: f.text(),
  provider: f.enumeration(OauthProviderEnum),
  profileId: f.text(),
  email: f.text(),
  firstName: f.text(),
  lastName: f.text(),
  language: f.text().optional(),
  phoneNumber: f.text().optional(),
});
export type OauthProfileDto = RecordValue<typeof OauthProfileDto>;
export type OauthProfileDtoBuilder = RecordBuilder<typeof OauthProfileDto>;
