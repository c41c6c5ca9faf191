import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';

/**
 * The deposit of a cart line or replacement item: per item, per box and in total, each as gross, net and VAT
 * amount followed by its formatted text. Every field is optional.
 */
export const DepositDto = defineRecord('DepositDto', {
  itemVatPercent: f.number().optional(),
  itemDepositValueGross: f.number().optional(),
  itemDepositValueGrossFormatted: f.text().optional(),
  itemDepositValueNet: f.number().optional(),
  itemDepositValueNetFormatted: f.text().optional(),
  itemDepositVatValue: f.number().optional(),
  itemDepositVatValueFormatted: f.text().optional(),
  boxVatPercent: f.number().optional(),
  boxDepositValueGross: f.number().optional(),
  boxDepositValueGrossFormatted: f.text().optional(),
  boxDepositValueNet: f.number().optional(),
  boxDepositValueNetFormatted: f.text().optional(),
  boxDepositVatValue: f.number().optional(),
  boxDepositVatValueFormatted: f.text().optional(),
  totalDepositValueGross: f.number().optional(),
  totalDepositValueGrossFormatted: f.text().optional(),
  totalDepositValueNet: f.number().optional(),
  totalDepositValueNetFormatted: f.text().optional(),
  totalDepositVatValue: f.number().optional(),
  totalDepositVatValueFormatted: f.text().optional(),
});
export type DepositDto = RecordValue<typeof DepositDto>;
export type DepositDtoBuilder = RecordBuilder<typeof DepositDto>;
