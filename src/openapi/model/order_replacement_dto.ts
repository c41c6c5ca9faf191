/*
 * Describes a replacement as a table of fields from which `defineRecord` makes the runtime record,
 * and from which the value and builder types are derived. Table order matters, since it sets the
 * order of written keys and which missing field is reported first. Of the 35 fields, the three
 * marked optional may be absent; the two lists become empty when their key is missing. Nested
 * types are given as functions, so they are looked up only when called.
 */
import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { OrderReplacementItemDto } from '@/openapi/model/order_replacement_item_dto';
import { OrderReplacementStatusEnum } from '@/openapi/model/order_replacement_status_enum';
import { TotalVatDto } from '@/openapi/model/total_vat_dto';

/**
 * One live replacement of an order: its deadline (`expires`, Unix seconds), counters, lines and totals. Amounts
 * and weights are texts formatted by the back end.
 */
export const OrderReplacementDto = defineRecord('OrderReplacementDto', {
  id: f.text(),
  storeId: f.text(),
  createDate: f.number().wire('create_date'),
  payDate: f.number().optional(),
  paymentPendingTime: f.number().optional(),
  expires: f.number(),
  attemptsLeft: f.number(),
  messageReadDate: f.number().optional(),
  messageReadCounter: f.number(),
  price: f.text(),
  priceDiscounted: f.text(),
  weight: f.text(),
  maxWeight: f.text(),
  isOverload: f.bool(),
  replacementItems: f.list(f.record(() => OrderReplacementItemDto)),
  totalPlannedRefund: f.text(),
  itemsCount: f.number(),
  productsCount: f.number(),
  orderReplacementStatus: f.enumeration(OrderReplacementStatusEnum),
  orderReplacementNumber: f.text(),
  isAlcohol: f.bool(),
  isTobacco: f.bool(),
  isNotForUnderage: f.bool(),
  vatTotal: f.list(f.record(() => TotalVatDto)),
  totalDeposit: f.text(),
  subtotal: f.text(),
  subtotalDiscounted: f.text(),
  totalPrice: f.text(),
  totalPriceDiscounted: f.text(),
  itemsDiscount: f.text(),
  itemsDiscountValue: f.number(),
  deliveryFeeDiscount: f.text(),
  deliveryFeeDiscountValue: f.number(),
  allDiscount: f.text(),
  allDiscountValue: f.number(),
});
/**
 * Shares its name with the constant, which TypeScript allows because types and values live in
 * separate namespaces; one import brings both.
 */
export type OrderReplacementDto = RecordValue<typeof OrderReplacementDto>;
export type OrderReplacementDtoBuilder = RecordBuilder<typeof OrderReplacementDto>;
