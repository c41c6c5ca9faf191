/*
 * Describes a delivery area by country and zip codes, with a period, a delivery time and a default
 * fee. Id, active flag and `isPublicDisplay` are required. The country code must be one of
 * `Iso2Enum`, unlike the free text in a store address.
 */
import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { CountryEntity } from '@/openapi/model/country_entity';
import { Iso2Enum } from '@/openapi/model/iso2_enum';

/** Where a store delivers. */
export const StoreDeliveryZoneEntity = defineRecord('StoreDeliveryZoneEntity', {
  id: f.text(),
  createDate: f.dateTime().wire('create_date').optional(),
  updateDate: f.dateTime().wire('update_date').optional(),
  deletedDate: f.dateTime().wire('deleted_date').optional(),
  isActive: f.bool(),
  dateStart: f.text().optional(),
  dateEnd: f.text().optional(),
  country: f.record(() => CountryEntity).optional(),
  countryCode: f.enumeration(Iso2Enum).optional(),
  storeId: f.text().optional(),
  deliveryTime: f.number().optional(),
  defaultFee: f.number().optional(),
  isInstantDelivery: f.bool().optional(),
  isPublicDisplay: f.bool(),
  zipCodes: f.list(f.text()).optional(),
});
/**
 * An empty `zipCodes` list and an absent one are different values, so code must not treat them as
 * the same by accident.
 */
export type StoreDeliveryZoneEntity = RecordValue<typeof StoreDeliveryZoneEntity>;
export type StoreDeliveryZoneEntityBuilder = RecordBuilder<typeof StoreDeliveryZoneEntity>;
