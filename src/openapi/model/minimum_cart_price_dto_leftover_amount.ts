import { defineRecord, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { PriceDto } from '@/openapi/model/price_dto';

/** What a cart still lacks to reach the minimum order value. Written in an order of its own, unlike a `PriceDto`. */
export const MinimumCartPriceDtoLeftoverAmount = defineRecord(
  'MinimumCartPriceDtoLeftoverAmount',
  { ...PriceDto.fields },
  {
    implements: [PriceDto],
    writeOrder: [
      'currencySymbol',
      'currency',
      'subunitValueFormatted',
      'valueFormatted',
      'value',
      'subunitValue',
    ],
  },
);
export type MinimumCartPriceDtoLeftoverAmount = RecordValue<typeof MinimumCartPriceDtoLeftoverAmount>;
export type MinimumCartPriceDtoLeftoverAmountBuilder = RecordBuilder<
  typeof MinimumCartPriceDtoLeftoverAmount
>;
