import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { CountryDto } from '@/openapi/model/country_dto';
import { Iso2Enum } from '@/openapi/model/iso2_enum';
import { LocationDto } from '@/openapi/model/location_dto';

/** A plain address nested in store and cart records; not a kind of `CustomerAddressDto`. */
export const AddressDto = defineRecord('AddressDto', {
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
});
export type AddressDto = RecordValue<typeof AddressDto>;
export type AddressDtoBuilder = RecordBuilder<typeof AddressDto>;
