import {
  defineParent,
  f,
  type ParentValue,
  type RecordBuilder,
  type RecordValue,
} from '@/platform/records/define';
import { CurrencyCodeEnum } from '@/openapi/model/currency_code_enum';

/**
 * An amount as the back end states it, with its texts already formatted. Fields of this type hold any record
 * that implements it; reading gives a `$PriceDto`.
 */
export const PriceDto = defineParent('PriceDto', {
  value: f.number(),
  subunitValue: f.number(),
  currency: f.enumeration(CurrencyCodeEnum),
  currencySymbol: f.text(),
  valueFormatted: f.text(),
  subunitValueFormatted: f.text(),
});
export type PriceDto = ParentValue<typeof PriceDto>;

export const $PriceDto = PriceDto.concrete;
export type $PriceDto = RecordValue<typeof $PriceDto>;
export type $PriceDtoBuilder = RecordBuilder<typeof $PriceDto>;
