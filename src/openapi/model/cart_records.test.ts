/*
 * Pins down how the cart, voucher and set-product records read, write, compare, print and fail.
 * Most tests take a full JSON sample, change or drop keys, pass it through `read` and `write`, or
 * compare the text from `failureOf`. That text is `null Record.member` for a missing value, `enum
 * Name "code"` for an unknown code, `type` for a value of the wrong kind and `nested Outer.member
 * <- cause` when a nested builder cannot build. The inputs are also built by hand, where
 * `buildFailure` gives the same texts.
 */
import { inspect } from 'node:util';
import { FullType } from '@/platform/records/full_type';
import { ApplyCartVoucherInput } from '@/openapi/model/apply_cart_voucher_input';
import { CartAddressCreateInput } from '@/openapi/model/cart_address_create_input';
import { CartDto } from '@/openapi/model/cart_dto';
import { CartInfoDto } from '@/openapi/model/cart_info_dto';
import { CartItemDto } from '@/openapi/model/cart_item_dto';
import { CartItemNoteDto } from '@/openapi/model/cart_item_note_dto';
import { CartReplaceTypeInput } from '@/openapi/model/cart_replace_type_input';
import { CartVoucherDto } from '@/openapi/model/cart_voucher_dto';
import { CreateCartFromOrderInput } from '@/openapi/model/create_cart_from_order_input';
import { CreateCartFromShoppingListInput } from '@/openapi/model/create_cart_from_shopping_list_input';
import { LineItemCustomerNoteInput } from '@/openapi/model/line_item_customer_note_input';
import { MinimumCartPriceDto } from '@/openapi/model/minimum_cart_price_dto';
import { MinimumCartPriceDtoLeftoverAmount } from '@/openapi/model/minimum_cart_price_dto_leftover_amount';
import { MinimumCartPriceDtoMinimumPrice } from '@/openapi/model/minimum_cart_price_dto_minimum_price';
import { $PriceDto, PriceDto } from '@/openapi/model/price_dto';
import { ProductInput, type ProductInputBuilder } from '@/openapi/model/product_input';
import { ReplaceTypeEnum } from '@/openapi/model/replace_type_enum';
import { VoucherApplyTryDto } from '@/openapi/model/voucher_apply_try_dto';
import { standardSerializers } from '@/openapi/serializers';
import { cartAddressJson, cartJson, cartLineJson, minimumCartPriceJson } from '@/testing/cart_json';
import { priceJson, storeJson, without, type Json } from '@/testing/product_json';
import { buildFailure } from '@/testing/record_failures';
import { failureOf, read, write } from '@/testing/standard_records';

describe('a cart line', () => {
  it('reads absent product lists as empty and writes them as empty arrays', () => {
    // A list field that is not optional never fails for being absent, unlike a text or number
    // field.
    const line = read(CartItemDto, without(cartLineJson(), 'shoppingLists', 'productTags'));
    expect(line.shoppingLists).toEqual([]);
    expect(line.productTags).toEqual([]);
    const json = write(CartItemDto, line);
    expect(json.shoppingLists).toEqual([]);
    expect(json.productTags).toEqual([]);
  });

  it.each([
    ['absent', without(cartLineJson(), 'replaceTypeCode', 'changeType', 'changeText', 'deposit')],
    ['null', cartLineJson({ replaceTypeCode: null, changeType: null, changeText: null, deposit: null })],
  ])('keeps its optional marks unset when they are %s, and leaves them out on writing', (_how, json) => {
    // Null and a missing key lead to the same unset state, so the difference is lost once the line
    // is read.
    const line = read(CartItemDto, json);
    expect([line.replaceTypeCode, line.changeType, line.changeText, line.deposit]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(Object.keys(write(CartItemDto, line))).not.toEqual(
      expect.arrayContaining(['replaceTypeCode', 'changeType', 'changeText', 'deposit']),
    );
  });

  it('writes back every key of a full line in wire order', () => {
    const json = cartLineJson();
    // `toEqual` on the key arrays compares positions, so moving a field in the record definition
    // breaks this test.
    expect(Object.keys(write(CartItemDto, read(CartItemDto, json)))).toEqual(Object.keys(json));
  });

  it('prints only what is set: 50 fields without the optional ones', () => {
    // These are JSON keys, as `without` works on the JSON; hence `short_description_i18n` rather
    // than a member name.
    const optional = [
      'ageRestriction',
      'short_description_i18n',
      'discount',
      'discountInPercent',
      'salePrice',
    ];
    const marks = ['replaceTypeCode', 'changeType', 'changeText', 'deposit'];
    const line = read(CartItemDto, without(cartLineJson(), ...optional, ...marks));
    // A record prints one field per row and indents nested records further. Matching exactly two
    // spaces before the name counts the line's own fields and skips those of its prices and sizes.
    const topLevel = line
      .toString()
      .split('\n')
      .filter((row) => /^ {2}\w+=/.test(row));
    expect(topLevel).toHaveLength(50);
    // `inspect` shows the same indented text; the four spaces mark `label` as a field of a record
    // inside the line.
    expect(inspect(line)).toContain('    label=500 g,');
  });

  // Two kinds of missing record appear here. Without `price_d` the line itself reports null, while
  // an absent `baseSizeDetailed` is only noticed when its empty builder is built, which gives a
  // `nested` failure and comes before the check of `imageUrl`. A price that is present but
  // incomplete fails earlier, while it is being read, so no `nested` part is added.
  it.each([
    ['a null id like a missing one', cartLineJson({ cartId: null }), 'null CartItemDto.cartId'],
    ['a missing price by its member name', without(cartLineJson(), 'price_d'), 'null CartItemDto.priceD'],
    [
      'an incomplete price by the price record',
      cartLineJson({ price_d: without(priceJson(), 'currency') }),
      'null $PriceDto.currency',
    ],
    [
      'a missing size before a missing text',
      without(cartLineJson(), 'baseSizeDetailed', 'imageUrl'),
      'nested CartItemDto.baseSizeDetailed <- null ProductSizeDetailedDto.size',
    ],
    [
      'a replacement code in lower case',
      cartLineJson({ replaceTypeCode: 'remove' }),
      'enum ReplaceTypeEnum "remove"',
    ],
    ['an unknown change', cartLineJson({ changeType: 'QUANTITY' }), 'enum CartItemChangeTypeEnum "QUANTITY"'],
    ['a text where a number belongs', cartLineJson({ weight: '0,5 kg' }), 'type'],
    ['a deposit field of the wrong kind', cartLineJson({ deposit: { itemVatPercent: 'x' } }), 'type'],
  ])('fails on %s', (_name, json, expected) => {
    expect(failureOf(CartItemDto, json)).toBe(expected);
  });

  it.each([
    ['REMOVE', 'COUNT'],
    ['CONTACT_ME', 'DELETED'],
  ])('reads the replacement code %s and the change %s', (code, change) => {
    const line = read(CartItemDto, cartLineJson({ replaceTypeCode: code, changeType: change }));
    // The values read compare equal to the plain code texts, so no conversion is needed here.
    expect([line.replaceTypeCode, line.changeType]).toEqual([code, change]);
  });

  it('does not check a deposit flag against the deposit', () => {
    // Code that shows a deposit has to test `deposit` itself, since `hasDeposit` can be true
    // without one.
    const line = read(CartItemDto, without(cartLineJson({ hasDeposit: true }), 'deposit'));
    expect(line.hasDeposit).toBe(true);
    expect(line.deposit).toBeUndefined();
  });

  it('ignores keys it does not know and compares by every field', () => {
    const line = read(CartItemDto, cartLineJson());
    const again = read(CartItemDto, cartLineJson({ somethingNew: 1 }));
    expect(again.equals(line)).toBe(true);
    // Equal records must give equal hash codes, or lookups keyed by hash would miss them. The
    // unknown key `somethingNew` therefore must not leave a trace in either.
    expect(again.hashCode).toBe(line.hashCode);
    expect(read(CartItemDto, cartLineJson({ customerNote: 'bitte reif' })).equals(line)).toBe(false);
  });

  it('turns a chosen code into its constant only by its exact name', () => {
    expect(ReplaceTypeEnum.valueOf('REPLACE_OTHER_BRAND')).toBe(ReplaceTypeEnum.REPLACE_OTHER_BRAND);
    // `REPLACE` is only the beginning of a real name, so this rules out matching by prefix. The
    // thrown message has to contain the rejected text.
    expect(() => ReplaceTypeEnum.valueOf('REPLACE')).toThrow('REPLACE');
  });
});

describe('a cart', () => {
  it('reads absent line and VAT lists as empty and writes them as empty arrays', () => {
    const cart = read(CartDto, without(cartJson(), 'items', 'changedItems', 'vatTotal'));
    // Code that walks the lines needs no check for undefined, even for a cart sent without them.
    expect([cart.items, cart.changedItems, cart.vatTotal]).toEqual([[], [], []]);
    const json = write(CartDto, cart);
    expect([json.items, json.changedItems, json.vatTotal]).toEqual([[], [], []]);
  });

  it('leaves its three optional fields unset when absent, and out on writing', () => {
    const cart = read(CartDto, without(cartJson(), 'ageRestriction', 'address', 'minimumCartPrice'));
    expect([cart.ageRestriction, cart.address, cart.minimumCartPrice]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    const json = write(CartDto, cart);
    expect(Object.keys(json)).not.toEqual(expect.arrayContaining(['ageRestriction']));
    // `not.toHaveProperty` also fails for a key that is present but undefined, so the field must
    // be missing altogether.
    expect(json).not.toHaveProperty('address');
    expect(json).not.toHaveProperty('minimumCartPrice');
  });

  it('writes back a full cart in wire order, with what it nests', () => {
    const json = cartJson();
    const written = write(CartDto, read(CartDto, json));
    expect(Object.keys(written)).toEqual(Object.keys(json));
    expect(written.ageRestriction).toBe(18);
    // The order has to hold inside nested lines too, which the comparison of the cart's own keys
    // does not reach.
    expect(Object.keys((written.items as Json[])[0])).toEqual(Object.keys(cartLineJson()));
  });

  // `storeId` is not filled in from the nested store: each must be sent. As with a line, failures
  // inside `items` or `minimumCartPrice` name the inner record without a path through the cart.
  it.each([
    ['a missing store id beside a complete store', without(cartJson(), 'storeId'), 'null CartDto.storeId'],
    [
      'an incomplete line by the line',
      cartJson({ items: [without(cartLineJson(), 'cartItemId')] }),
      'null CartItemDto.cartItemId',
    ],
    ['an unknown replacement code', cartJson({ replaceTypeCode: 'NONE' }), 'enum ReplaceTypeEnum "NONE"'],
    ['an absent replacement code', without(cartJson(), 'replaceTypeCode'), 'null CartDto.replaceTypeCode'],
    ['a text where a truth value belongs', cartJson({ isOverload: 'no' }), 'type'],
    [
      'an incomplete minimum price',
      cartJson({ minimumCartPrice: without(minimumCartPriceJson(), 'isIncludeDeliveryFee') }),
      'null MinimumCartPriceDto.isIncludeDeliveryFee',
    ],
  ])('fails on %s', (_name, json, expected) => {
    expect(failureOf(CartDto, json)).toBe(expected);
  });

  it('fails on a missing store, rather than on a missing id', () => {
    // `id` is declared before `store`, but nested builders are built before the plain fields are
    // checked, so the store wins. The pattern stops at the arrow to stay independent of which
    // store field is named.
    expect(failureOf(CartDto, without(cartJson(), 'id', 'store'))).toMatch(/^nested CartDto.store <- /);
  });

  it('fails a whole list of carts for one bad cart, and reads an empty one', () => {
    // A list has no record of its own, so its element type is wrapped in a `FullType` for the
    // serializers.
    const carts = FullType.listOf(CartDto);
    expect(standardSerializers.deserialize([], carts)).toEqual([]);
    // The first cart is complete; the missing `cartCode` of the second is enough to lose both.
    expect(() =>
      standardSerializers.deserialize([cartJson(), without(cartJson(), 'cartCode')], carts),
    ).toThrow();
  });

  it('compares lines in their order and ignores unknown keys', () => {
    const second = cartLineJson({ productId: 'prod-2', cartItemId: 'item-2' });
    const cart = read(CartDto, cartJson({ items: [cartLineJson(), second] }));
    // `promotion` is unknown to the cart and is dropped on reading, so it affects neither equality
    // nor the hash code.
    const same = read(CartDto, cartJson({ items: [cartLineJson(), second], promotion: { x: 1 } }));
    expect(same.equals(cart)).toBe(true);
    expect(same.hashCode).toBe(cart.hashCode);
    // Both carts hold the same two lines, only swapped, so lists are compared position by
    // position.
    expect(read(CartDto, cartJson({ items: [second, cartLineJson()] })).equals(cart)).toBe(false);
  });

  it('reads as its summary, the first seven values', () => {
    // The whole cart JSON is given to the smaller record. This works because unknown keys are
    // ignored and `CartDto` takes these fields from `CartInfoDto` unchanged.
    const info = read(CartInfoDto, cartJson());
    expect(write(CartInfoDto, info)).toStrictEqual({
      id: 'cart-1',
      price: '3,58 €',
      itemsCount: 2,
      weight: '1,0 kg',
      maxWeight: '25,0 kg',
      isOverload: false,
      productsCount: 1,
    });
    expect(failureOf(CartInfoDto, without(cartJson(), 'productsCount'))).toBe(
      'null CartInfoDto.productsCount',
    );
  });

  it('finds the store it belongs to', () => {
    expect(read(CartDto, cartJson({ store: storeJson({ id: 'store-9' }) })).store.id).toBe('store-9');
  });
});

describe('the minimum cart price', () => {
  // The moment of failure decides the text. `minimumPrice: {}` fails while that amount is read,
  // giving a plain `null`, but an absent one fails when the outer record builds, giving `nested`.
  // While reading, the order of the JSON keys counts, so with `leftoverAmount` sent first its
  // missing currency is reported. For absent fields the declared order counts, so `minimumPrice`
  // comes before `leftoverAmount`, and both come before the flags.
  it.each([
    [
      'an empty minimum price fails while it is read',
      minimumCartPriceJson({ minimumPrice: {} }),
      'null MinimumCartPriceDtoMinimumPrice.value',
    ],
    [
      'an absent minimum price fails when the record is built',
      without(minimumCartPriceJson(), 'minimumPrice'),
      'nested MinimumCartPriceDto.minimumPrice <- null MinimumCartPriceDtoMinimumPrice.value',
    ],
    [
      'both amounts absent name the first',
      without(minimumCartPriceJson(), 'minimumPrice', 'leftoverAmount', 'isIncludeDeliveryFee'),
      'nested MinimumCartPriceDto.minimumPrice <- null MinimumCartPriceDtoMinimumPrice.value',
    ],
    [
      'an absent leftover amount',
      without(minimumCartPriceJson(), 'leftoverAmount'),
      'nested MinimumCartPriceDto.leftoverAmount <- null MinimumCartPriceDtoLeftoverAmount.value',
    ],
    [
      'two incomplete amounts fail on the one that comes first',
      { leftoverAmount: without(priceJson(), 'currency'), minimumPrice: {}, isIncludeDeliveryFee: true },
      'null MinimumCartPriceDtoLeftoverAmount.currency',
    ],
    [
      'a missing flag is no nested failure',
      without(minimumCartPriceJson(), 'isIncludeVoucherDiscount'),
      'null MinimumCartPriceDto.isIncludeVoucherDiscount',
    ],
    [
      'two missing flags name the first',
      without(minimumCartPriceJson(), 'isIncludeVoucherDiscount', 'isIncludeDeliveryFee'),
      'null MinimumCartPriceDto.isIncludeDeliveryFee',
    ],
    [
      'an unknown currency',
      minimumCartPriceJson({ leftoverAmount: priceJson({ currency: 'CHF' }) }),
      'enum CurrencyCodeEnum "CHF"',
    ],
  ])('%s', (_name, json, expected) => {
    expect(failureOf(MinimumCartPriceDto, json)).toBe(expected);
  });

  it('sets no rule between the two amounts', () => {
    // The leftover is 99 in DKK whatever the minimum price says; neither size nor currency is
    // compared.
    const json = minimumCartPriceJson({ leftoverAmount: priceJson({ value: 99, currency: 'DKK' }) });
    const minimum = read(MinimumCartPriceDto, json);
    expect(minimum.leftoverAmount.value).toBe(99);
    expect(minimum.leftoverAmount.currency).toBe('DKK');
  });

  it('writes its amounts in their own order, unlike a plain price', () => {
    const json = write(MinimumCartPriceDto, read(MinimumCartPriceDto, minimumCartPriceJson()));
    // This is the key order of both amount records; a plain price has a different one, checked at
    // the end of the test.
    const ownOrder = [
      'currencySymbol',
      'currency',
      'subunitValueFormatted',
      'valueFormatted',
      'value',
      'subunitValue',
    ];
    expect(Object.keys(json)).toEqual([
      'minimumPrice',
      'leftoverAmount',
      'isIncludeDeliveryFee',
      'isIncludeVoucherDiscount',
    ]);
    expect(Object.keys(json.minimumPrice as Json)).toEqual(ownOrder);
    expect(Object.keys(json.leftoverAmount as Json)).toEqual(ownOrder);
    const leftover = read(MinimumCartPriceDtoLeftoverAmount, priceJson());
    // The type passed to `write` decides the order, not the value's own record: the same leftover
    // amount written as `PriceDto` comes out in the order of a plain price.
    expect(Object.keys(write(PriceDto, leftover))).toEqual(Object.keys(priceJson()));
  });

  it('reads the same record whatever the order of its keys', () => {
    const json = minimumCartPriceJson();
    // Key order matters only for which failure comes first; a complete record turns out the same
    // either way.
    const reversed = Object.fromEntries(Object.entries(json).reverse());
    expect(read(MinimumCartPriceDto, reversed).equals(read(MinimumCartPriceDto, json))).toBe(true);
  });

  it('tells a minimum price, a leftover amount and a plain price with equal fields apart', () => {
    // All three come from the same JSON, so only their record types can make them unequal.
    const minimum = read(MinimumCartPriceDtoMinimumPrice, priceJson());
    const leftover = read(MinimumCartPriceDtoLeftoverAmount, priceJson());
    const price = read($PriceDto, priceJson());
    expect(minimum.equals(leftover)).toBe(false);
    expect(minimum.equals(price)).toBe(false);
    expect(leftover.equals(price)).toBe(false);
    // `PriceDto` is the shared shape that the amounts also satisfy, while `$PriceDto` is the
    // concrete record read above. A check with `isValue` therefore accepts values that are not
    // equal to each other.
    expect(PriceDto.isValue(minimum) && PriceDto.isValue(leftover)).toBe(true);
  });
});

describe('the voucher records', () => {
  it('read a verdict of only its information as no messages and no decision', () => {
    const verdict = read(VoucherApplyTryDto, { messagesInfo: { reason: 'x' } });
    expect(verdict.messages).toEqual([]);
    expect(verdict.isApplied).toBeUndefined();
    // The empty message list is written although it was never sent, whereas the unset `isApplied`
    // is left out.
    expect(Object.keys(write(VoucherApplyTryDto, verdict))).toEqual(['messagesInfo', 'messages']);
  });

  // Each row wraps its value in an array of its own, so `[[]]` passes an empty array as `info`.
  // The falsy values `''`, `0` and `false` count as present information; only null or a missing
  // key does not.
  it.each([[{}], [[]], [''], [0], [false], [{ nested: [1, 'a', null] }]])(
    'keep the information %j as it came',
    (info) => {
      const verdict = read(VoucherApplyTryDto, { messagesInfo: info, messages: ['a'], isApplied: false });
      expect(write(VoucherApplyTryDto, verdict)).toStrictEqual({
        messagesInfo: info,
        messages: ['a'],
        isApplied: false,
      });
    },
  );

  it('compare the information by content and an absent decision apart from false', () => {
    const verdict = (json: Json) => read(VoucherApplyTryDto, json);
    const base = verdict({ messagesInfo: { a: 1, b: [2, 3] }, messages: ['x', 'y'] });
    // Keys of the information may come in a different order, `b` before `a`, and still match.
    expect(base.equals(verdict({ messagesInfo: { b: [2, 3], a: 1 }, messages: ['x', 'y'] }))).toBe(true);
    // Inside the information arrays keep their order, so `[3, 2]` differs from `[2, 3]`; the same
    // goes for `messages` below.
    expect(base.equals(verdict({ messagesInfo: { a: 1, b: [3, 2] }, messages: ['x', 'y'] }))).toBe(false);
    expect(base.equals(verdict({ messagesInfo: { a: 1, b: [2, 3] }, messages: ['y', 'x'] }))).toBe(false);
    // An unset `isApplied` means no decision was given, which callers must keep distinct from a
    // refusal.
    expect(
      base.equals(verdict({ messagesInfo: { a: 1, b: [2, 3] }, messages: ['x', 'y'], isApplied: false })),
    ).toBe(false);
  });

  // `messages: []` alone is not enough, because the information is the one required part of a
  // verdict.
  it.each([
    ['no information', { messages: [] }, 'null VoucherApplyTryDto.messagesInfo'],
    ['null information', { messagesInfo: null }, 'null VoucherApplyTryDto.messagesInfo'],
    ['a message that is no text', { messagesInfo: {}, messages: [1] }, 'type'],
    ['a decision that is no truth value', { messagesInfo: {}, isApplied: 'yes' }, 'type'],
  ])('fail a verdict with %s', (_name, json, expected) => {
    expect(failureOf(VoucherApplyTryDto, json)).toBe(expected);
  });

  it('take the voucher texts as they come and name the first missing one', () => {
    const json = {
      cartVoucherId: '',
      deliveryFeeDiscount: '',
      itemsDiscount: '',
      allDiscount: '',
      voucherCode: '',
    };
    expect(read(CartVoucherDto, json).voucherCode).toBe('');
    // The keys are removed in the opposite order to show that the record's declaration, not the
    // call, picks the name reported.
    expect(failureOf(CartVoucherDto, without(json, 'allDiscount', 'itemsDiscount'))).toBe(
      'null CartVoucherDto.itemsDiscount',
    );
  });

  it('send an empty code, but no absent one', () => {
    const input = ApplyCartVoucherInput.build((b) => {
      b.cartId = 'cart-1';
      b.voucherCode = '';
    });
    // An empty text is a set value, so it is written like any other code instead of being treated
    // as missing.
    expect(write(ApplyCartVoucherInput, input)).toStrictEqual({ cartId: 'cart-1', voucherCode: '' });
    expect(buildFailure(() => ApplyCartVoucherInput.build((b) => (b.voucherCode = 'X')))).toBe(
      'null ApplyCartVoucherInput.cartId',
    );
  });
});

describe('the cart line preferences', () => {
  it.each([[''], ['erste Zeile\nzweite "Zeile"'], ['Без лука, 谢谢']])(
    'send the note %j unchanged',
    (note) => {
      const input = LineItemCustomerNoteInput.build((b) => (b.customerNote = note));
      // Going through real JSON text covers the escaping of line breaks and quotes and the
      // characters outside ASCII.
      const sent = JSON.stringify(write(LineItemCustomerNoteInput, input));
      expect(JSON.parse(sent)).toStrictEqual({ customerNote: note });
      expect(read(CartItemNoteDto, JSON.parse(sent)).customerNote).toBe(note);
    },
  );

  it('need the note in the answer of a deletion too', () => {
    expect(read(CartItemNoteDto, { customerNote: '' }).customerNote).toBe('');
    // An empty note and a missing note differ: the first is a valid answer, the second fails the
    // read.
    expect(failureOf(CartItemNoteDto, {})).toBe('null CartItemNoteDto.customerNote');
  });

  it('tell a sent note from an answered one', () => {
    const sent = LineItemCustomerNoteInput.build((b) => (b.customerNote = 'x'));
    const answered = CartItemNoteDto.build((b) => (b.customerNote = 'x'));
    // Both records hold the single field `customerNote` with the same text; the record type takes
    // part in equality.
    expect(sent.equals(answered)).toBe(false);
  });

  it('carry a replacement preference always, one of the four names', () => {
    const input = CartReplaceTypeInput.build(
      (b) => (b.replaceTypeCode = ReplaceTypeEnum.valueOf('CONTACT_ME')),
    );
    expect(write(CartReplaceTypeInput, input)).toStrictEqual({ replaceTypeCode: 'CONTACT_ME' });
    // A value built by hand and one read from JSON are equal when their fields are, whichever way
    // they were made.
    expect(input.equals(read(CartReplaceTypeInput, { replaceTypeCode: 'CONTACT_ME' }))).toBe(true);
    expect(input.equals(read(CartReplaceTypeInput, { replaceTypeCode: 'REMOVE' }))).toBe(false);
    // An updater that sets nothing is allowed; the missing preference only shows when the record
    // is built.
    expect(buildFailure(() => CartReplaceTypeInput.build(() => {}))).toBe(
      'null CartReplaceTypeInput.replaceTypeCode',
    );
    expect(failureOf(CartReplaceTypeInput, { replaceTypeCode: 'NONE' })).toBe('enum ReplaceTypeEnum "NONE"');
  });
});

describe('the set-product input', () => {
  it('writes only the product and the count when nothing else is set, a count of 0 included', () => {
    const input = ProductInput.build((b) => {
      b.linkId = 'link-1';
      b.count = 0;
    });
    // The optional address was never touched on the builder, so it is left out, and 0 is kept
    // because only an unset count is missing.
    expect(write(ProductInput, input)).toStrictEqual({ linkId: 'link-1', count: 0 });
  });

  it('writes the address after the count, in the address order', () => {
    const json = { linkId: 'link-1', count: 2, address: cartAddressJson() };
    const written = write(ProductInput, read(ProductInput, { ...json, other: true }));
    // Strict equality ignores key order but not extra keys, so it proves that `other` was dropped;
    // the order of the address needs its own check.
    expect(written).toStrictEqual(json);
    expect(Object.keys(written.address as Json)).toEqual(Object.keys(cartAddressJson()));
  });

  it.each([
    ['neither product nor count', () => {}, 'null ProductInput.linkId'],
    ['no count', (b: ProductInputBuilder) => (b.linkId = 'l'), 'null ProductInput.count'],
  ])('fails to build with %s', (_name, update, expected) => {
    // The untouched address causes no `nested` failure here, so the input's own missing fields are
    // reported, `linkId` before `count`.
    expect(buildFailure(() => ProductInput.build(update))).toBe(expected);
  });

  it('reports an incomplete address as the address', () => {
    const failed = buildFailure(() =>
      ProductInput.build((b) => {
        b.linkId = 'link-1';
        b.count = 1;
        // From this first assignment on, the optional address exists and must be complete.
        b.address.countryCode = 'DE';
        b.address.city = 'Berlin';
        // Both coordinates are given so that the location builds, leaving `zipCode` as the first
        // thing the address lacks.
        b.address.location.lat = 52.5;
        b.address.location.lng = 13.4;
      }),
    );
    expect(failed).toBe('nested ProductInput.address <- null CartAddressCreateInput.zipCode');
  });

  it('reports a missing location before a missing zip code', () => {
    const failed = buildFailure(() =>
      CartAddressCreateInput.build((b) => {
        b.countryCode = 'DE';
        b.city = 'Berlin';
      }),
    );
    // `zipCode` is declared before `location`, yet the required location is a nested builder and
    // is built first. Nothing was set on it, so its first field, `lat`, is named.
    expect(failed).toBe('nested CartAddressCreateInput.location <- null LocationInput.lat');
  });

  it('writes empty address lines as an empty array and unset ones not at all', () => {
    const address = read(CartAddressCreateInput, without(cartAddressJson(), 'streets'));
    // `streets` is an optional list, so unlike the lists of a cart it stays unset when absent
    // instead of becoming empty.
    expect(write(CartAddressCreateInput, address)).not.toHaveProperty('streets');
    // `rebuild` gives a changed copy; replacing the lines with an empty array makes the list set,
    // so the key is written again.
    const withLines = address.rebuild((b) => b.streets.replace([]));
    expect(write(CartAddressCreateInput, withLines).streets).toEqual([]);
  });
});

describe('the cart creation inputs', () => {
  it('send an empty order id as a value', () => {
    const input = CreateCartFromOrderInput.build((b) => (b.orderId = ''));
    expect(write(CreateCartFromOrderInput, input)).toStrictEqual({ orderId: '' });
    // The empty id still gets its row, `orderId=` with nothing after it, as printing skips only
    // unset fields.
    expect(input.toString()).toBe('CreateCartFromOrderInput {\n  orderId=,\n}');
  });

  it('read their one key and ignore the rest', () => {
    const input = read(CreateCartFromOrderInput, { orderId: 'o-1', storeId: 's-1' });
    // The extra `storeId` is gone after reading, so the result equals an input built from the
    // order id alone.
    expect(input.equals(CreateCartFromOrderInput.build((b) => (b.orderId = 'o-1')))).toBe(true);
    expect(read(CreateCartFromShoppingListInput, { listId: 'l-1' }).listId).toBe('l-1');
  });

  // An `orderId` sent to the shopping list input is just an unknown key, so `listId` is reported
  // missing. The number 7 is rejected rather than turned into the text `7`.
  it.each([
    [CreateCartFromOrderInput, {}, 'null CreateCartFromOrderInput.orderId'],
    [CreateCartFromShoppingListInput, { orderId: 'o-1' }, 'null CreateCartFromShoppingListInput.listId'],
    [CreateCartFromOrderInput, { orderId: 7 }, 'type'],
  ])('fail without their key or with a value that is no text (%#)', (key, json, expected) => {
    expect(failureOf(key, json)).toBe(expected);
  });
});
