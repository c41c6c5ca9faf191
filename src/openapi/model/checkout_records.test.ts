import { DeserializationError } from '@/platform/records/errors';
import { FullType } from '@/platform/records/full_type';
import { CheckoutAddressInput } from '@/openapi/model/checkout_address_input';
import { CheckoutDto } from '@/openapi/model/checkout_dto';
import { CheckoutInput, type CheckoutInputBuilder } from '@/openapi/model/checkout_input';
import { DeliveryDestinationEnum } from '@/openapi/model/delivery_destination_enum';
import { standardSerializers } from '@/openapi/serializers';
import { cartAddressJson } from '@/testing/cart_json';
import { buildFailure } from '@/testing/record_failures';
import { failureOf, read, write } from '@/testing/standard_records';

const home = read(CheckoutAddressInput, cartAddressJson());
const office = read(CheckoutAddressInput, cartAddressJson({ city: 'Hamburg', addressName: 'Büro' }));

function checkout(update: (b: CheckoutInputBuilder) => void = () => {}): CheckoutInputBuilder {
  const b = CheckoutInput.builder();
  b.deliveryAddress = home.toBuilder();
  b.billingAddress = office.toBuilder();
  b.phoneCountryCode = '+49';
  b.phoneNumber = '1701234567';
  b.deliveryDestination = DeliveryDestinationEnum.HOME;
  update(b);
  return b;
}

describe('the checkout input', () => {
  it('writes what the client sets, with the web-shop flag false by default', () => {
    const json = write(CheckoutInput, checkout().build());
    expect(Object.keys(json)).toEqual([
      'deliveryAddress',
      'billingAddress',
      'phoneCountryCode',
      'phoneNumber',
      'deliveryDestination',
      'isWebshop',
    ]);
    expect(json.isWebshop).toBe(false);
    expect(json.deliveryDestination).toBe('HOME');
  });

  it('writes delivery flags set to false, leaves unset ones and a cleared web-shop flag out', () => {
    const input = checkout((b) => {
      b.isWebshop = undefined;
      b.deliveryDontRing = false;
      b.deliveryLeaveAtTheDoor = false;
    }).build();
    const json = write(CheckoutInput, input);
    expect(json).not.toHaveProperty('isWebshop');
    expect(json).not.toHaveProperty('deliveryCallMe');
    expect([json.deliveryDontRing, json.deliveryLeaveAtTheDoor]).toEqual([false, false]);
  });

  it('keeps an address handed over unchanged as the very same value', () => {
    const input = checkout().build();
    expect(input.deliveryAddress).toBe(home);
    expect(input.billingAddress).toBe(office);
  });

  it.each([
    [
      'a billing address never set, by its empty location',
      (b: CheckoutInputBuilder) => b.unset('billingAddress'),
      'nested CheckoutInput.billingAddress <- nested CheckoutAddressInput.location <- null LocationInput.lat',
    ],
    [
      'both addresses incomplete, by the delivery address',
      (b: CheckoutInputBuilder) => {
        b.deliveryAddress.unset('zipCode');
        b.billingAddress.unset('city');
      },
      'nested CheckoutInput.deliveryAddress <- null CheckoutAddressInput.zipCode',
    ],
    [
      'no destination',
      (b: CheckoutInputBuilder) => (b.deliveryDestination = undefined),
      'null CheckoutInput.deliveryDestination',
    ],
    [
      'no phone, by the country code first',
      (b: CheckoutInputBuilder) => b.unset('phoneCountryCode', 'phoneNumber'),
      'null CheckoutInput.phoneCountryCode',
    ],
  ])('fails to build with %s', (_name, update, expected) => {
    expect(buildFailure(() => checkout(update).build())).toBe(expected);
  });

  it('reads a body without the web-shop flag as false', () => {
    const json = write(CheckoutInput, checkout((b) => (b.isWebshop = undefined)).build());
    expect(read(CheckoutInput, json).isWebshop).toBe(false);
  });

  it('writes the name of an address last', () => {
    expect(Object.keys(write(CheckoutAddressInput, office)).at(-1)).toBe('addressName');
    expect(write(CheckoutAddressInput, home)).not.toHaveProperty('addressName');
  });
});

describe('the delivery destination', () => {
  it.each([['neighbour'], [''], [1]])('refuses %j', (json) => {
    expect(
      failureOf(CheckoutInput, { ...write(CheckoutInput, checkout().build()), deliveryDestination: json }),
    ).toBe(`enum DeliveryDestinationEnum "${typeof json === 'string' ? json : ''}"`);
  });

  it('reads its exact name', () => {
    const json = { ...write(CheckoutInput, checkout().build()), deliveryDestination: 'NEIGHBOUR' };
    expect(read(CheckoutInput, json).deliveryDestination).toBe(DeliveryDestinationEnum.NEIGHBOUR);
    expect(() => DeliveryDestinationEnum.valueOf('Home')).toThrow('Home');
  });
});

describe('the checkout answer', () => {
  it('reads its three texts and ignores the rest', () => {
    const answer = read(CheckoutDto, {
      orderId: 'o-1',
      checkoutUrl: 'https://pay.example/o-1',
      orderTransactionId: 't-1',
      status: 'NEW',
    });
    expect([answer.orderId, answer.checkoutUrl, answer.orderTransactionId]).toEqual([
      'o-1',
      'https://pay.example/o-1',
      't-1',
    ]);
  });

  it('fails without the transaction, wrapped as a decoding failure', () => {
    const json = { orderId: 'o-1', checkoutUrl: 'https://pay.example/o-1' };
    expect(failureOf(CheckoutDto, json)).toBe('null CheckoutDto.orderTransactionId');
    expect(() => standardSerializers.deserialize(json, FullType.of(CheckoutDto))).toThrow(
      DeserializationError,
    );
  });
});
