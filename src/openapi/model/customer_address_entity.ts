import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { AddressTypeEnum } from '@/openapi/model/address_type_enum';
import { CountryEntity } from '@/openapi/model/country_entity';
import { LocationDto } from '@/openapi/model/location_dto';

/** A customer's saved address; `countryCode` is free text here. */
export const CustomerAddressEntity = defineRecord('CustomerAddressEntity', {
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
  addressName: f.text(),
  addressType: f.enumeration(AddressTypeEnum),
  customerId: f.text().optional(),
  isDefault: f.bool().optional(),
  deliveryComment: f.text().optional(),
  organizationName: f.text().optional(),
  organizationTaxId: f.text().optional(),
});
export type CustomerAddressEntity = RecordValue<typeof CustomerAddressEntity>;
export type CustomerAddressEntityBuilder = RecordBuilder<typeof CustomerAddressEntity>;
