// A saved address of the customer for tests, of the fields a test cares about.
import { AddressTypeEnum } from '@/openapi/model/address_type_enum';
import { CustomerAddressDto } from '@/openapi/model/customer_address_dto';
import { Iso2Enum } from '@/openapi/model/iso2_enum';

/**
 * Leaving a key out and passing it as `undefined` differ for `streetName` and `streetNumber` only;
 * elsewhere both give the same result.
 */
export interface AddressFields {
  id?: string;
  addressName?: string;
  streetName?: string;
  streetNumber?: string;
  zipCode?: string;
  city?: string;
  isDefault?: boolean;
  addressType?: 'DELIVERY' | 'BILLING';
  organizationName?: string;
  organizationTaxId?: string;
  lat?: number;
  lng?: number;
}

/** A saved address in Hamburg-Altona unless told otherwise. */
export function address(fields: AddressFields = {}): CustomerAddressDto {
  return CustomerAddressDto.build((b) => {
    b.id = fields.id ?? 'address-1';
    b.customerId = 'customer-1';
    b.isActive = true;
    b.addressName = fields.addressName ?? 'Zuhause';
    b.addressType = fields.addressType ?? AddressTypeEnum.DELIVERY;
    b.isDefault = fields.isDefault ?? false;
    // `in` instead of `??` lets a test ask for an address without a street: `address({ streetName:
    // undefined })` leaves the name undefined, while `address()` gives "Große Bergstraße". The
    // house number follows the same rule.
    b.streetName = 'streetName' in fields ? fields.streetName : 'Große Bergstraße';
    b.streetNumber = 'streetNumber' in fields ? fields.streetNumber : '152';
    b.zipCode = fields.zipCode ?? '22767';
    b.city = fields.city ?? 'Hamburg';
    b.countryCode = Iso2Enum.DE;
    // The organization fields have no default, so they are undefined unless the test gives them.
    b.organizationName = fields.organizationName;
    b.organizationTaxId = fields.organizationTaxId;
    // `??` keeps a latitude or longitude of 0, which `||` would replace with the default.
    b.location.lat = fields.lat ?? 53.5517;
    b.location.lng = fields.lng ?? 9.9363;
    b.streets.replace([]);
  });
}
