/*
 * Describes the discount of a voucher and its link back to the voucher that owns it. This module
 * and the voucher module import each other, so `VoucherEntity` is named inside an arrow function;
 * a direct reference could run before that constant is initialised. `voucherId` is required while
 * the nested `voucher` may be absent.
 */
import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { VoucherEntity } from '@/openapi/model/voucher_entity';
import { VoucherProductEligibilityEnum } from '@/openapi/model/voucher_product_eligibility_enum';

/** The discount part of a voucher; its product tags are plain texts. */
export const VoucherDiscountEntity = defineRecord('VoucherDiscountEntity', {
  id: f.text(),
  createDate: f.dateTime().wire('create_date').optional(),
  updateDate: f.dateTime().wire('update_date').optional(),
  deletedDate: f.dateTime().wire('deleted_date').optional(),
  isActive: f.bool(),
  voucherId: f.text(),
  voucher: f.lazy(() => VoucherEntity).optional(),
  value: f.number(),
  productEligibility: f.enumeration(VoucherProductEligibilityEnum),
  productTags: f.list(f.text()).optional(),
  productIds: f.list(f.text()).optional(),
  isAppliedToDeliveryFee: f.bool(),
});
export type VoucherDiscountEntity = RecordValue<typeof VoucherDiscountEntity>;
export type VoucherDiscountEntityBuilder = RecordBuilder<typeof VoucherDiscountEntity>;
