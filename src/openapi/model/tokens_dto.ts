import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';

/** The access and refresh token pair of a session. */
export const TokensDto = defineRecord('TokensDto', {
  accessToken: f.text().secret(),
  refreshToken: f.text().secret(),
});
export type TokensDto = RecordValue<typeof TokensDto>;
export type TokensDtoBuilder = RecordBuilder<typeof TokensDto>;
