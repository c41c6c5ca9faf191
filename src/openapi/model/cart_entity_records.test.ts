/*
 * Checks the cart and voucher entities against the standard serializers: JSON goes through `read`
 * or `roundTrip`, and broken input through `failureOf`, which gives a short text for the failure.
 * A missing value reads as `null Record.field`, an unknown code as `enum Name "code"`, and a
 * nested builder that fails as `nested Outer.field <- inner failure`. The last test builds records
 * directly and catches the same kinds of text with `buildFailure`.
 */
import type { TypeKey } from '@/platform/records/full_type';
import { CartEntity } from '@/openapi/model/cart_entity';
import { CartItemEntity } from '@/openapi/model/cart_item_entity';
import { CartVoucherEntity } from '@/openapi/model/cart_voucher_entity';
import { CustomerEntity } from '@/openapi/model/customer_entity';
import { VoucherEntity } from '@/openapi/model/voucher_entity';
import { VoucherUsageEntity } from '@/openapi/model/voucher_usage_entity';
import {
  cartItemJson,
  cartJson,
  cartVoucherJson,
  customerJson,
  storeJson,
  voucherJson,
} from '@/testing/entity_json';
import { without, type Json } from '@/testing/product_json';
import { buildFailure } from '@/testing/record_failures';
import { failureOf, read, roundTrip } from '@/testing/standard_records';

/**
 * Holds just the keys a voucher use needs. `extra` is spread last, so it can add a nested customer
 * or replace a default.
 */
const usageJson = (extra: Json = {}) => ({
  id: 'u1',
  isActive: true,
  voucherId: 'v1',
  customerId: 'cu1',
  ...extra,
});

describe('the cart and voucher entity records', () => {
  it.each<[TypeKey, Json]>([
    [CartEntity, cartJson()],
    [CartItemEntity, cartItemJson()],
    [CartVoucherEntity, cartVoucherJson()],
    [VoucherEntity, voucherJson()],
    [VoucherUsageEntity, usageJson()],
  ])('read %s from its required keys and write exactly those back, in order', (type, json) => {
    // Comparing key arrays checks the order too, and an optional field written out as null or
    // undefined would show up as an extra key.
    expect(Object.keys(roundTrip(type, json))).toEqual(Object.keys(json));
  });

  it('read a customer, its carts, their vouchers and the carts these carry, to the depth the JSON has', () => {
    // The voucher names the cart `elsewhere` while it sits in cart `ca2`; the record reads it
    // anyway, as ids are not matched against the nesting.
    const innerCart = cartJson({ id: 'ca2', cartVoucher: cartVoucherJson({ cartId: 'elsewhere' }) });
    const voucher = voucherJson({ usages: [usageJson({ customer: customerJson({ id: 'cu9' }) })] });
    const json = customerJson({
      carts: [
        cartJson({
          customer: customerJson({ id: 'cu2' }),
          store: storeJson(),
          items: [cartItemJson({ cart: innerCart, customer: customerJson(), productTags: ['IS_BIO'] })],
          cartStatus: 'PAYMENT_PENDING',
          cartVoucher: cartVoucherJson({ cart: innerCart, voucher }),
        }),
      ],
    });
    // Strict equality also rejects keys that hold undefined, so unset optional fields must be left
    // out at each depth.
    expect(roundTrip(CustomerEntity, json)).toStrictEqual(json);
    const cart = read(CustomerEntity, json).carts![0];
    const fromItem = cart.items![0].cart;
    // The line's `cart` is a lazy field, so its value has to be narrowed with `isValue` before
    // cart members such as `id` can be used.
    if (!CartEntity.isValue(fromItem)) throw new Error('not a cart');
    expect(fromItem.id).toBe('ca2');
    // `innerCart` is read twice, once under the line and once under the voucher; the two results
    // match by content.
    expect(fromItem.equals(cart.cartVoucher?.cart)).toBe(true);
  });

  // Where two fields are missing, the one declared first is named: `customerId` comes before
  // `replaceTypeCode`, and a line's `id` before its `weight`. A failure inside a nested record
  // names that record, not the cart around it.
  it.each<[string, TypeKey, Json, string]>([
    [
      'a cart whose customer has no role',
      CartEntity,
      cartJson({ customer: without(customerJson(), 'role') }),
      'null CustomerEntity.role',
    ],
    [
      'a cart without replacement type and customer',
      CartEntity,
      without(cartJson(), 'replaceTypeCode', 'customerId'),
      'null CartEntity.customerId',
    ],
    [
      'a cart status in lower case',
      CartEntity,
      cartJson({ cartStatus: 'paid' }),
      'enum CartStatusEnum "paid"',
    ],
    [
      'a cart voucher inside a cart, without its voucher id',
      CartEntity,
      cartJson({ cartVoucher: without(cartVoucherJson(), 'voucherId') }),
      'null CartVoucherEntity.voucherId',
    ],
    [
      'a cart line without weight and id',
      CartItemEntity,
      without(cartItemJson(), 'weight', 'id'),
      'null CartItemEntity.id',
    ],
    [
      'a cart line currency code in lower case',
      CartItemEntity,
      cartItemJson({ currencyCode: 'nok' }),
      'enum CurrencyCodeEnum "nok"',
    ],
    [
      'a voucher without its start',
      VoucherEntity,
      without(voucherJson(), 'dateStart'),
      'null VoucherEntity.dateStart',
    ],
    [
      'a voucher type from another set',
      VoucherEntity,
      voucherJson({ voucherType: 'TAGS' }),
      'enum VoucherTypeEnum "TAGS"',
    ],
    [
      'a use whose customer lacks its id',
      VoucherUsageEntity,
      usageJson({ customer: without(customerJson(), 'id') }),
      'null CustomerEntity.id',
    ],
  ])('fail on %s', (_name, type, json, expected) => {
    expect(failureOf(type, json)).toBe(expected);
  });

  it('name a nested builder that cannot build ahead of the missing fields', () => {
    const cart = CartEntity.builder();
    // Setting one member through `cartVoucher` starts a nested builder, so the optional voucher
    // must now be complete. The cart's own `id` is missing as well, yet the voucher is reported.
    cart.cartVoucher.isActive = true;
    expect(buildFailure(() => cart.build())).toBe(
      'nested CartEntity.cartVoucher <- null CartVoucherEntity.id',
    );
    const voucher = VoucherEntity.builder();
    voucher.manager.isActive = true;
    expect(buildFailure(() => voucher.build())).toBe('nested VoucherEntity.manager <- null ManagerEntity.id');
    const fromCart = read(CartEntity, cartJson()).toBuilder();
    // The cart was read without a store and would build as it is. Writing `store.id` starts a
    // store with nothing else set, so `isActive` is the first field it lacks.
    fromCart.store.id = 's1';
    expect(buildFailure(() => fromCart.build())).toBe('nested CartEntity.store <- null StoreEntity.isActive');
  });
});
