/*
 * Declares the full order by spreading the summary's fields first and adding its own after them,
 * so a change to `orderDtoFields` changes this record too. An added field with a summary field's
 * name would replace that definition but keep its earlier place. Amounts such as `totalShopAmount`
 * and `totalDeposit` are texts, while weights, quantities and `invoiceDate` are numbers.
 */
import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { DeliveryAddressDto } from '@/openapi/model/delivery_address_dto';
import { OrderCreditNoteDto } from '@/openapi/model/order_credit_note_dto';
import { orderDtoFields } from '@/openapi/model/order_dto';
import { OrderItemDto } from '@/openapi/model/order_item_dto';
import { OrderTransactionDto } from '@/openapi/model/order_transaction_dto';
import { OrderTypeEnum } from '@/openapi/model/order_type_enum';
import { TotalVatDto } from '@/openapi/model/total_vat_dto';

/**
 * One order with all its parts: the 42 fields of the order summary, then 39 of its own. The replacement
 * checkout edits a copy of it through its builder.
 */
export const OrderDetailsDto = defineRecord('OrderDetailsDto', {
  ...orderDtoFields,
  customerName: f.text(),
  customerNumber: f.text(),
  invoiceDate: f.number().optional(),
  invoiceNumber: f.text().optional(),
  totalShopAmount: f.text().optional(),
  receiptUrls: f.list(f.text()).optional(),
  receiptVatUrls: f.list(f.text()).optional(),
  receiptNumber: f.text().optional(),
  deliveryAddress: f.record(() => DeliveryAddressDto),
  deliveryAddressShort: f.text(),
  billingAddress: f.record(() => DeliveryAddressDto),
  billingAddressShort: f.text(),
  orderItems: f.list(f.record(() => OrderItemDto)),
  orderType: f.enumeration(OrderTypeEnum),
  orderWeight: f.number(),
  initialOrderWeight: f.number(),
  actualOrderWeight: f.number(),
  totalDeposit: f.text().optional(),
  vatTotal: f.list(f.record(() => TotalVatDto)),
  isAlcohol: f.bool(),
  isCustomAgeRestriction: f.bool(),
  ageRestriction: f.number().optional(),
  isTobacco: f.bool(),
  isNotForUnderage: f.bool(),
  isAgeVerified: f.bool(),
  orderQuantityRequested: f.number(),
  orderQuantityFound: f.number(),
  messageForShopper: f.text().optional(),
  deliveryComment: f.text().optional(),
  phoneCountryCode: f.text(),
  phoneNumber: f.text(),
  deliveryDistance: f.number(),
  deliveryDontRing: f.bool(),
  deliveryCallMe: f.bool(),
  deliveryLeaveAtTheDoor: f.bool(),
  invoiceUrl: f.text().optional(),
  isReplacementAllowed: f.bool(),
  orderTransactions: f.list(f.record(() => OrderTransactionDto)),
  orderCreditNotes: f.list(f.record(() => OrderCreditNoteDto)),
});
/**
 * Lists come in two kinds: `receiptUrls` and `receiptVatUrls` are optional and may be unset, so
 * check them before looping, while `orderItems`, `vatTotal`, `orderTransactions` and
 * `orderCreditNotes` are not optional.
 */
export type OrderDetailsDto = RecordValue<typeof OrderDetailsDto>;
/**
 * The builder type derives from the same definition, so it covers the summary's fields as well as
 * those added here.
 */
export type OrderDetailsDtoBuilder = RecordBuilder<typeof OrderDetailsDto>;
