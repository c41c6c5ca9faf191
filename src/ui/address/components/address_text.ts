import type { CustomerAddressDto } from '@/openapi/model/customer_address_dto';

/** Whether the address names a house number; a blank one counts as none. */
export function hasStreetNumber(address: CustomerAddressDto): boolean {
  return (address.streetNumber ?? '').trim() !== '';
}
