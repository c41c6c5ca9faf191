import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';

export const CityZipCodesDto = defineRecord('CityZipCodesDto', {
  city: f.text(),
  zipCodes: f.list(f.text()),
});
export type CityZipCodesDto = RecordValue<typeof CityZipCodesDto>;
export type CityZipCodesDtoBuilder = RecordBuilder<typeof CityZipCodesDto>;
