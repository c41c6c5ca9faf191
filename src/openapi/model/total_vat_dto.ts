import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';

/** One VAT line of a price summary, as display texts. */
export const TotalVatDto = defineRecord('TotalVatDto', {
  vat: f.text(),
  value: f.text(),
});
export type TotalVatDto = RecordValue<typeof TotalVatDto>;
export type TotalVatDtoBuilder = RecordBuilder<typeof TotalVatDto>;
