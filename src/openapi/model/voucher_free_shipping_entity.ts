/*
 * Describes the free-shipping part of a voucher, with its country rule and an optional cap on the
 * rate. It and the voucher module import each other, hence the arrow function around
 * `VoucherEntity`, which puts off the lookup until it is called. `isMaxShippingRate` and
 * `maxShippingRate` are independent fields, so a true flag does not guarantee an amount.
 */
import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { VoucherCountryEligibilityEnum } from '@/openapi/model/voucher_country_eligibility_enum';
import { VoucherEntity } from '@/openapi/model/voucher_entity';

/** The free-shipping part of a voucher. */
export const VoucherFreeShippingEntity = defineRecord('VoucherFreeShippingEntity', {
  id: f.text(),
  createDate: f.dateTime().wire('create_date').optional(),
  updateDate: f.dateTime().wire('update_date').optional(),
  deletedDate: f.dateTime().wire('deleted_date').optional(),
  isActive: f.bool(),
  voucherId: f.text(),
  voucher: f.lazy(() => VoucherEntity).optional(),
  countryEligibility: f.enumeration(VoucherCountryEligibilityEnum),
  countryIds: f.list(f.text()).optional(),
  isMaxShippingRate: f.bool(),
  maxShippingRate: f.number().optional(),
});
export type VoucherFreeShippingEntity = RecordValue<typeof VoucherFreeShippingEntity>;
export type VoucherFreeShippingEntityBuilder = RecordBuilder<typeof VoucherFreeShippingEntity>;
