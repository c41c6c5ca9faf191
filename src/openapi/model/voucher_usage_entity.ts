/*
 * Links a voucher to a customer by two required ids, with the full voucher and customer as
 * optional nested records. Code that needs only the link can rely on the ids. The arrow functions
 * delay the lookups, since the voucher module also imports this one.
 */
import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { CustomerEntity } from '@/openapi/model/customer_entity';
import { VoucherEntity } from '@/openapi/model/voucher_entity';

/** One use of a voucher by a customer. */
export const VoucherUsageEntity = defineRecord('VoucherUsageEntity', {
  id: f.text(),
  createDate: f.dateTime().wire('create_date').optional(),
  updateDate: f.dateTime().wire('update_date').optional(),
  deletedDate: f.dateTime().wire('deleted_date').optional(),
  isActive: f.bool(),
  voucherId: f.text(),
  voucher: f.lazy(() => VoucherEntity).optional(),
  customerId: f.text(),
  customer: f.lazy(() => CustomerEntity).optional(),
});
export type VoucherUsageEntity = RecordValue<typeof VoucherUsageEntity>;
export type VoucherUsageEntityBuilder = RecordBuilder<typeof VoucherUsageEntity>;
