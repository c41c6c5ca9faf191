/*
 * Defines one replacement line as a field table and derives its value and builder types from it,
 * so a change to the table reaches both. `isDeposit`, `parentId` and `deposit` may be absent; the
 * other 31 fields are required, including both size records. Unlike on the replacement itself,
 * `weight` is a number here, and a text in its place is a type failure.
 */
import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { DepositDto } from '@/openapi/model/deposit_dto';
import { OrderReplacementItemStatusEnum } from '@/openapi/model/order_replacement_item_status_enum';
import { ProductSizeDetailedDto } from '@/openapi/model/product_size_detailed_dto';

/**
 * One line of a live replacement: an order line that takes part in it, or (status REPLACEMENT) an alternative
 * chosen for the line whose `id` is its `parentId`.
 */
export const OrderReplacementItemDto = defineRecord('OrderReplacementItemDto', {
  orderId: f.text(),
  id: f.text(),
  linkId: f.text(),
  ean: f.number(),
  imageUrl: f.text(),
  nameI18n: f.text().wire('name_i18n'),
  price: f.text(),
  priceDiscounted: f.text(),
  subcategoryName: f.text(),
  subcategoryCode: f.text(),
  isDeposit: f.bool().optional(),
  categoryName: f.text(),
  categoryCode: f.text(),
  quantity: f.number(),
  replacementQuantityRequested: f.number(),
  replacementQuantityFound: f.number(),
  basePrice: f.text(),
  baseSize: f.text(),
  baseSizeDetailed: f.record(() => ProductSizeDetailedDto),
  productSizeDetailed: f.record(() => ProductSizeDetailedDto),
  productSize: f.text(),
  vatPercent: f.number(),
  totalAmount: f.text(),
  totalAmountDiscounted: f.text(),
  totalRefund: f.text(),
  totalRefundDiscounted: f.text(),
  weight: f.number(),
  orderReplacementItemStatus: f.enumeration(OrderReplacementItemStatusEnum),
  parentId: f.text().optional(),
  voucherDiscount: f.text(),
  voucherDiscountValue: f.number(),
  voucherAllDiscount: f.text(),
  voucherAllDiscountValue: f.number(),
  deposit: f.record(() => DepositDto).optional(),
});
/**
 * `parentId` and the other optional fields can be undefined on this type, so callers have to
 * handle their absence.
 */
export type OrderReplacementItemDto = RecordValue<typeof OrderReplacementItemDto>;
export type OrderReplacementItemDtoBuilder = RecordBuilder<typeof OrderReplacementItemDto>;
