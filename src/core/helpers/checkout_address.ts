// The delivery or billing address of a checkout body, from a saved address of the customer.
import { CheckoutAddressInput } from '@/openapi/model/checkout_address_input';
import type { CustomerAddressDto } from '@/openapi/model/customer_address_dto';
import { LocationInput } from '@/openapi/model/location_input';

/**
 * Copies the address fields of the body; the address name stays out. Without a point the result
 * cannot be built, and `undefined` tells the screen the checkout cannot go on with it.
 */
export function checkoutAddressInput(address: CustomerAddressDto): CheckoutAddressInput | undefined {
  const location = address.location;
  if (location === undefined) return undefined;
  return CheckoutAddressInput.build((b) => {
    b.countryCode = address.countryCode;
    b.city = address.city;
    b.streets.replace([...address.streets]);
    b.streetName = address.streetName;
    b.streetNumber = address.streetNumber;
    b.floorNumber = address.floorNumber;
    b.apartmentNumber = address.apartmentNumber;
    b.zipCode = address.zipCode;
    b.state = address.state;
    b.location.replace(
      LocationInput.build((point) => {
        point.lat = Number(location.lat);
        point.lng = Number(location.lng);
      }),
    );
    b.organizationName = address.organizationName;
    b.organizationTaxId = address.organizationTaxId;
  });
}

/** A dialling prefix led by exactly one plus sign ("49" and "+49" both give "+49"). */
export function phonePrefix(countryCode: string): string {
  return `+${countryCode.replace(/^\++/, '')}`;
}
