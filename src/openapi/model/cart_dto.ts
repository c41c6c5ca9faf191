import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { AddressDto } from '@/openapi/model/address_dto';
import { CartInfoDto } from '@/openapi/model/cart_info_dto';
import { CartItemDto } from '@/openapi/model/cart_item_dto';
import { MinimumCartPriceDto } from '@/openapi/model/minimum_cart_price_dto';
import { ReplaceTypeEnum } from '@/openapi/model/replace_type_enum';
import { StoreDto } from '@/openapi/model/store_dto';
import { TotalVatDto } from '@/openapi/model/total_vat_dto';

/**
 * A customer's cart in one store: the summary of `CartInfoDto` first, then the store, the lines, totals and
 * discounts. Money and weights are display texts; each discount also comes as a number.
 */
export const CartDto = defineRecord('CartDto', {
  ...CartInfoDto.fields,
  store: f.record(() => StoreDto),
  storeId: f.text(),
  cartCode: f.text(),
  items: f.list(f.record(() => CartItemDto)),
  // Lines the back end has changed; the customer reviews them before going on.
  changedItems: f.list(f.record(() => CartItemDto)),
  replaceTypeCode: f.enumeration(ReplaceTypeEnum),
  isAlcohol: f.bool(),
  isCustomAgeRestriction: f.bool(),
  ageRestriction: f.number().optional(),
  isTobacco: f.bool(),
  isNotForUnderage: f.bool(),
  vatTotal: f.list(f.record(() => TotalVatDto)),
  totalDeposit: f.text(),
  priceDiscounted: f.text(),
  subtotal: f.text(),
  subtotalDiscounted: f.text(),
  deliveryPrice: f.text(),
  deliveryPriceDiscounted: f.text(),
  totalPrice: f.text(),
  totalPriceDiscounted: f.text(),
  address: f.record(() => AddressDto).optional(),
  itemsDiscount: f.text(),
  itemsDiscountValue: f.number(),
  deliveryFeeDiscount: f.text(),
  deliveryFeeDiscountValue: f.number(),
  allDiscount: f.text(),
  allDiscountValue: f.number(),
  // Without it, no minimum order value holds checkout back.
  minimumCartPrice: f.record(() => MinimumCartPriceDto).optional(),
});
export type CartDto = RecordValue<typeof CartDto>;
export type CartDtoBuilder = RecordBuilder<typeof CartDto>;
