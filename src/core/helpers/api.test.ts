/*
 * Checks the ApiHelper conversions on records decoded from JSON with the standard serializers. The
 * product cases run the same assertions over both kinds of source through a table of converters,
 * while the store case compares the result with a plain store decoded from the same JSON. The
 * address case builds its record directly and compares the finished text.
 */
import { describe, expect, it } from 'vitest';
import { CartItemDto } from '@/openapi/model/cart_item_dto';
import { CustomerAddressDto } from '@/openapi/model/customer_address_dto';
import { ShoppingListProductDto } from '@/openapi/model/shopping_list_product_dto';
import { StoreDto } from '@/openapi/model/store_dto';
import { StoreLikeFollowDto } from '@/openapi/model/store_like_follow_dto';
import { standardSerializers } from '@/openapi/serializers';
import { cartLineJson } from '@/testing/cart_json';
import { productJson, storeJson, type Json } from '@/testing/product_json';
import { decodedProduct } from '@/testing/product_records';
import { decode } from '@/testing/records';
import { fullStoreJson, storeLikeFollowJson } from '@/testing/store_json';
import { ApiHelper } from './api';

/**
 * T is not inferred from the type argument, and the cast takes the caller's word for it, so both
 * must name the same class.
 */
const read = <T>(type: Parameters<typeof decode>[1], json: Json) =>
  decode(standardSerializers, type, json) as T;

describe('ApiHelper product conversions', () => {
  // Each converter decodes a source from the JSON overrides a test gives, then converts it. In the
  // shopping-list entry the overrides are spread last, so they win over the fixture's values.
  const sources = [
    [
      'cart line',
      (json: Json) => ApiHelper.cartItemToProduct(read<CartItemDto>(CartItemDto, cartLineJson(json))),
    ],
    [
      'shopping-list product',
      (json: Json) =>
        ApiHelper.shoppingListProductToProduct(
          read<ShoppingListProductDto>(ShoppingListProductDto, { ...productJson(), counter: 2, ...json }),
        ),
    ],
  ] as const;

  // The two overrides differ on purpose: were subcategoryName copied like the other fields, the
  // result would be 'Apples' and the first assertion would fail.
  it.each(sources)('a %s gives the product with its category code as subcategory name', (_name, convert) => {
    const product = convert({ subcategoryName: 'Apples', categoryCode: 'FRUIT' });
    expect(product.subcategoryName).toBe('FRUIT');
    expect(product.categoryCode).toBe('FRUIT');
  });

  it.each(sources)('a %s gives no short description and no tags, even with tags', (_name, convert) => {
    const product = convert({});
    expect(product.shortDescriptionI18n).toBeUndefined();
    expect(product.productTags).toEqual([]);
  });

  it.each(sources)('a %s keeps every other product field', (_name, convert) => {
    const product = convert({});
    // The expected record differs from the fixture product in just the three fields toProduct sets
    // itself, with the subcategory name being the fixture's category code. Comparing whole records
    // makes a dropped base field fail here, as long as the fixture fills it.
    const expected = decodedProduct({
      subcategoryName: 'fruehstueck',
      short_description_i18n: undefined,
      productTags: [],
    });
    expect(product.equals(expected)).toBe(true);
  });

  it('converts a cart line without its optional product fields', () => {
    const line = cartLineJson();
    // The keys are removed from the JSON, so the decoder meets them as missing; copy then skips
    // the undefined members and leaves them unset on the product.
    for (const key of ['ageRestriction', 'discount', 'discountInPercent', 'salePrice']) delete line[key];
    const product = ApiHelper.cartItemToProduct(read<CartItemDto>(CartItemDto, line));
    expect(product.ageRestriction).toBeUndefined();
    expect(product.salePrice).toBeUndefined();
  });
});

describe('ApiHelper.storeWithLikeAndFollowToStoreDtoBuilder', () => {
  it.each([
    ['with every field', fullStoreJson()],
    ['without its optional lists', storeJson()],
  ])('gives the plain store %s', (_name, store) => {
    // Both sides start from the same store JSON, so a field the fixture fills but
    // copiedStoreFields lacks shows up as a difference in the comparison below.
    const listed = read<StoreLikeFollowDto>(StoreLikeFollowDto, storeLikeFollowJson(store));
    const plain = ApiHelper.storeWithLikeAndFollowToStoreDtoBuilder(listed);
    expect(plain.equals(read<StoreDto>(StoreDto, store))).toBe(true);
    expect(plain.addresses).toEqual(listed.addresses);
    expect(StoreDto.isValue(plain)).toBe(true);
  });
});

describe('ApiHelper.customerAddressToString', () => {
  const customerAddress = (streetName?: string, streetNumber?: string) =>
    CustomerAddressDto.build((b) => {
      b.id = 'a1';
      b.isActive = true;
      b.streetName = streetName;
      b.streetNumber = streetNumber;
      b.zipCode = '10115';
      b.city = 'Berlin';
      b.countryCode = 'DE';
      b.addressName = 'Zuhause';
      b.addressType = 'DELIVERY';
      b.customerId = 'c1';
      b.isDefault = true;
    });

  // The two blanks and the comma are fixed parts of the text: with neither street name nor number,
  // what remains is two blanks, then ", 10115 Berlin".
  it.each([
    ['Main Street', '5', 'Main Street  5, 10115 Berlin'],
    [undefined, undefined, '  , 10115 Berlin'],
    ['Main Street', undefined, 'Main Street  , 10115 Berlin'],
  ])('writes %s %s as %j', (streetName, streetNumber, text) => {
    expect(ApiHelper.customerAddressToString(customerAddress(streetName, streetNumber))).toBe(text);
  });
});
