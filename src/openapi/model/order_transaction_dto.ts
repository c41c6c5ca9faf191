/*
 * Declares the shape of a single payment once and derives both its value type and its builder type
 * from that table, so a field added there reaches both. The nested records are passed as arrow
 * functions, which puts off looking up the imported record until the function is called. The two
 * enums are passed directly, so their modules must have been evaluated before this table is built.
 * `createDate` travels as `create_date`, while the other members declare no wire name of their
 * own.
 */
import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { DeliveryFeeDto } from '@/openapi/model/delivery_fee_dto';
import { OrderItemDto } from '@/openapi/model/order_item_dto';
import { OrderTransactionStatusEnum } from '@/openapi/model/order_transaction_status_enum';
import { OrderTransactionTypeEnum } from '@/openapi/model/order_transaction_type_enum';
import { OrderTransactionVoucherDto } from '@/openapi/model/order_transaction_voucher_dto';
import { TotalVatDto } from '@/openapi/model/total_vat_dto';

/**
 * One payment of an order: the regular one at checkout or that of a replacement. The discounts come as amount
 * texts and again as numbers (`...Value`); the refund pair is written discounted first.
 */
export const OrderTransactionDto = defineRecord('OrderTransactionDto', {
  id: f.text(),
  orderTransactionStatus: f.enumeration(OrderTransactionStatusEnum),
  orderTransactionStatusLabel: f.text(),
  orderTransactionItems: f.list(f.record(() => OrderItemDto)),
  orderTransactionNumber: f.text(),
  totalAmount: f.text(),
  totalAmountDiscounted: f.text(),
  totalRefundDiscounted: f.text(),
  totalRefund: f.text(),
  isShoppingExperienceGood: f.bool(),
  payDate: f.number().optional(),
  paymentPendingTime: f.number().optional(),
  paidAmount: f.text(),
  paidAmountDiscounted: f.text(),
  createDate: f.number().wire('create_date'),
  orderTransactionVatTotal: f.list(f.record(() => TotalVatDto)),
  deliveryFee: f.record(() => DeliveryFeeDto).optional(),
  totalDeposit: f.text().optional(),
  itemsDiscount: f.text(),
  itemsDiscountValue: f.number(),
  deliveryFeeDiscount: f.text(),
  deliveryFeeDiscountValue: f.number(),
  allDiscount: f.text(),
  allDiscountValue: f.number(),
  orderTransactionWeight: f.number(),
  initialOrderTransactionWeight: f.number(),
  actualOrderTransactionWeight: f.number(),
  checkoutUrl: f.text().optional(),
  orderTransactionType: f.enumeration(OrderTransactionTypeEnum),
  orderReplacementId: f.text().optional(),
  orderReplacementMessageReadCounter: f.number().optional(),
  orderTransactionVoucher: f.record(() => OrderTransactionVoucherDto).optional(),
});
/**
 * The name is shared by a value and a type: in an expression it is the record definition, in a
 * type position it is one payment.
 */
export type OrderTransactionDto = RecordValue<typeof OrderTransactionDto>;
/**
 * Follows the definition too, so code that fills a payment is checked against the same fields.
 */
export type OrderTransactionDtoBuilder = RecordBuilder<typeof OrderTransactionDto>;
