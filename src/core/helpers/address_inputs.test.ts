/*
 * Checks which fields of an address reach each request body, and what happens when the address has
 * no point. The first group feeds a saved address and an order's address to the checkout body and
 * compares the whole JSON. The second removes the point: the bodies that need one become
 * undefined, the update goes without it, and `withLocation` turns undefined into an error.
 */
import { describe, expect, it } from 'vitest';
import type { CustomerAddressDto } from '@/openapi/model/customer_address_dto';
import { DeliveryAddressDto } from '@/openapi/model/delivery_address_dto';
import { address } from '@/testing/customer_address';
import {
  addressCreateInput,
  AddressWithoutLocationError,
  addressUpdateInput,
  cartAddressInput,
  checkoutAddressInput,
  withLocation,
} from './address_inputs';

describe('checkoutAddressInput', () => {
  const orderAddress = (streets?: string[]) =>
    DeliveryAddressDto.build((b) => {
      b.countryCode = 'DE';
      b.zipCode = '22767';
      b.city = 'Hamburg';
      // Set so that the test can show it is not copied: the expected body has no country name.
      b.countryNameI18n = 'Deutschland';
      b.location.lat = 53;
      b.location.lng = 9.95;
      b.state = 'HH';
      b.floorNumber = '2';
      b.apartmentNumber = '4b';
      // Without `streets` the builder's list is never touched, which leaves the field undefined,
      // not an empty list.
      if (streets) b.streets.replace(streets);
      b.streetName = 'Große Bergstraße';
      b.streetNumber = '1';
      b.organizationName = 'Frisch GmbH';
      b.organizationTaxId = 'DE123';
      // Both sources have an address name, so leaving it out of the checkout body is a real
      // omission.
      b.addressName = 'Büro';
    });
  const saved = address({ addressName: 'Büro', organizationName: 'Muster GmbH', lat: 53.5, lng: 9.9 });

  it.each([
    [
      'a saved address',
      checkoutAddressInput(saved),
      {
        streets: [],
        streetNumber: '152',
        location: { lat: 53.5, lng: 9.9 },
        organizationName: 'Muster GmbH',
      },
    ],
    [
      "an order's address, but for its country name",
      checkoutAddressInput(orderAddress(['Hinterhaus', 'Aufgang B'])),
      {
        streets: ['Hinterhaus', 'Aufgang B'],
        streetNumber: '1',
        floorNumber: '2',
        apartmentNumber: '4b',
        state: 'HH',
        location: { lat: 53, lng: 9.95 },
        organizationName: 'Frisch GmbH',
        organizationTaxId: 'DE123',
      },
    ],
  ])('carries the fields of %s and leaves the name out', (_name, input, own) => {
    // The whole body is compared, so a field copied by mistake, such as `addressName`, fails the
    // test. The `?.` is for the saved address, whose overload may return undefined.
    expect(input?.toJSON()).toEqual({
      countryCode: 'DE',
      city: 'Hamburg',
      streetName: 'Große Bergstraße',
      zipCode: '22767',
      ...own,
    });
  });

  it("gives no street list for an order's address without one", () => {
    // No `?.` is needed here: for an order's address the overload promises a body.
    expect(checkoutAddressInput(orderAddress()).streets).toBeUndefined();
  });
});

describe('an address without a point', () => {
  // Starts from a complete address and takes away only the point, so the missing point alone
  // explains the results below.
  const pointless = address().rebuild((b) => {
    b.unset('location');
  }) as CustomerAddressDto;

  it.each([
    ['a new address', addressCreateInput],
    ['a cart address', cartAddressInput],
    ['a checkout address', checkoutAddressInput],
  ] as const)('gives no body for %s', (_name, build) => {
    expect(build(pointless)).toBeUndefined();
  });

  it('changes a saved address without sending a point', () => {
    const json = addressUpdateInput(pointless).toJSON();
    expect(json).toMatchObject({ addressName: 'Zuhause', city: 'Hamburg' });
    // The key itself must be absent, because the back end keeps its stored point only when none is
    // sent.
    expect(json).not.toHaveProperty('location');
  });

  it('fails a request that needs the body', () => {
    // The call sits in a function so that `expect` can catch the error.
    expect(() => withLocation(cartAddressInput(pointless))).toThrow(AddressWithoutLocationError);
  });
});
