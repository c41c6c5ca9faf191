/*
 * Defines the cart record whose `id`, `isActive`, `customerId`, `storeId` and `replaceTypeCode`
 * are required; a cart lacking one of them cannot be read or built. Carts, lines and customers can
 * contain each other, so this module and the line's module import one another, and each nested
 * record sits behind an arrow function that is resolved later than module load. Declaration order
 * is also the order of keys on writing and decides which missing field a failure names.
 */
import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { CartAddressEntity } from '@/openapi/model/cart_address_entity';
import { CartItemEntity } from '@/openapi/model/cart_item_entity';
import { CartStatusEnum } from '@/openapi/model/cart_status_enum';
import { CartVoucherEntity } from '@/openapi/model/cart_voucher_entity';
import { CustomerEntity } from '@/openapi/model/customer_entity';
import { ReplaceTypeEnum } from '@/openapi/model/replace_type_enum';
import { StoreEntity } from '@/openapi/model/store_entity';

/** A cart of one customer in one store. */
export const CartEntity = defineRecord('CartEntity', {
  id: f.text(),
  createDate: f.dateTime().wire('create_date').optional(),
  updateDate: f.dateTime().wire('update_date').optional(),
  deletedDate: f.dateTime().wire('deleted_date').optional(),
  isActive: f.bool(),
  customer: f.lazy(() => CustomerEntity).optional(),
  customerId: f.text(),
  store: f.record(() => StoreEntity).optional(),
  address: f.record(() => CartAddressEntity).optional(),
  storeId: f.text(),
  cartCode: f.text().optional(),
  items: f.list(f.record(() => CartItemEntity)).optional(),
  replaceTypeCode: f.enumeration(ReplaceTypeEnum),
  weight: f.number().optional(),
  maxWeight: f.number().optional(),
  cartStatus: f.enumeration(CartStatusEnum).optional(),
  cartItemQuantity: f.number().optional(),
  cartProductQuantity: f.number().optional(),
  totalAmount: f.number().optional(),
  deliveryFee: f.number().optional(),
  cartVoucher: f.record(() => CartVoucherEntity).optional(),
});
/**
 * Shares its name with the constant, so one import serves both as the record's key at run time and
 * as the type of its values.
 */
export type CartEntity = RecordValue<typeof CartEntity>;
export type CartEntityBuilder = RecordBuilder<typeof CartEntity>;
