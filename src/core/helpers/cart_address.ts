// The delivery address a cart is bound to, as the quantity changes and the cart's address update send it.
import { CartAddressCreateInput } from '@/openapi/model/cart_address_create_input';
import type { CustomerAddressDto } from '@/openapi/model/customer_address_dto';
import { LocationInput } from '@/openapi/model/location_input';

/** The address has no point; the back end needs one to tell whether the store delivers there. */
export class AddressWithoutLocationError extends Error {
  constructor() {
    super('The delivery address has no location');
    this.name = 'AddressWithoutLocationError';
  }
}

/**
 * The cart address of a customer address: the two-letter country code, no floor, apartment,
 * street list or state. Throws `AddressWithoutLocationError` for an address without a point.
 */
export function cartAddressInput(address: CustomerAddressDto): CartAddressCreateInput {
  const location = address.location;
  if (location === undefined) throw new AddressWithoutLocationError();
  return CartAddressCreateInput.build((b) => {
    b.city = address.city;
    b.countryCode = address.countryCode;
    b.organizationName = address.organizationName;
    b.organizationTaxId = address.organizationTaxId;
    b.streetName = address.streetName;
    b.streetNumber = address.streetNumber;
    b.zipCode = address.zipCode;
    b.location.replace(
      LocationInput.build((point) => {
        point.lat = Number(location.lat);
        point.lng = Number(location.lng);
      }),
    );
  });
}
