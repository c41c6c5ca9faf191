/*
 * Declares the record for an order line: identifiers, the customer's replacement choice,
 * quantities, formatted amounts and their numeric twins. Four members need explicit wire names, as
 * the JSON keys do not follow the member names; failures name the member. Eight of the 36 fields
 * are optional and are left out when absent, so the smallest line has 28 keys. `productTags` is
 * not optional, and a missing list is read and written as an empty one.
 */
import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { OrderItemStatusEnum } from '@/openapi/model/order_item_status_enum';
import { PriceDto } from '@/openapi/model/price_dto';
import { ProductTagDto } from '@/openapi/model/product_tag_dto';
import { ReplaceTypeEnum } from '@/openapi/model/replace_type_enum';

/** One line of a placed order, as the order details and each payment transaction carry it. */
export const OrderItemDto = defineRecord('OrderItemDto', {
  orderId: f.text(),
  orderItemId: f.text(),
  linkId: f.text(),
  ean: f.number(),
  sku: f.text(),
  replaceTypeCode: f.enumeration(ReplaceTypeEnum),
  discount: f.text().optional(),
  imageUrl: f.text().optional(),
  nameI18n: f.text().wire('name_i18n'),
  price: f.text(),
  // The two prices are held whole (a `$PriceDto` once read), not as nested builders.
  priceD: f.parent(() => PriceDto).wire('price_d'),
  priceDiscounted: f.text(),
  priceDiscountedD: f.parent(() => PriceDto).wire('priceDiscounted_d'),
  subcategoryName: f.text().optional(),
  isDeposit: f.bool(),
  categoryName: f.text().optional(),
  quantity: f.number(),
  quantityFound: f.number(),
  quantityRefund: f.number(),
  totalRefund: f.text(),
  totalRefundDiscounted: f.text(),
  basePrice: f.text().optional(),
  baseSize: f.text().optional(),
  productSize: f.text().optional(),
  vatPercent: f.number(),
  totalAmount: f.text(),
  totalAmountDiscounted: f.text(),
  orderItemStatus: f.enumeration(OrderItemStatusEnum),
  weight: f.number(),
  orderTransactionNumber: f.text(),
  customerNote: f.text().optional(),
  voucherDiscount: f.text(),
  voucherDiscountValue: f.number(),
  voucherAllDiscount: f.text(),
  voucherAllDiscountValue: f.number(),
  productTags: f.list(f.record(() => ProductTagDto)),
});
/**
 * The type has the same name as the record constant, so a single import gives both the schema and
 * the type of its values.
 */
export type OrderItemDto = RecordValue<typeof OrderItemDto>;
export type OrderItemDtoBuilder = RecordBuilder<typeof OrderItemDto>;
