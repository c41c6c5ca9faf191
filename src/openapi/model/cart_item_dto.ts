import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { CartItemChangeTypeEnum } from '@/openapi/model/cart_item_change_type_enum';
import { DepositDto } from '@/openapi/model/deposit_dto';
import { productBaseFields } from '@/openapi/model/product_base_fields';
import { ReplaceTypeEnum } from '@/openapi/model/replace_type_enum';

/** One line of a store cart: the product as the cart holds it, then the line's own ids, prices and marks. */
export const CartItemDto = defineRecord('CartItemDto', {
  ...productBaseFields,
  cartItemId: f.text(),
  cartId: f.text(),
  priceDiscounted: f.text(),
  hasDeposit: f.bool(),
  // Absent while the customer has chosen none.
  replaceTypeCode: f.enumeration(ReplaceTypeEnum).optional(),
  totalAmount: f.text(),
  totalAmountDiscounted: f.text(),
  // Set on the lines of a cart's `changedItems`.
  changeType: f.enumeration(CartItemChangeTypeEnum).optional(),
  changeText: f.text().optional(),
  // The empty text stands for no note.
  customerNote: f.text(),
  weight: f.number(),
  voucherDiscount: f.text(),
  voucherDiscountValue: f.number(),
  voucherAllDiscount: f.text(),
  voucherAllDiscountValue: f.number(),
  deposit: f.record(() => DepositDto).optional(),
});
export type CartItemDto = RecordValue<typeof CartItemDto>;
export type CartItemDtoBuilder = RecordBuilder<typeof CartItemDto>;
