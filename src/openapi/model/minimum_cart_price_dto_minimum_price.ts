import { defineRecord, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { PriceDto } from '@/openapi/model/price_dto';

/** A store's minimum order value for a cart. Written in an order of its own, unlike a plain `PriceDto`. */
export const MinimumCartPriceDtoMinimumPrice = defineRecord(
  'MinimumCartPriceDtoMinimumPrice',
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
export type MinimumCartPriceDtoMinimumPrice = RecordValue<typeof MinimumCartPriceDtoMinimumPrice>;
export type MinimumCartPriceDtoMinimumPriceBuilder = RecordBuilder<typeof MinimumCartPriceDtoMinimumPrice>;
