import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { AddressTypeEnum } from '@/openapi/model/address_type_enum';
import { LocationInput } from '@/openapi/model/location_input';

/** The body that changes an address: only `city` is required. */
export const AddressUpdateInput = defineRecord('AddressUpdateInput', {
  addressName: f.text().optional(),
  addressType: f.enumeration(AddressTypeEnum).optional(),
  countryCode: f.text().optional(),
  city: f.text(),
  floorNumber: f.text().optional(),
  apartmentNumber: f.text().optional(),
  streets: f.list(f.text()).optional(),
  streetName: f.text().optional(),
  streetNumber: f.text().optional(),
  zipCode: f.text().optional(),
  state: f.text().optional(),
  location: f.record(() => LocationInput).optional(),
  isDefault: f.bool().optional(),
  deliveryComment: f.text().optional(),
  organizationName: f.text().optional(),
  organizationTaxId: f.text().optional(),
});
export type AddressUpdateInput = RecordValue<typeof AddressUpdateInput>;
export type AddressUpdateInputBuilder = RecordBuilder<typeof AddressUpdateInput>;
