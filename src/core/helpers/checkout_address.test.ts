import { describe, expect, it } from 'vitest';
import { CustomerAddressDto } from '@/openapi/model/customer_address_dto';
import { address } from '@/testing/customer_address';
import { checkoutAddressInput, phonePrefix } from './checkout_address';

describe('checkoutAddressInput', () => {
  it('copies the address fields and leaves the name out', () => {
    const input = checkoutAddressInput(
      address({
        addressName: 'Büro',
        organizationName: 'Muster GmbH',
        organizationTaxId: 'DE123',
        lat: 53.5,
        lng: 9.9,
      }),
    )!;
    expect(input.toJSON()).toEqual({
      countryCode: 'DE',
      city: 'Hamburg',
      streets: [],
      streetName: 'Große Bergstraße',
      streetNumber: '152',
      zipCode: '22767',
      location: { lat: 53.5, lng: 9.9 },
      organizationName: 'Muster GmbH',
      organizationTaxId: 'DE123',
    });
  });

  it('gives nothing for an address without a point', () => {
    const pointless = address().rebuild((b) => {
      b.unset('location');
    }) as CustomerAddressDto;
    expect(checkoutAddressInput(pointless)).toBeUndefined();
  });
});

describe('phonePrefix', () => {
  it.each([
    ['49', '+49'],
    ['+49', '+49'],
    ['++43', '+43'],
  ])('%s goes out as %s', (code, expected) => {
    expect(phonePrefix(code)).toBe(expected);
  });
});
