/*
 * Exercises the records that the client sends for cancelling, replacing, rating and checking out,
 * along with the cancel reason and delivery fee it reads. Tables cover inputs that come back
 * unchanged, inputs that are normalised on the way, and inputs that fail. Single tests then follow
 * the replacement checkout, whose nested addresses and defaulted `isWebshop` make it the least
 * regular of the records here. The closing group fixes hashes and printed text, and sends built
 * values through the serializers and back.
 */
import { ReplaceWithNothingError } from '@/platform/records/errors';
import { FullType } from '@/platform/records/full_type';
import type { AnyRecordType } from '@/platform/records/types';
import { CancelInput } from '@/openapi/model/cancel_input';
import { CheckoutAddressInput } from '@/openapi/model/checkout_address_input';
import { CheckoutInput } from '@/openapi/model/checkout_input';
import { DeliveryFeeDto } from '@/openapi/model/delivery_fee_dto';
import { OrderCancelReasonDto } from '@/openapi/model/order_cancel_reason_dto';
import { ProductReplaceInput } from '@/openapi/model/product_replace_input';
import { RatingAppPostponementCreateInput } from '@/openapi/model/rating_app_postponement_create_input';
import { RatingAppSetInput } from '@/openapi/model/rating_app_set_input';
import { ReplacementCheckoutInput } from '@/openapi/model/replacement_checkout_input';
import { ReplacementMessageReadInput } from '@/openapi/model/replacement_message_read_input';
import { ShoppingExperienceInput } from '@/openapi/model/shopping_experience_input';
import { standardSerializers } from '@/openapi/serializers';
import { checkoutAddressJson, deliveryFeeJson, replacementCheckoutJson, without } from '@/testing/order_json';
import { failureText } from '@/testing/record_failures';
import { expectReadsBackEqual } from '@/testing/records';
import { failureOf, read, roundTrip, write } from '@/testing/standard_records';

/**
 * A complete cancel reason, keyed by wire names. Other rows add a key to it or take one away, so
 * it has to stay valid by itself.
 */
const reason = { code: 'TOO_LATE', name_i18n: 'Zu spät', description_i18n: 'Die Lieferung kommt zu spät' };

describe('reading and writing', () => {
  // Each input must list its keys in the record's field order, because the test compares the order
  // as well. A missing optional key has to stay missing: a postponement without a device comes
  // back as an empty object, not with a null `deviceOs`.
  it.each([
    ['a cancellation without description', CancelInput, { cancelReasonCode: 'TOO_LATE' }],
    ['a replacement change without item', ProductReplaceInput, { productLinkId: 'link-1', count: 0 }],
    [
      'a replacement change with item',
      ProductReplaceInput,
      { productLinkId: 'link-1', count: 2, itemId: 'ri1' },
    ],
    ['a postponement without device', RatingAppPostponementCreateInput, {}],
    ['a postponement from Android', RatingAppPostponementCreateInput, { deviceOs: 'ANDROID' }],
    ['a rating alone', RatingAppSetInput, { rating: 4 }],
    [
      'a rating with every field',
      RatingAppSetInput,
      { deviceOs: 'IOS', rating: 4.5, appVersion: '2.1.0', note: 'gut' },
    ],
    ['a message read', ReplacementMessageReadInput, { orderReplacementId: 'r1' }],
    ['a thumbs down', ShoppingExperienceInput, { isShoppingExperienceGood: false }],
    ['a cancel reason', OrderCancelReasonDto, reason],
    ['a refunded delivery fee', DeliveryFeeDto, deliveryFeeJson({ isRefunded: true })],
  ])('writes back %s as it came', (_name, type, json) => {
    const out = roundTrip(type, json);
    expect(out).toStrictEqual(json);
    // Strict equality does not look at key order, so a record that wrote its fields in another
    // order would pass the line above and fail here.
    expect(Object.keys(out as object)).toEqual(Object.keys(json));
  });

  // Here the output differs from the input. Unknown keys are dropped, keys are put in field order,
  // and `isWebshop` becomes false whether it is missing or null. That default is particular to the
  // field: a missing `isRefunded` of a delivery fee is a failure further down.
  it.each([
    ['a rating ignores keys it does not know', RatingAppSetInput, { rating: 4, stars: 5 }, { rating: 4 }],
    [
      'a rating written in its own order',
      RatingAppSetInput,
      { note: 'n', rating: 1, deviceOs: 'IOS' },
      { deviceOs: 'IOS', rating: 1, note: 'n' },
    ],
    ['a cancel reason ignores keys it does not know', OrderCancelReasonDto, { ...reason, sort: 1 }, reason],
    [
      'a replacement checkout without isWebshop holds false',
      ReplacementCheckoutInput,
      replacementCheckoutJson(),
      { ...replacementCheckoutJson(), isWebshop: false },
    ],
    [
      'a replacement checkout with null isWebshop holds false',
      ReplacementCheckoutInput,
      replacementCheckoutJson({ isWebshop: null }),
      { ...replacementCheckoutJson(), isWebshop: false },
    ],
  ])('%s', (_name, type, json, written) => {
    const out = roundTrip(type, json);
    expect(out).toStrictEqual(written);
    expect(Object.keys(out as object)).toEqual(Object.keys(written));
  });

  it('writes a replacement checkout as the client builds it: eleven keys, nine without comment and message', () => {
    const address = read(CheckoutAddressInput, checkoutAddressJson());
    const full = ReplacementCheckoutInput.build((b) => {
      // The two address fields take builders, not finished records, so the address that was read
      // is turned into a builder for each of them.
      b.deliveryAddress = address.toBuilder();
      b.billingAddress = address.toBuilder();
      b.phoneCountryCode = '+49';
      b.phoneNumber = '1701234567';
      b.deliveryComment = 'Hinterhof';
      b.deliveryDestination = 'HOME';
      b.messageForShopper = 'Reife Bananen';
      b.deliveryDontRing = false;
      b.deliveryCallMe = false;
      b.deliveryLeaveAtTheDoor = false;
    });
    const json = write(ReplacementCheckoutInput, full) as Record<string, unknown>;
    // Ten of the eleven keys were set above; `isWebshop` was not, and is written from its default.
    // The list is compared in order, so moving a field in the record breaks this test.
    expect(Object.keys(json)).toEqual([
      'deliveryAddress',
      'billingAddress',
      'phoneCountryCode',
      'phoneNumber',
      'deliveryComment',
      'deliveryDestination',
      'messageForShopper',
      'deliveryDontRing',
      'deliveryCallMe',
      'deliveryLeaveAtTheDoor',
      'isWebshop',
    ]);
    expect(json.isWebshop).toBe(false);
    // Setting an optional field to undefined removes its key from the output, so two of the eleven
    // keys go and nine remain. `full` itself is unchanged, as the comparison on the last line
    // shows.
    const short = full.rebuild((b) => {
      b.deliveryComment = undefined;
      b.messageForShopper = undefined;
    });
    expect(Object.keys(write(ReplacementCheckoutInput, short) as object)).toHaveLength(9);
    expect(read(ReplacementCheckoutInput, json).equals(full)).toBe(true);
  });

  it('writes a replacement checkout exactly as a cart checkout with the same fields', () => {
    const json = replacementCheckoutJson({ deliveryComment: 'Hinterhof', deliveryCallMe: true });
    expect(roundTrip(ReplacementCheckoutInput, json)).toStrictEqual(roundTrip(CheckoutInput, json));
    // Same JSON, yet not equal: the record type is part of equality. A replacement checkout
    // therefore cannot stand in for a cart checkout in a comparison, even when their fields agree.
    expect(read(ReplacementCheckoutInput, json).equals(read(CheckoutInput, json))).toBe(false);
  });
});

describe('failures', () => {
  // The arrow chains read from the outer record to the inner cause. A missing address is not
  // reported as null on the checkout itself: an empty address is built in its place and fails at
  // its first missing value, the latitude of its location. Addresses come before the phone number
  // in field order, so the row that lacks both a delivery address and a phone number names the
  // address.
  it.each([
    ['a cancellation without code', CancelInput, {}, 'null CancelInput.cancelReasonCode'],
    [
      'a replacement change without link',
      ProductReplaceInput,
      { count: 1 },
      'null ProductReplaceInput.productLinkId',
    ],
    [
      'a replacement change without count',
      ProductReplaceInput,
      { productLinkId: 'l' },
      'null ProductReplaceInput.count',
    ],
    ['a rating without rating', RatingAppSetInput, {}, 'null RatingAppSetInput.rating'],
    [
      'a rating from an unknown system',
      RatingAppSetInput,
      { rating: 1, deviceOs: 'WINDOWS' },
      'enum OsEnum "WINDOWS"',
    ],
    [
      'a postponement from an unknown system',
      RatingAppPostponementCreateInput,
      { deviceOs: 'android' },
      'enum OsEnum "android"',
    ],
    [
      'a message read without id',
      ReplacementMessageReadInput,
      {},
      'null ReplacementMessageReadInput.orderReplacementId',
    ],
    ['a thumb as text', ShoppingExperienceInput, { isShoppingExperienceGood: 'true' }, 'type'],
    [
      'a cancel reason without description',
      OrderCancelReasonDto,
      without(reason, 'description_i18n'),
      'null OrderCancelReasonDto.descriptionI18n',
    ],
    [
      'a delivery fee without isRefunded',
      DeliveryFeeDto,
      without(deliveryFeeJson(), 'isRefunded'),
      'null DeliveryFeeDto.isRefunded',
    ],
    [
      'a replacement checkout without delivery address, before the phone',
      ReplacementCheckoutInput,
      without(replacementCheckoutJson(), 'deliveryAddress', 'phoneNumber'),
      'nested ReplacementCheckoutInput.deliveryAddress <- nested CheckoutAddressInput.location <- null LocationInput.lat',
    ],
    [
      'a replacement checkout without billing address',
      ReplacementCheckoutInput,
      without(replacementCheckoutJson(), 'billingAddress'),
      'nested ReplacementCheckoutInput.billingAddress <- nested CheckoutAddressInput.location <- null LocationInput.lat',
    ],
    [
      'a replacement checkout without phone number',
      ReplacementCheckoutInput,
      without(replacementCheckoutJson(), 'phoneNumber'),
      'null ReplacementCheckoutInput.phoneNumber',
    ],
    [
      'a replacement checkout to an unknown destination',
      ReplacementCheckoutInput,
      replacementCheckoutJson({ deliveryDestination: 'GARAGE' }),
      'enum DeliveryDestinationEnum "GARAGE"',
    ],
  ])('%s', (_name, type, json, expected) => {
    expect(failureOf(type, json)).toBe(expected);
  });

  it('makes the whole list of cancel reasons fail for one reason without description', () => {
    const list = FullType.listOf(OrderCancelReasonDto);
    // The same reason decodes when it stands alone, which shows that the throw below comes from
    // the second element. There is no partial result: one bad reason costs the caller the good one
    // too.
    expect(standardSerializers.deserialize([reason], list)).toHaveLength(1);
    expect(() =>
      standardSerializers.deserialize([reason, without(reason, 'description_i18n')], list),
    ).toThrow();
  });

  it('fails a replacement checkout builder without addresses on the delivery address', () => {
    const builder = ReplacementCheckoutInput.builder();
    // The default is there as soon as the builder is created, before any field is set and without
    // a call to `build`.
    expect(builder.isWebshop).toBe(false);
    builder.phoneCountryCode = '+49';
    builder.phoneNumber = '1';
    builder.deliveryDestination = 'HOME';
    // The error is caught by hand because `failureText` needs the error object to spell out its
    // chain of causes, which a plain `toThrow` would not give.
    let error: unknown;
    try {
      builder.build();
    } catch (caught) {
      error = caught;
    }
    // Both addresses are missing and the delivery address is named, being first in field order.
    // The text equals that of the decoding row above, so a builder and a decoder fail alike.
    expect(failureText(error)).toBe(
      'nested ReplacementCheckoutInput.deliveryAddress <- nested CheckoutAddressInput.location <- null LocationInput.lat',
    );
  });

  it('refuses to replace with nothing and keeps what the builder had', () => {
    // `void` makes the callback return nothing, so the assigned text is not passed on as its
    // result.
    const builder = CancelInput.build((b) => void (b.cancelReasonCode = 'A')).toBuilder();
    expect(() => builder.replace(undefined as never)).toThrow(ReplaceWithNothingError);
    // The refused call must leave the builder as it was: it still builds, and the code is still A.
    expect(builder.build().cancelReasonCode).toBe('A');
  });
});

describe('value semantics', () => {
  it('pins the hash of the shopping experience', () => {
    const good = ShoppingExperienceInput.build((b) => void (b.isShoppingExperienceGood = true));
    const bad = ShoppingExperienceInput.build((b) => void (b.isShoppingExperienceGood = false));
    // Fixed numbers, not a comparison of two hashes, so a change in how a record computes its hash
    // shows up here even if equal records still agree with each other.
    expect(good.hashCode).toBe(357361987);
    expect(bad.hashCode).toBe(196793886);
  });

  // An absent optional field is not printed at all. With no field left, the opening and the
  // closing brace each keep their own line.
  it('prints a postponement without device as two lines', () => {
    expect(RatingAppPostponementCreateInput.build(() => {}).toString()).toBe(
      'RatingAppPostponementCreateInput {\n}',
    );
  });

  // Types are listed by hand, so a new input record needs an entry here to have its built values
  // sent through the serializers. `CheckoutInput` and `CheckoutAddressInput` are used above but
  // are not part of this list.
  const records: readonly AnyRecordType[] = [
    CancelInput,
    DeliveryFeeDto,
    OrderCancelReasonDto,
    ProductReplaceInput,
    RatingAppPostponementCreateInput,
    RatingAppSetInput,
    ReplacementCheckoutInput,
    ReplacementMessageReadInput,
    ShoppingExperienceInput,
  ];
  it.each(records.map((type) => [type.typeName, type] as const))(
    'reads back every built %s equal, with the same hash',
    (_name, type) => {
      expectReadsBackEqual(standardSerializers, type);
    },
  );
});
