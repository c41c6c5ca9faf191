import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { AddressTypeEnum } from '@/openapi/model/address_type_enum';
import { LocationInput } from '@/openapi/model/location_input';

/** The body that saves a new address; `countryCode` is plain text here. */
export const AddressCreateInput = defineRecord('AddressCreateInput', {
  addressName: f.text(),
  addressType: f.enumeration(AddressTypeEnum),
  countryCode: f.text(),
  city: f.text(),
  streets: f.list(f.text()).optional(),
  streetName: f.text().optional(),
  streetNumber: f.text().optional(),
  floorNumber: f.text().optional(),
  apartmentNumber: f.text().optional(),
  zipCode: f.text(),
  state: f.text().optional(),
  location: f.record(() => LocationInput),
  isDefault: f.bool().optional(),
  deliveryComment: f.text().optional(),
  organizationName: f.text().optional(),
  organizationTaxId: f.text().optional(),
});
export type AddressCreateInput = RecordValue<typeof AddressCreateInput>;
export type AddressCreateInputBuilder = RecordBuilder<typeof AddressCreateInput>;
