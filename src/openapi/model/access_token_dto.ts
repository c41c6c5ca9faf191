import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';

export const AccessTokenDto = defineRecord('AccessTokenDto', {
  accessToken: f.text().secret(),
});
export type AccessTokenDto = RecordValue<typeof AccessTokenDto>;
export type AccessTokenDtoBuilder = RecordBuilder<typeof AccessTokenDto>;
