import type { CustomerAddressDto } from '@/openapi/model/customer_address_dto';

export const AddressHelper = {
  /** "street number, zip city"; an absent part is empty, the blanks and the comma stay. */
  addressToString(address: CustomerAddressDto): string {
    return `${address.streetName ?? ''} ${address.streetNumber ?? ''}, ${address.zipCode ?? ''} ${address.city ?? ''}`;
  },
};
