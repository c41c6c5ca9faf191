import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { LocationInput } from '@/openapi/model/location_input';

/** The delivery address a cart belongs to, as sent with set-product and the cart's address update. */
export const CartAddressCreateInput = defineRecord('CartAddressCreateInput', {
  // The two-letter code as text here, not `Iso2Enum`.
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
  organizationName: f.text().optional(),
  organizationTaxId: f.text().optional(),
});
export type CartAddressCreateInput = RecordValue<typeof CartAddressCreateInput>;
export type CartAddressCreateInputBuilder = RecordBuilder<typeof CartAddressCreateInput>;
