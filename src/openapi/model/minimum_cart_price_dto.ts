import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { MinimumCartPriceDtoLeftoverAmount } from '@/openapi/model/minimum_cart_price_dto_leftover_amount';
import { MinimumCartPriceDtoMinimumPrice } from '@/openapi/model/minimum_cart_price_dto_minimum_price';

/** A cart's minimum order value and the amount still missing; a leftover of zero means it is reached. */
export const MinimumCartPriceDto = defineRecord('MinimumCartPriceDto', {
  minimumPrice: f.record(() => MinimumCartPriceDtoMinimumPrice),
  leftoverAmount: f.record(() => MinimumCartPriceDtoLeftoverAmount),
  isIncludeDeliveryFee: f.bool(),
  isIncludeVoucherDiscount: f.bool(),
});
export type MinimumCartPriceDto = RecordValue<typeof MinimumCartPriceDto>;
export type MinimumCartPriceDtoBuilder = RecordBuilder<typeof MinimumCartPriceDto>;
