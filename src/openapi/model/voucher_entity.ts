/*
 * Describes a whole voucher: its validity dates, usage limits, eligibility rules and nested parts.
 * The discount, free-shipping and usage modules import this one in turn, so the nested records are
 * named inside arrow functions and looked up when called, whichever module loads first. Flags and
 * their amounts are separate fields and the record does not tie them together: `isLimitUsageTotal`
 * can be true while `limitUsageTotal` is unset, so a reader has to handle that pair.
 */
import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { ManagerEntity } from '@/openapi/model/manager_entity';
import { VoucherCustomerEligibilityEnum } from '@/openapi/model/voucher_customer_eligibility_enum';
import { VoucherDiscountEntity } from '@/openapi/model/voucher_discount_entity';
import { VoucherFreeShippingEntity } from '@/openapi/model/voucher_free_shipping_entity';
import { VoucherRequirementsEnum } from '@/openapi/model/voucher_requirements_enum';
import { VoucherStoreEligibilityEnum } from '@/openapi/model/voucher_store_eligibility_enum';
import { VoucherTypeEnum } from '@/openapi/model/voucher_type_enum';
import { VoucherUsageEntity } from '@/openapi/model/voucher_usage_entity';

/** A voucher with its manager, free-shipping and discount parts and its uses. */
export const VoucherEntity = defineRecord('VoucherEntity', {
  id: f.text(),
  createDate: f.dateTime().wire('create_date').optional(),
  updateDate: f.dateTime().wire('update_date').optional(),
  deletedDate: f.dateTime().wire('deleted_date').optional(),
  isActive: f.bool(),
  code: f.text(),
  voucherType: f.enumeration(VoucherTypeEnum),
  requirements: f.enumeration(VoucherRequirementsEnum),
  minCostAmount: f.number().optional(),
  minItemAmount: f.number().optional(),
  excludeProductCategories: f.list(f.text()).optional(),
  isLimitUsageTotal: f.bool(),
  limitUsageTotal: f.number().optional(),
  isLimitUsagePerCustomer: f.bool(),
  limitUsagePerCustomer: f.number().optional(),
  customerEligibility: f.enumeration(VoucherCustomerEligibilityEnum),
  customerTags: f.list(f.text()).optional(),
  customerIds: f.list(f.text()).optional(),
  dateStart: f.dateTime(),
  dateEnd: f.dateTime().optional(),
  storeEligibility: f.enumeration(VoucherStoreEligibilityEnum),
  storeCorporateCodes: f.list(f.text()).optional(),
  storeBrandCodes: f.list(f.text()).optional(),
  storeIds: f.list(f.text()).optional(),
  managerId: f.text().optional(),
  isForNewCustomerOnly: f.bool(),
  manager: f.record(() => ManagerEntity).optional(),
  freeShipping: f.record(() => VoucherFreeShippingEntity).optional(),
  discount: f.record(() => VoucherDiscountEntity).optional(),
  usages: f.list(f.record(() => VoucherUsageEntity)).optional(),
});
/**
 * The constant and this type share one name, which TypeScript permits because values and types
 * live in separate spaces; a single import of `VoucherEntity` brings both.
 */
export type VoucherEntity = RecordValue<typeof VoucherEntity>;
export type VoucherEntityBuilder = RecordBuilder<typeof VoucherEntity>;
