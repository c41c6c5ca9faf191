// The request bodies made from an address: saving a customer address, binding a cart to it, and
// the delivery or billing address of a checkout.
import { AddressCreateInput } from '@/openapi/model/address_create_input';
import { AddressUpdateInput } from '@/openapi/model/address_update_input';
import { CartAddressCreateInput } from '@/openapi/model/cart_address_create_input';
import { CheckoutAddressInput } from '@/openapi/model/checkout_address_input';
import { CustomerAddressDto } from '@/openapi/model/customer_address_dto';
import type { DeliveryAddressDto } from '@/openapi/model/delivery_address_dto';
import { LocationInput } from '@/openapi/model/location_input';

/** The address has no point; the back end needs one to save it or to tell whether a store delivers there. */
export class AddressWithoutLocationError extends Error {
  constructor() {
    super('The address has no location');
    this.name = 'AddressWithoutLocationError';
  }
}

type Source = CustomerAddressDto | DeliveryAddressDto;

/**
 * The fields copied, by the bodies that carry them: `place` every body (a cart address no more),
 * `detail` also a checkout's and a saved address, `saved` only a saved address. Id, customer id,
 * activity and the country record stay out: the back end owns them.
 */
const copiedFields = {
  countryCode: 'place',
  city: 'place',
  streetName: 'place',
  streetNumber: 'place',
  zipCode: 'place',
  organizationName: 'place',
  organizationTaxId: 'place',
  streets: 'detail',
  floorNumber: 'detail',
  apartmentNumber: 'detail',
  state: 'detail',
  addressName: 'saved',
  addressType: 'saved',
  isDefault: 'saved',
  deliveryComment: 'saved',
} as const satisfies Partial<
  Record<keyof typeof CustomerAddressDto.fields & keyof typeof AddressCreateInput.fields, string>
>;

type Kind = (typeof copiedFields)[keyof typeof copiedFields];

/** Sets each field of the `kinds` in `builder` that `address` has; builders take whole lists. */
function copy(builder: object, address: Source, kinds: readonly Kind[]): void {
  const target = builder as Record<string, unknown>;
  const from = address as unknown as Record<string, unknown>;
  for (const [member, kind] of Object.entries(copiedFields)) {
    if (kinds.includes(kind) && from[member] !== undefined) target[member] = from[member];
  }
}

/** The address's point as bodies send it; undefined where it has none. */
function locationInput(address: Source): LocationInput | undefined {
  const point = address.location;
  if (point === undefined) return undefined;
  return LocationInput.build((b) => {
    b.lat = Number(point.lat);
    b.lng = Number(point.lng);
  });
}

/** `body`, or for an address without a point, the failure a request ends in before anything is sent. */
export function withLocation<T>(body: T | undefined): T {
  if (body === undefined) throw new AddressWithoutLocationError();
  return body;
}

/** A new address to save; undefined without a point. */
export function addressCreateInput(address: CustomerAddressDto): AddressCreateInput | undefined {
  const location = locationInput(address);
  if (location === undefined) return undefined;
  return AddressCreateInput.build((b) => {
    copy(b, address, ['saved', 'place', 'detail']);
    b.location.replace(location);
  });
}

/** The changed address (its id goes into the path); the back end keeps the point it has where none is sent. */
export function addressUpdateInput(address: CustomerAddressDto): AddressUpdateInput {
  const location = locationInput(address);
  return AddressUpdateInput.build((b) => {
    copy(b, address, ['saved', 'place', 'detail']);
    if (location !== undefined) b.location.replace(location);
  });
}

/** The address a cart is bound to: no floor, apartment, street lines or state; undefined without a point. */
export function cartAddressInput(address: CustomerAddressDto): CartAddressCreateInput | undefined {
  const location = locationInput(address);
  if (location === undefined) return undefined;
  return CartAddressCreateInput.build((b) => {
    copy(b, address, ['place']);
    b.location.replace(location);
  });
}

/**
 * The delivery or billing address of a checkout, from a saved address or an order's; the address
 * name stays out. Undefined for a saved address without a point (an order's always has one).
 */
export function checkoutAddressInput(address: DeliveryAddressDto): CheckoutAddressInput;
export function checkoutAddressInput(address: CustomerAddressDto): CheckoutAddressInput | undefined;
export function checkoutAddressInput(
  address: CustomerAddressDto | DeliveryAddressDto,
): CheckoutAddressInput | undefined {
  const location = locationInput(address);
  if (location === undefined) return undefined;
  return CheckoutAddressInput.build((b) => {
    copy(b, address, ['place', 'detail']);
    b.location.replace(location);
  });
}
