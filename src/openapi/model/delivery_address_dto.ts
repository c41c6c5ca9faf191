import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { LocationDto } from '@/openapi/model/location_dto';

/** An address as an order carries it; its country code is plain text. */
export const DeliveryAddressDto = defineRecord('DeliveryAddressDto', {
  countryCode: f.text(),
  zipCode: f.text(),
  city: f.text(),
  countryNameI18n: f.text().wire('country_name_i18n'),
  location: f.record(() => LocationDto),
  state: f.text().optional(),
  floorNumber: f.text().optional(),
  apartmentNumber: f.text().optional(),
  streets: f.list(f.text()).optional(),
  streetName: f.text().optional(),
  streetNumber: f.text().optional(),
  organizationName: f.text().optional(),
  organizationTaxId: f.text().optional(),
  addressName: f.text().optional(),
});
export type DeliveryAddressDto = RecordValue<typeof DeliveryAddressDto>;
export type DeliveryAddressDtoBuilder = RecordBuilder<typeof DeliveryAddressDto>;
