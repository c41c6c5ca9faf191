import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { OrderCategoryEnum } from '@/openapi/model/order_category_enum';
import { OrderJobDto } from '@/openapi/model/order_job_dto';
import { OrderPriorityEnum } from '@/openapi/model/order_priority_enum';
import { OrderStatusEnum } from '@/openapi/model/order_status_enum';
import { StoreDto } from '@/openapi/model/store_dto';

/**
 * The 42 fields of an order summary, in wire order. `OrderDetailsDto` opens with the same fields and adds its
 * own; the two stay separate records. Amounts are texts formatted by the back end, with a number twin where the
 * name ends in Value; times are Unix seconds.
 */
export const orderDtoFields = {
  id: f.text(),
  store: f.record(() => StoreDto),
  deliveryDate: f.number(),
  deliveryTimeFrom: f.text(),
  deliveryTimeTo: f.text(),
  orderNumber: f.text(),
  allowCancel: f.bool(),
  orderStatus: f.enumeration(OrderStatusEnum),
  totalRefund: f.text(),
  totalRefundDiscounted: f.text(),
  totalRefundDiscountedValue: f.number(),
  itemsRefundDiscountValue: f.number(),
  deliveryFeeRefundDiscountValue: f.number(),
  orderCategory: f.enumeration(OrderCategoryEnum),
  orderStatusI18n: f.text().wire('orderStatus_i18n'),
  deliveryPrice: f.text(),
  deliveryPriceDiscounted: f.text(),
  deliveryVatAmount: f.text(),
  deliveryVatAmountDiscounted: f.text(),
  deliveryVatRate: f.number(),
  subTotal: f.text(),
  subTotalDiscounted: f.text(),
  grandTotal: f.text(),
  grandTotalDiscounted: f.text(),
  orderDateTime: f.number(),
  jobs: f.list(f.record(() => OrderJobDto)).optional(),
  hasReplacement: f.bool(),
  hasActiveReplacement: f.bool(),
  replacementExpires: f.number().optional(),
  hasUpdate: f.bool(),
  paidAmount: f.text(),
  paidAmountDiscounted: f.text(),
  canBeReordered: f.bool(),
  itemsDiscount: f.text(),
  itemsDiscountValue: f.number(),
  deliveryFeeDiscount: f.text(),
  deliveryFeeDiscountValue: f.number(),
  allDiscount: f.text(),
  allDiscountValue: f.number(),
  tags: f.list(f.text()),
  orderPriority: f.enumeration(OrderPriorityEnum),
  pickUpGroup: f.text().optional(),
};

/** The summary of one order, as a page of the order history carries it. */
export const OrderDto = defineRecord('OrderDto', { ...orderDtoFields });
export type OrderDto = RecordValue<typeof OrderDto>;
export type OrderDtoBuilder = RecordBuilder<typeof OrderDto>;
