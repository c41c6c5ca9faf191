/*
 * Describes one address of a store, with id, active flag and address type required. The `streets`
 * list and the separate street name and number are independent optional fields, and nothing here
 * fills one from the other. The same holds for the `country` record and `countryCode`.
 */
import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { CountryEntity } from '@/openapi/model/country_entity';
import { LocationDto } from '@/openapi/model/location_dto';
import { StoreAddressTypeEnum } from '@/openapi/model/store_address_type_enum';

/** An address of a store; `countryCode` is free text here. */
export const StoreAddressEntity = defineRecord('StoreAddressEntity', {
  id: f.text(),
  createDate: f.dateTime().wire('create_date').optional(),
  updateDate: f.dateTime().wire('update_date').optional(),
  deletedDate: f.dateTime().wire('deleted_date').optional(),
  isActive: f.bool(),
  streets: f.list(f.text()).optional(),
  streetName: f.text().optional(),
  streetNumber: f.text().optional(),
  floorNumber: f.text().optional(),
  apartmentNumber: f.text().optional(),
  zipCode: f.text().optional(),
  city: f.text().optional(),
  state: f.text().optional(),
  country: f.record(() => CountryEntity).optional(),
  countryCode: f.text().optional(),
  location: f.record(() => LocationDto).optional(),
  gln: f.text().optional(),
  addressType: f.enumeration(StoreAddressTypeEnum),
  storeId: f.text().optional(),
});
/**
 * The link to the store is the optional text `storeId` alone; unlike a contact or a closing day,
 * an address has no field for the store record.
 */
export type StoreAddressEntity = RecordValue<typeof StoreAddressEntity>;
export type StoreAddressEntityBuilder = RecordBuilder<typeof StoreAddressEntity>;
