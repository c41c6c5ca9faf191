import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { CartEntity } from '@/openapi/model/cart_entity';
import { VoucherEntity } from '@/openapi/model/voucher_entity';

/** Joins a cart and a voucher, with the discounts that go with it. */
export const CartVoucherEntity = defineRecord('CartVoucherEntity', {
  id: f.text(),
  createDate: f.dateTime().wire('create_date').optional(),
  updateDate: f.dateTime().wire('update_date').optional(),
  deletedDate: f.dateTime().wire('deleted_date').optional(),
  isActive: f.bool(),
  cartId: f.text(),
  cart: f.lazy(() => CartEntity).optional(),
  voucherId: f.text(),
  voucher: f.record(() => VoucherEntity).optional(),
  deliveryFeeDiscount: f.number().optional(),
  itemsDiscount: f.number().optional(),
});
export type CartVoucherEntity = RecordValue<typeof CartVoucherEntity>;
export type CartVoucherEntityBuilder = RecordBuilder<typeof CartVoucherEntity>;
