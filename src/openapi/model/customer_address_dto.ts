import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { AddressTypeEnum } from '@/openapi/model/address_type_enum';
import { CountryDto } from '@/openapi/model/country_dto';
import { Iso2Enum } from '@/openapi/model/iso2_enum';
import { LocationDto } from '@/openapi/model/location_dto';

/** The client's one address record, for delivery and billing; its first thirteen fields are `AddressDto`'s. */
export const CustomerAddressDto = defineRecord('CustomerAddressDto', {
  id: f.text(),
  isActive: f.bool(),
  streets: f.list(f.text()),
  streetName: f.text().optional(),
  streetNumber: f.text().optional(),
  zipCode: f.text(),
  city: f.text(),
  state: f.text().optional(),
  floorNumber: f.text().optional(),
  apartmentNumber: f.text().optional(),
  country: f.record(() => CountryDto).optional(),
  countryCode: f.enumeration(Iso2Enum),
  location: f.record(() => LocationDto).optional(),
  addressName: f.text(),
  addressType: f.enumeration(AddressTypeEnum),
  customerId: f.text(),
  isDefault: f.bool(),
  deliveryComment: f.text().optional(),
  organizationName: f.text().optional(),
  organizationTaxId: f.text().optional(),
});
export type CustomerAddressDto = RecordValue<typeof CustomerAddressDto>;
export type CustomerAddressDtoBuilder = RecordBuilder<typeof CustomerAddressDto>;
