// The request bodies of saving an address, made from the address record.
import { AddressCreateInput, type AddressCreateInputBuilder } from '@/openapi/model/address_create_input';
import { AddressUpdateInput, type AddressUpdateInputBuilder } from '@/openapi/model/address_update_input';
import type { CustomerAddressDto } from '@/openapi/model/customer_address_dto';

// Both bodies take the same fields. Id, customer id, activity and the country record stay out:
// the back end owns them.
function copyAddress(
  b: AddressCreateInputBuilder | AddressUpdateInputBuilder,
  address: CustomerAddressDto,
): void {
  b.addressName = address.addressName;
  b.addressType = address.addressType;
  b.countryCode = address.countryCode;
  b.city = address.city;
  b.streets.replace([...address.streets]);
  b.streetName = address.streetName;
  b.streetNumber = address.streetNumber;
  b.floorNumber = address.floorNumber;
  b.apartmentNumber = address.apartmentNumber;
  b.zipCode = address.zipCode;
  b.state = address.state;
  if (address.location) {
    b.location.lat = Number(address.location.lat);
    b.location.lng = Number(address.location.lng);
  }
  b.isDefault = address.isDefault;
  b.deliveryComment = address.deliveryComment;
  b.organizationName = address.organizationName;
  b.organizationTaxId = address.organizationTaxId;
}

export function addressCreateInput(address: CustomerAddressDto): AddressCreateInput {
  return AddressCreateInput.build((b) => copyAddress(b, address));
}

/** The changed address; its id goes into the path. */
export function addressUpdateInput(address: CustomerAddressDto): AddressUpdateInput {
  return AddressUpdateInput.build((b) => copyAddress(b, address));
}
